// What the dashboard's replies do to it, as a reducer: the screen's load is
// one state and the replies are the events that move it on.

import type {
  Banner,
  bannerImages,
  billDueAmount,
  Due,
  getAccounts,
  historyPaymentDetails,
  profileDetails,
  unAppliedPayments,
} from '@/api';

type ReplyOf<Endpoint extends (...args: never[]) => Promise<unknown>> = Awaited<
  ReturnType<Endpoint>
>;

/** What the dashboard shows of its chosen account. */
export interface AccountFigures {
  /** The holder's details of the due record; undefined while there is none. */
  due?: Due;
  /** The amount owed, when the service gives one. */
  amountOwed?: number;
  /** The date text of the last payment; empty while there is none. */
  lastPaymentDate: string;
  connected: boolean;
}

export const NO_FIGURES: AccountFigures = { lastPaymentDate: '', connected: true };

export interface HomeState {
  /** The account whose figures show; empty before the first. */
  accountNo: string;
  figures: AccountFigures;
  images: Banner[];
  /** The spinner over the figures. */
  loading: boolean;
  /** The add-account dialog, shown to a user without an account. */
  addDialog: boolean;
}

export const HOME_START: HomeState = {
  accountNo: '',
  figures: NO_FIGURES,
  images: [],
  loading: false,
  addDialog: false,
};

/**
 * The full load asks for the account list, then loads its first account; an
 * account's load asks for four figures and the profile. A reply that a newer
 * load has replaced never gets here: the guards of the loads drop it.
 */
export type HomeEvent =
  | { type: 'accountsAsked' }
  | { type: 'accounts'; reply: ReplyOf<typeof getAccounts> }
  | { type: 'accountAsked'; accountNo: string }
  | { type: 'due'; reply: ReplyOf<typeof billDueAmount> }
  | { type: 'amountOwed'; reply: ReplyOf<typeof unAppliedPayments> }
  | { type: 'payments'; reply: ReplyOf<typeof historyPaymentDetails> }
  | { type: 'images'; reply: ReplyOf<typeof bannerImages> }
  | { type: 'profile'; reply: ReplyOf<typeof profileDetails> }
  | { type: 'addDialog'; visible: boolean };

const withFigures = (state: HomeState, figures: Partial<AccountFigures>): HomeState => ({
  ...state,
  figures: { ...state.figures, ...figures },
});

export function homeLoad(state: HomeState, event: HomeEvent): HomeState {
  switch (event.type) {
    case 'accountsAsked':
      return { ...state, loading: true };
    case 'accounts':
      switch (event.reply.kind) {
        case 'none':
          // The dialog covers the screen; the spinner keeps turning behind it.
          return { ...state, addDialog: true };
        case 'some':
          // The first account's load follows.
          return state;
        default:
          return { ...state, loading: false };
      }
    case 'accountAsked':
      return {
        ...state,
        accountNo: event.accountNo,
        // Another account starts from the placeholders: a request that fails
        // must not leave the previous account's figures under this one's name.
        figures: event.accountNo === state.accountNo ? state.figures : NO_FIGURES,
        loading: true,
      };
    case 'due':
      if (event.reply.kind === 'requestFailed') return state;
      return withFigures(state, { due: event.reply.due, connected: event.reply.connected });
    case 'amountOwed':
      if (event.reply.kind === 'requestFailed') return state;
      return withFigures(state, { amountOwed: event.reply.amount });
    case 'payments':
      if (event.reply.kind === 'requestFailed') return state;
      return withFigures(state, { lastPaymentDate: event.reply.lastPaymentDate });
    case 'images':
      // The pictures' reply, or the profile's, ends the spinner, whichever comes first.
      if (event.reply.kind === 'requestFailed') return { ...state, loading: false };
      return { ...state, loading: false, images: event.reply.images };
    case 'profile':
      return { ...state, loading: false };
    case 'addDialog':
      return { ...state, addDialog: event.visible };
  }
}

/** Whether the event is a reply the screen reports with the "something went wrong" banner. */
export function saysWentWrong(event: HomeEvent): boolean {
  if (!('reply' in event)) return false;
  return (
    event.reply.kind === 'requestFailed' ||
    (event.type === 'accounts' && event.reply.kind === 'unreadable')
  );
}
