import Constants from 'expo-constants';

/** The build number of the iOS release. */
export function buildNumber(): unknown {
  return Constants.expoConfig?.ios?.buildNumber;
}
