import { useCallback } from 'react';

import type { CodeCheckOutcome, RawId, Reply } from '@/api';
import { showBanner } from '@/app/banner';
import { useRouteOpener } from '@/app/routeOpener';
import { showWentWrong } from '@/app/wentWrong';
import { t } from '@/i18n';
import { requestAccountsEarly } from '@/state/accountsRequest';
import { useAppDispatch, useUserId } from '@/state/hooks';
import { forgetCopies } from '@/state/lastKnown';
import { SET_CONNECTION_DETAILS, UPDATE_ACCOUNTS } from '@/state/store';
import { writeUserId } from '@/state/userIdStorage';

export const errorBanner = (message: string) => showBanner('error', t('common.alert'), message);

/** What a form says when its request brought back nothing to read. */
export const failedRequestBanner = () => errorBanner(t('auth.failedRequest'));

/**
 * A code check's reply, the same in sign-up and in recovery: a failed request
 * and a wrong code each say so; an accepted code goes on. No reply (a second
 * tap while the first was on its way) does nothing.
 */
export function onCodeChecked(
  reply: Reply<CodeCheckOutcome> | undefined,
  accepted: () => void,
): void {
  switch (reply?.kind) {
    case undefined:
      return;
    case 'requestFailed':
      failedRequestBanner();
      return;
    case 'invalidCode':
      errorBanner(t('auth.invalidOtp'));
      return;
    case 'accepted':
      accepted();
  }
}

/**
 * Remembers the user a successful login or registration named, then puts
 * the tab shell in place of the screen. The tab shell shows only while the
 * device remembers the user: when the write fails the screen stays, says so,
 * and resolves false. A different user than the store last knew starts from
 * an empty profile and account list, so nothing of the previous customer can
 * show or be sent before this one's own replies arrive. The account list is
 * asked for at once, while the tab shell and the dashboard are drawn.
 */
export function useEnterApp(): (id: RawId) => Promise<boolean> {
  const routes = useRouteOpener();
  const dispatch = useAppDispatch();
  const storeUserId = useUserId();
  return useCallback(
    async (id: RawId) => {
      try {
        await writeUserId(id);
      } catch {
        showWentWrong();
        return false;
      }
      // The account list leaves first: it travels while the rest is done.
      requestAccountsEarly(id);
      // Figures kept on the device for anyone else never show for this user.
      forgetCopies(id).catch(() => {});
      if (!Object.is(id, storeUserId)) {
        dispatch(SET_CONNECTION_DETAILS({ ConnectionDetails: [] }));
        dispatch(UPDATE_ACCOUNTS({ AccountList: [] }));
      }
      routes.replace('Home');
      return true;
    },
    [dispatch, routes, storeUserId],
  );
}
