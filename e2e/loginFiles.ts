// The files a page load asks for ahead of the login screen, as the journeys name them.

/** The one module that holds the whole app but its splash picture. */
export const APP_MODULE = /\/_expo\/static\/js\/web\/appFrame-[^/]*\.js$/;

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
