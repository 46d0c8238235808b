import AsyncStorage from '@react-native-async-storage/async-storage';

// The figures a signed-in customer last saw, kept on the device so that a
// screen opened without a connection shows them with their time. On phones
// they live in the app's own storage, which is kept out of backups; in the
// browser in the page's storage. Each copy is the reply a screen accepted,
// filed under the user's id (as the device stores it) and, where the figures
// are an account's, the account number. Sign-out removes them all; a sign-in
// by another user removes every copy that is not theirs.

/** Which figures a copy holds. */
export type CopyKind =
  | 'accounts'
  | 'due'
  | 'owed'
  | 'payments'
  | 'bills'
  | 'onlinePayments'
  | 'complaints'
  | 'interruptions'
  | 'plumbers';

/** A kept reply and when it was accepted (ms since the epoch). */
export interface Copy {
  at: number;
  value: unknown;
}

const PREFIX = 'last_known/';

// Ids are compared as the device stores them: the same JSON text is the same user.
const ownerOf = (userId: unknown) => JSON.stringify(userId) ?? '';

const keyOf = (userId: unknown, kind: CopyKind, accountNo: string) =>
  `${PREFIX}${ownerOf(userId)}/${kind}/${accountNo}`;

/**
 * Keeps an accepted reply, received at `at`. A device that cannot store it
 * (full, or refusing) keeps the copy it had: an offline screen then shows
 * that one, or none.
 */
export async function keepCopy(
  userId: unknown,
  kind: CopyKind,
  accountNo: string,
  value: unknown,
  at = Date.now(),
): Promise<void> {
  const owner = ownerOf(userId);
  if (owner === '') return;
  try {
    await AsyncStorage.setItem(
      keyOf(userId, kind, accountNo),
      JSON.stringify({ owner, at, value }),
    );
  } catch {
    // Nothing kept; the screen shows what it has all the same.
  }
}

// The latest copy asked for under each key and not yet written: a copy that
// is no longer the one waiting under its key (a newer reply took its place,
// or the copies were forgotten) is not written.
const waiting = new Map<string, object>();

/**
 * Keeps an accepted reply in the background: a long list's copy is a large
 * text to make and write, and the customer waits for the rows, not for the
 * copy. The text is made in one of the moments `whenIdle` gives and written
 * in the next, so that neither holds up the screen for long. The copy keeps
 * the reply's time; one still waiting when the copies are forgotten, or when
 * a newer reply's copy takes its place, is not written.
 */
export function keepCopyLater(
  userId: unknown,
  kind: CopyKind,
  accountNo: string,
  value: unknown,
  whenIdle: (task: () => void) => void,
): void {
  const owner = ownerOf(userId);
  if (owner === '') return;
  const key = keyOf(userId, kind, accountNo);
  const copy = { owner, at: Date.now(), value };
  waiting.set(key, copy);
  whenIdle(() => {
    if (waiting.get(key) !== copy) return;
    let text: string;
    try {
      text = JSON.stringify(copy);
    } catch {
      waiting.delete(key);
      return;
    }
    whenIdle(() => {
      if (waiting.get(key) !== copy) return;
      waiting.delete(key);
      AsyncStorage.setItem(key, text).catch(() => {
        // Nothing kept; the device keeps the copy it had.
      });
    });
  });
}

/** The copy kept for this user and account, or undefined when there is none. */
export async function readCopy(
  userId: unknown,
  kind: CopyKind,
  accountNo: string,
): Promise<Copy | undefined> {
  const owner = ownerOf(userId);
  if (owner === '') return undefined;
  try {
    const text = await AsyncStorage.getItem(keyOf(userId, kind, accountNo));
    if (text === null) return undefined;
    const kept = JSON.parse(text) as { owner?: unknown; at?: unknown; value?: unknown };
    // The key names the owner; the record says so too, so no copy is ever read for another.
    if (kept.owner !== owner || typeof kept.at !== 'number') return undefined;
    return { at: kept.at, value: kept.value };
  } catch {
    return undefined;
  }
}

/** Removes every kept copy, or, given a user, every copy that is not theirs. */
export async function forgetCopies(keepUserId?: unknown): Promise<void> {
  const mine = keepUserId === undefined ? undefined : `${PREFIX}${ownerOf(keepUserId)}/`;
  waiting.clear();
  const keys = await AsyncStorage.getAllKeys();
  const gone = keys.filter((key) => key.startsWith(PREFIX) && !(mine && key.startsWith(mine)));
  if (gone.length > 0) await AsyncStorage.multiRemove(gone);
}
