import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import type { AccountRecord, ProfileRecord } from '@/api/records';

/** The signed-in user's id, as the service gave it (a number, or a text on some servers). */
export type UserIdValue = unknown;

export interface SessionState {
  AccountList: AccountRecord[];
  UserId: UserIdValue;
  ConnectionDetails: ProfileRecord[];
}

export const initialSessionState: SessionState = {
  AccountList: [],
  UserId: 1,
  ConnectionDetails: [],
};

// The replies are stored as the service sent them; screens read them with the
// record readers, so a reply of the wrong kind never breaks a render.
export const UPDATE_ACCOUNTS = createAction<{ AccountList: unknown }>('UPDATE_ACCOUNTS');
export const SET_USER = createAction<{ UserId: UserIdValue }>('SET_USER');
export const SET_CONNECTION_DETAILS = createAction<{ ConnectionDetails: unknown }>(
  'SET_CONNECTION_DETAILS',
);

export const sessionReducer = createReducer(initialSessionState, (builder) => {
  builder
    .addCase(UPDATE_ACCOUNTS, (state, { payload }) => ({
      ...state,
      AccountList: payload.AccountList as AccountRecord[],
    }))
    .addCase(SET_USER, (state, { payload }) => ({ ...state, UserId: payload.UserId }))
    .addCase(SET_CONNECTION_DETAILS, (state, { payload }) => ({
      ...state,
      ConnectionDetails: payload.ConnectionDetails as ProfileRecord[],
    }));
});

export function createSessionStore(preloaded?: Partial<SessionState>) {
  return configureStore({
    reducer: sessionReducer,
    preloadedState: preloaded ? { ...initialSessionState, ...preloaded } : undefined,
    // Replies may hold anything JSON can; nothing in the store is a class instance.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type SessionStore = ReturnType<typeof createSessionStore>;
export type AppDispatch = SessionStore['dispatch'];
