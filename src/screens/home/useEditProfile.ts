import { useEffect, useState } from 'react';

import { editUsers, NO_PROFILE, type Profile, profileDetails } from '@/api';
import { showBanner } from '@/app/banner';
import { refuseOffline } from '@/app/offline';
import { useWaiting } from '@/app/useWaiting';
import { showWentWrong } from '@/app/wentWrong';
import { t } from '@/i18n';
import { useAppDispatch, useProfile, useUserId } from '@/state/hooks';
import { SET_CONNECTION_DETAILS } from '@/state/store';

export type ProfileField = 'name' | 'email' | 'nic' | 'mobile';
type ProfileForm = Record<ProfileField, string>;

const NO_MARKS: Record<ProfileField, boolean> = {
  name: false,
  email: false,
  nic: false,
  mobile: false,
};

function fromProfile(profile: Profile): ProfileForm {
  return {
    name: profile.Name,
    email: profile.Email ?? '',
    nic: profile.NIC,
    mobile: profile.MobileNo ?? '',
  };
}

/** The first field that fails its check, in the order they are checked, or none. */
function failingField(form: ProfileForm): ProfileField | undefined {
  if (form.name === '') return 'name';
  if (form.email === '') return 'email';
  if (form.nic === '') return 'nic';
  if (form.mobile.length < 10) return 'mobile';
  return undefined;
}

/** The profile form: filled from the store, then from the service, and sent back on "Update". */
export function useEditProfile() {
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const storedProfile = useProfile();
  const [form, setForm] = useState(() => fromProfile(storedProfile ?? NO_PROFILE));
  const [marks, setMarks] = useState(NO_MARKS);
  // The profile starts loading as the screen shows, so the overlay is up from the first frame.
  const [loading, setLoading] = useState(true);
  const { waiting, whileWaiting } = useWaiting();

  useEffect(() => {
    // A reply that lands after the user has left is dropped: by then the
    // store may hold a newer profile (a later sign-in, say).
    let shown = true;
    profileDetails(userId).then((reply) => {
      if (!shown) return;
      setLoading(false);
      if (reply.kind !== 'profile') return;
      setForm(fromProfile(reply.profile));
      dispatch(SET_CONNECTION_DETAILS({ ConnectionDetails: reply.sent }));
    });
    return () => {
      shown = false;
    };
  }, [dispatch, userId]);

  const change = (field: ProfileField) => (value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setMarks((m) => ({ ...m, [field]: false }));
  };

  const update = async () => {
    const failing = failingField(form);
    if (failing) {
      setMarks({ ...NO_MARKS, [failing]: true });
      return;
    }
    if (refuseOffline()) return;
    // One request until its reply: presses under the overlay send nothing.
    const reply = await whileWaiting(() =>
      editUsers({
        UserId: userId,
        Name: form.name,
        Email: form.email,
        NIC: form.nic,
        MobileNo: form.mobile,
      }),
    );
    switch (reply?.kind) {
      case undefined:
        break;
      case 'requestFailed':
        showWentWrong();
        break;
      case 'success':
        showBanner('success', t('common.alert'), t('settings.updated'));
        break;
      case 'exists':
      case 'other':
        showBanner('error', t('common.alert'), t('settings.updateFailed'));
    }
  };

  return { form, marks, loading: loading || waiting, change, update };
}
