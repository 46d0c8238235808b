import type { ExpoConfig } from 'expo/config';

/** The build number of the iOS release. */
export function buildNumber(config: ExpoConfig | null | undefined): unknown {
  return config?.ios?.buildNumber;
}
