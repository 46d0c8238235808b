/** The browser build has no push client; notifications reach phones only. */
export function setUpPush(): void {}
