import Constants from 'expo-constants';

import { text } from '@/api';
import type { TFunction } from '@/i18n';

import { buildNumber } from './buildNumber';

/** "Version - 1.0.6 (build 1)": the app's version and build number from the app config. */
export function appVersionText(t: TFunction): string {
  return t('settings.version', {
    version: text(Constants.expoConfig?.version),
    build: text(buildNumber()),
  });
}
