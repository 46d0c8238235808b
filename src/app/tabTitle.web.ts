/** The browser tab's title. */
export function setTabTitle(title: string): void {
  document.title = title;
}
