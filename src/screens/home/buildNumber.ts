import appConfig from '../../../app.json';

/**
 * The browser build's config carries no per-platform section, so the build
 * number is taken from the Android release that the web build ships with.
 */
export function buildNumber(): unknown {
  return appConfig.expo.android.versionCode;
}
