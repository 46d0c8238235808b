import { t } from '@/i18n';

import { showBanner } from './banner';

/** The banner of a request that brought back nothing to read: "Something went wrong!". */
export const showWentWrong = () =>
  showBanner('error', t('common.alert'), t('common.somethingWrong'));
