import { readDeviceUserId, writeDeviceUserId } from './deviceUserId';

export { USER_ID_KEY } from './deviceUserId';

/** Remembers the signed-in user: the JSON text of the id (57 → "57", "abc" → "\"abc\""). */
export function writeUserId(id: unknown): Promise<void> {
  return writeDeviceUserId(JSON.stringify(id) ?? '');
}

/** Sign-out leaves the empty text behind, which start-up reads as "nobody signed in". */
export function clearUserId(): Promise<void> {
  return writeDeviceUserId('');
}

/** The stored text as it is, or null when nobody ever signed in on this device. */
export function readUserIdText(): Promise<string | null> {
  return readDeviceUserId();
}

export type DecodedUserId = { ok: true; id: unknown } | { ok: false };

/** Decodes the stored text as JSON; an undecodable text (the empty one, say) yields no id. */
export function decodeUserId(text: string | null): DecodedUserId {
  if (text === null) return { ok: false };
  try {
    return { ok: true, id: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
