import { getAccounts } from '@/api/selfService';

/**
 * The account list asked for at sign-in, so that it travels while the tab
 * shell and the dashboard are drawn. The dashboard's first full load takes it
 * in place of sending its own; any later load asks anew.
 */
let early: { key: string | undefined; reply: ReturnType<typeof getAccounts> } | undefined;

// Ids are compared as the device stores them: the same JSON text is the same user.
const keyOf = (userId: unknown) => JSON.stringify(userId);

/** Sends `App/GetAccounts` for the user a sign-in reply named. */
export function requestAccountsEarly(userId: unknown): void {
  early = { key: keyOf(userId), reply: getAccounts(userId) };
}

export type AccountsOf = typeof getAccounts;

/**
 * Takes the request sent at sign-in, if one is waiting (once: the next caller
 * finds none). The function returned answers with it when asked for the same
 * id, and sends a new request for any other.
 */
export function takeAccountsRequest(): AccountsOf {
  const taken = early;
  early = undefined;
  // The early request is not cancelled with a load: it was not that load's own.
  return (userId, cancel) =>
    taken?.key === keyOf(userId) ? taken.reply : getAccounts(userId, cancel);
}
