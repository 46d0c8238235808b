import type { ExpoConfig } from 'expo/config';

/** The build number of the Android release, which the web build shares. */
export function buildNumber(config: ExpoConfig | null | undefined): unknown {
  return config?.android?.versionCode;
}
