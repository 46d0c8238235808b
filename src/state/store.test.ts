import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  initialSessionState,
  sessionReducer,
  SET_CONNECTION_DETAILS,
  SET_USAGE,
  SET_USER,
  UPDATE_ACCOUNTS,
} from './store';
import {
  clearUserId,
  decodeUserId,
  readUserIdText,
  USER_ID_KEY,
  writeUserId,
} from './userIdStorage';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('SessionStore', () => {
  it('starts with no accounts, the user id 1 and no profile', () => {
    expect(sessionReducer(undefined, { type: '@@INIT' })).toEqual({
      AccountList: [],
      UserId: 1,
      ConnectionDetails: [],
      Usage: {},
    });
  });

  it.each([
    [UPDATE_ACCOUNTS({ AccountList: [{ AccountNo: '1' }] }), 'AccountList', [{ AccountNo: '1' }]],
    [SET_USER({ UserId: 57 }), 'UserId', 57],
    [
      SET_CONNECTION_DETAILS({ ConnectionDetails: [{ Name: 'N' }] }),
      'ConnectionDetails',
      [{ Name: 'N' }],
    ],
    [
      SET_USAGE({ accountNo: '1', usage: { units: 9, typical: 4, unusual: true } }),
      'Usage',
      { 1: { units: 9, typical: 4, unusual: true } },
    ],
  ])('%j sets only its own field, in a new state record', (action, field, value) => {
    const before = { ...initialSessionState };
    const after = sessionReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: value });
    expect(before).toEqual(initialSessionState);
  });

  it('keeps the exact action type strings', () => {
    expect([
      UPDATE_ACCOUNTS.type,
      SET_USER.type,
      SET_CONNECTION_DETAILS.type,
      SET_USAGE.type,
    ]).toEqual(['UPDATE_ACCOUNTS', 'SET_USER', 'SET_CONNECTION_DETAILS', 'SET_USAGE']);
  });

  // Other code and stored logs name these strings, so each creator's actions carry exactly its
  // own, with the payload as given and nothing else.
  it.each([
    ['UPDATE_ACCOUNTS', UPDATE_ACCOUNTS, { AccountList: [{ AccountNo: '1' }] }],
    ['SET_USER', SET_USER, { UserId: 'u-1' }],
    ['SET_CONNECTION_DETAILS', SET_CONNECTION_DETAILS, { ConnectionDetails: [{ Name: 'N' }] }],
    ['SET_USAGE', SET_USAGE, { accountNo: '1', usage: undefined }],
  ] as const)('the %s creator makes actions of exactly that type', (type, creator, payload) => {
    const create = creator as (p: typeof payload) => unknown;
    expect(create(payload)).toStrictEqual({ type, payload });
  });

  // A frozen state throws on any write in strict code, so a reducer that changed its input
  // (pushed to the old list, set a field in place) fails here instead of hiding a stale render.
  it.each([
    UPDATE_ACCOUNTS({ AccountList: [{ AccountNo: '2' }] }),
    SET_USER({ UserId: 9 }),
    SET_CONNECTION_DETAILS({ ConnectionDetails: [{ Name: 'M' }] }),
    SET_USAGE({ accountNo: '1', usage: undefined }),
    SET_USAGE({ accountNo: '2', usage: { units: 1, typical: 1, unusual: false } }),
  ])('%j leaves the previous state untouched', (action) => {
    const before = deepFreeze({
      AccountList: [{ AccountNo: '1' }],
      UserId: 57,
      ConnectionDetails: [{ Name: 'N' }],
      Usage: { 1: { units: 9, typical: 4, unusual: true } },
    });
    const copy = structuredClone(before);
    const after = sessionReducer(before, action);
    expect(before).toEqual(copy);
    expect(after).not.toEqual(copy);
  });

  // The dashboard never shows one account's use under another's name, nor a
  // signed-out user's use to the next person.
  it.each([
    ['keeps the use of the accounts still listed', [{ AccountNo: '1' }, { AccountNo: '3' }], ['1']],
    ['forgets every use at sign-out', [], []],
    ['forgets every use for a list that is no list', { Msgno: 1 }, []],
  ])('a new account list %s', (_case, AccountList, kept) => {
    const line = { units: 9, typical: 4, unusual: true };
    let state = sessionReducer(undefined, SET_USAGE({ accountNo: '1', usage: line }));
    state = sessionReducer(state, SET_USAGE({ accountNo: '2', usage: line }));
    expect(Object.keys(sessionReducer(state, UPDATE_ACCOUNTS({ AccountList })).Usage)).toEqual(
      kept,
    );
  });

  it('returns the same state record for an action of any other type', () => {
    const state = sessionReducer(undefined, SET_USER({ UserId: 5 }));
    expect(sessionReducer(state, { type: 'SOMETHING_ELSE', payload: { UserId: 9 } })).toBe(state);
  });
});

describe('the user_id key', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [57, '57', 57],
    ['57', '"57"', '57'],
    ['u-1', '"u-1"', 'u-1'],
  ])('stores the id %j as the text %s and decodes it back', async (id, stored, decoded) => {
    await writeUserId(id);
    expect(await AsyncStorage.getItem(USER_ID_KEY)).toBe(stored);
    expect(decodeUserId(await readUserIdText())).toEqual({ ok: true, id: decoded });
  });

  it('reads as absent on a device where nobody signed in', async () => {
    expect(await readUserIdText()).toBeNull();
    expect(decodeUserId(null)).toEqual({ ok: false });
  });

  it('leaves the empty text at sign-out, which decodes to no id', async () => {
    await writeUserId(57);
    await clearUserId();
    expect(await readUserIdText()).toBe('');
    expect(decodeUserId('')).toEqual({ ok: false });
  });

  it.each(['{', 'abc', 'undefined'])('decodes the text %s to no id', (stored) => {
    expect(decodeUserId(stored)).toEqual({ ok: false });
  });
});
