/** The name under which the app registers its root with the runtime. */
export const APP_NAME = 'VeltraBrisvane';

/** The name the user knows the app by: the home screen's label and, in the browser, the tab's title. */
export const DISPLAY_NAME = 'Veltra Brisvane';
