import Constants from 'expo-constants';

/** The build number of the Android release. */
export function buildNumber(): unknown {
  return Constants.expoConfig?.android?.versionCode;
}
