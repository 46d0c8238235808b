/** On phones the runtime starts the registered root itself. */
export function launch(): void {}
