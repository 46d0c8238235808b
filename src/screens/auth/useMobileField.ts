import { useState } from 'react';

import { t } from '@/i18n';

import { errorBanner } from './session';

/** The mobile digits of a sign-up or recovery step and their mark. */
export function useMobileField() {
  const [mobile, setMobile] = useState('');
  const [mobileMark, setMobileMark] = useState(false);

  const changeMobile = (digits: string) => {
    setMobile(digits);
    setMobileMark(false);
  };

  /** The step's one check: some digits were typed. */
  const checkMobile = (): boolean => {
    if (mobile === '') {
      setMobileMark(true);
      errorBanner(t('auth.mobileRequired'));
      return false;
    }
    setMobileMark(false);
    return true;
  };

  return { mobile, mobileMark, changeMobile, checkMobile };
}
