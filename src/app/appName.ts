/** The name under which the app registers its root with the runtime. */
export const APP_NAME = 'VeltraBrisvane';
