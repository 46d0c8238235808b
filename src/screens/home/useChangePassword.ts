import { useState } from 'react';

import { updatePassword } from '@/api';
import { showBanner } from '@/app/banner';
import { refuseOffline } from '@/app/offline';
import { useWaiting } from '@/app/useWaiting';
import { showWentWrong } from '@/app/wentWrong';
import { t } from '@/i18n';
import { useUserId } from '@/state/hooks';

export type PasswordField = 'current' | 'next' | 'confirm';
type PerField<T> = Record<PasswordField, T>;

const EMPTY: PerField<string> = { current: '', next: '', confirm: '' };
const NO_MARKS: PerField<boolean> = { current: false, next: false, confirm: false };
const ALL_HIDDEN: PerField<boolean> = { current: true, next: true, confirm: true };

/** The marks and message of the first check that fails, or none when all pass. */
function failingCheck(form: PerField<string>): { marked: PasswordField[]; message: string } | null {
  if (form.current === '') return { marked: ['current'], message: t('settings.enterOldPassword') };
  if (form.next === '') return { marked: ['next'], message: t('settings.enterNewPassword') };
  if (form.confirm === '')
    return { marked: ['confirm'], message: t('settings.enterConfirmNewPassword') };
  if (form.next !== form.confirm)
    return { marked: ['next', 'confirm'], message: t('auth.passwordsNotMatch') };
  return null;
}

/** The password change: three fields with their own eyes, the checks and the update. */
export function useChangePassword() {
  const userId = useUserId();
  const [form, setForm] = useState(EMPTY);
  const [marks, setMarks] = useState(NO_MARKS);
  const [hidden, setHidden] = useState(ALL_HIDDEN);
  const { waiting: loading, whileWaiting } = useWaiting();

  const change = (field: PasswordField) => (value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setMarks((m) => ({ ...m, [field]: false }));
  };

  const toggleHidden = (field: PasswordField) => () =>
    setHidden((h) => ({ ...h, [field]: !h[field] }));

  const update = async () => {
    const failing = failingCheck(form);
    setMarks({
      current: failing?.marked.includes('current') ?? false,
      next: failing?.marked.includes('next') ?? false,
      confirm: failing?.marked.includes('confirm') ?? false,
    });
    if (failing) {
      showBanner('error', t('common.alert'), failing.message);
      return;
    }
    if (refuseOffline()) return;
    // One request until its reply: presses under the overlay send nothing.
    const reply = await whileWaiting(() => updatePassword(userId, form.current, form.next));
    switch (reply?.kind) {
      case undefined:
        break;
      case 'requestFailed':
        showWentWrong();
        break;
      case 'changed':
        showBanner('success', t('common.alert'), t('settings.updated'));
        setForm(EMPTY);
        break;
      case 'refused':
        // The service says why it refused, in its own words.
        showBanner('error', t('common.alert'), reply.message);
    }
  };

  return { form, marks, hidden, loading, change, toggleHidden, update };
}
