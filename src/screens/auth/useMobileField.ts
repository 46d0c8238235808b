import { useState } from 'react';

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
      errorBanner('Mobile Number required!');
      return false;
    }
    setMobileMark(false);
    return true;
  };

  return { mobile, mobileMark, changeMobile, checkMobile };
}
