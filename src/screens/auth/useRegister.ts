/*
 * Holds the last sign-up form, checks it and registers the user under the mobile number that came
 * with the route. submit takes the first failing entry of CHECKS, marks its fields and shows its
 * message; when none fails it sends the request. A registered user's id goes to enterApp, which
 * remembers it on the device and opens Home. After the other replies the form stays, with its
 * texts kept.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { insertUsers } from '@/api';
import type { RootStackParamList } from '@/app/navigation';
import { refuseOffline } from '@/app/offline';
import { showPlainAlert } from '@/app/plainAlert';
import { useWaiting } from '@/app/useWaiting';
import { RESET_PASSWORD_TOKEN } from '@/config';
import { t } from '@/i18n';

import { errorBanner, failedRequestBanner, useEnterApp } from './session';

/**
 * These names key both the texts and the marks, so a new field does not compile until EMPTY_TEXTS
 * and NO_MARKS have an entry for it.
 */
export type RegisterField = 'fullName' | 'email' | 'nic' | 'password' | 'confirm';
type Texts = Record<RegisterField, string>;
type Marks = Record<RegisterField, boolean>;

const EMPTY_TEXTS: Texts = { fullName: '', email: '', nic: '', password: '', confirm: '' };
const NO_MARKS: Marks = {
  fullName: false,
  email: false,
  nic: false,
  password: false,
  confirm: false,
};

/** The checks in order: when one fails it marks its fields, and only those. */
const CHECKS: { fails: (form: Texts) => boolean; marks: RegisterField[]; message: () => string }[] =
  [
    {
      fails: (form) => form.fullName === '',
      marks: ['fullName'],
      // A function, so the text is looked up when the check fails, in the language in use then,
      // and not when the module loads.
      message: () => t('auth.enterFullName'),
    },
    { fails: (form) => form.email === '', marks: ['email'], message: () => t('auth.enterEmail') },
    { fails: (form) => form.nic === '', marks: ['nic'], message: () => t('auth.enterNic') },
    {
      fails: (form) => form.password === '',
      marks: ['password'],
      message: () => t('auth.enterPassword'),
    },
    {
      fails: (form) => form.confirm === '',
      marks: ['confirm'],
      message: () => t('auth.enterConfirmPasswordPlain'),
    },
    {
      // Must stay behind the two empty checks: find stops at the first failure, so here both
      // passwords are filled in and a difference is a real mismatch.
      fails: (form) => form.password !== form.confirm,
      marks: ['password', 'confirm'],
      message: () => t('auth.passwordNotMatched'),
    },
  ];

/** Sign-up, step 3: the profile and password of the verified number, then the new user signs in. */
export function useRegister() {
  const { MobileNo } = useRoute<RouteProp<RootStackParamList, 'Register'>>().params;
  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const { waiting, whileWaiting } = useWaiting();
  const enterApp = useEnterApp();

  const change = (field: RegisterField) => (next: string) => {
    setTexts((form) => ({ ...form, [field]: next }));
    setMarks((m) => ({ ...m, [field]: false }));
  };

  const submit = async () => {
    const failed = CHECKS.find((check) => check.fails(texts));
    if (failed) {
      // Starting from NO_MARKS drops the marks of an earlier attempt. With the passwords abc and
      // abd, password and confirm turn true and the other three fields false.
      setMarks({ ...NO_MARKS, ...Object.fromEntries(failed.marks.map((f) => [f, true])) });
      errorBanner(failed.message());
      return;
    }
    if (refuseOffline()) return;
    const reply = await whileWaiting(() =>
      insertUsers({
        Name: texts.fullName,
        Email: texts.email,
        Username: MobileNo,
        NIC: texts.nic,
        MobileNo,
        ResetPasswordToken: RESET_PASSWORD_TOKEN,
        Password: texts.password,
      }),
    );
    switch (reply?.kind) {
      // No reply means a second tap while the first request was on its way, and that first one
      // reports the outcome.
      case undefined:
        break;
      case 'requestFailed':
        failedRequestBanner();
        break;
      case 'registered':
        await enterApp(reply.userId);
        break;
      case 'userExists':
        errorBanner(t('auth.userExists'));
        break;
      case 'failed':
        errorBanner(t('auth.registrationFailed'));
        break;
      case 'other':
        showPlainAlert('');
        break;
    }
  };

  return {
    texts,
    marks,
    passwordHidden,
    confirmHidden,
    waiting,
    change,
    flipPasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    flipConfirmHidden: () => setConfirmHidden((hidden) => !hidden),
    submit,
  };
}
