/** The browser tab's title; phones have none. */
export function setTabTitle(_title: string): void {}
