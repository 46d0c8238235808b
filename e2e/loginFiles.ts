// The files a page load asks for ahead of the login screen, as the journeys name them.

/** The app's module: the route container, the start-up and the login screens. */
export const APP_MODULE = /\/_expo\/static\/js\/web\/appFrame-[^/]*\.js$/;

/** The modules the app's split files share, fetched beside the app's module. */
export const SHARED_MODULES = /\/_expo\/static\/js\/web\/__common-[^/]*\.js$/;

/** Every other screen, fetched once Login has been drawn (or at once for a remembered user). */
export const LATER_SCREENS = /\/_expo\/static\/js\/web\/laterScreens-[^/]*\.js$/;

/** The login screen's files: its faces and the pictures it opens with. */
export const LOGIN_FILES = [
  /\/Roboto-Regular\.[0-9a-f]+\.woff2$/,
  /\/Roboto-Bold\.[0-9a-f]+\.woff2$/,
  /\/Roboto-Black\.[0-9a-f]+\.woff2$/,
  /\/bannerloginheader\.[0-9a-f]+(@\dx)?\.png$/,
  /\/flag\.[0-9a-f]+(@\dx)?\.png$/,
  /\/lock\.[0-9a-f]+(@\dx)?\.png$/,
  /\/disable_eye\.[0-9a-f]+(@\dx)?\.png$/,
];
