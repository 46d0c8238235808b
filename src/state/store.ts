import { type Action, legacy_createStore as createStore, type UnknownAction } from 'redux';

/** The signed-in user's id, as the service gave it (a number, or a text on some servers). */
export type UserIdValue = unknown;

/**
 * The two replies are kept as the service sent them (`App/GetAccounts`,
 * `Profile/Details`); `./hooks` reads them for the screens.
 */
export interface SessionState {
  AccountList: unknown;
  UserId: UserIdValue;
  ConnectionDetails: unknown;
  /**
   * What the bills read on bill details this session say of each account's
   * use, by account number; the dashboard shows it for the chosen account.
   */
  Usage: Record<string, UsageLine>;
}

/** The latest bill's units beside the typical use, and whether it is unusually high. */
export interface UsageLine {
  units: number;
  typical: number;
  unusual: boolean;
}

export const initialSessionState: SessionState = {
  AccountList: [],
  UserId: 1,
  ConnectionDetails: [],
  Usage: {},
};

// A type alias, not an interface: the store's dispatch takes any record with a type.
type PayloadAction<T extends string, P> = Action<T> & { payload: P };

/** An action creator that carries its type string, as screens and tests name it. */
function actionCreator<T extends string, P>(type: T) {
  const create = (payload: P): PayloadAction<T, P> => ({ type, payload });
  return Object.assign(create, { type });
}

export const UPDATE_ACCOUNTS = actionCreator<'UPDATE_ACCOUNTS', { AccountList: unknown }>(
  'UPDATE_ACCOUNTS',
);
export const SET_USER = actionCreator<'SET_USER', { UserId: UserIdValue }>('SET_USER');
export const SET_CONNECTION_DETAILS = actionCreator<
  'SET_CONNECTION_DETAILS',
  { ConnectionDetails: unknown }
>('SET_CONNECTION_DETAILS');

/** What an account's bills said of its use; undefined when they say nothing. */
export const SET_USAGE = actionCreator<
  'SET_USAGE',
  { accountNo: string; usage: UsageLine | undefined }
>('SET_USAGE');

/** The use of the accounts still in a new account list; none after sign-out. */
function usageOf(usage: Record<string, UsageLine>, accounts: unknown) {
  const kept: Record<string, UsageLine> = {};
  if (!Array.isArray(accounts)) return kept;
  accounts.forEach((account: unknown) => {
    const accountNo = (account as { AccountNo?: unknown } | null)?.AccountNo;
    if (typeof accountNo === 'string' && Object.hasOwn(usage, accountNo)) {
      kept[accountNo] = usage[accountNo];
    }
  });
  return kept;
}

type SessionAction =
  | ReturnType<typeof UPDATE_ACCOUNTS>
  | ReturnType<typeof SET_USER>
  | ReturnType<typeof SET_CONNECTION_DETAILS>
  | ReturnType<typeof SET_USAGE>;

export function sessionReducer(
  state: SessionState = initialSessionState,
  action: UnknownAction,
): SessionState {
  const known = action as SessionAction;
  switch (known.type) {
    case UPDATE_ACCOUNTS.type:
      return {
        ...state,
        AccountList: known.payload.AccountList,
        Usage: usageOf(state.Usage, known.payload.AccountList),
      };
    case SET_USER.type:
      return { ...state, UserId: known.payload.UserId };
    case SET_CONNECTION_DETAILS.type:
      return { ...state, ConnectionDetails: known.payload.ConnectionDetails };
    case SET_USAGE.type: {
      const { accountNo, usage } = known.payload;
      const others = { ...state.Usage };
      delete others[accountNo];
      return { ...state, Usage: usage === undefined ? others : { ...others, [accountNo]: usage } };
    }
    default:
      return state;
  }
}

export function createSessionStore(preloaded?: Partial<SessionState>) {
  return createStore(sessionReducer, { ...initialSessionState, ...preloaded });
}

export type SessionStore = ReturnType<typeof createSessionStore>;
export type AppDispatch = SessionStore['dispatch'];
