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
}

export const initialSessionState: SessionState = {
  AccountList: [],
  UserId: 1,
  ConnectionDetails: [],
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

type SessionAction =
  | ReturnType<typeof UPDATE_ACCOUNTS>
  | ReturnType<typeof SET_USER>
  | ReturnType<typeof SET_CONNECTION_DETAILS>;

export function sessionReducer(
  state: SessionState = initialSessionState,
  action: UnknownAction,
): SessionState {
  const known = action as SessionAction;
  switch (known.type) {
    case UPDATE_ACCOUNTS.type:
      return { ...state, AccountList: known.payload.AccountList };
    case SET_USER.type:
      return { ...state, UserId: known.payload.UserId };
    case SET_CONNECTION_DETAILS.type:
      return { ...state, ConnectionDetails: known.payload.ConnectionDetails };
    default:
      return state;
  }
}

export function createSessionStore(preloaded?: Partial<SessionState>) {
  return createStore(sessionReducer, { ...initialSessionState, ...preloaded });
}

export type SessionStore = ReturnType<typeof createSessionStore>;
export type AppDispatch = SessionStore['dispatch'];
