import { FAILURE } from '@/api';

import {
  HOME_START,
  type HomeEvent,
  homeLoad,
  type HomeState,
  NO_FIGURES,
  saysWentWrong,
} from './homeLoad';

const failed = {
  kind: 'requestFailed',
  reason: 'unreachable',
  error: FAILURE.unreachable,
} as const;

const DUE = { Name: 'Nimal', Address: 'Colombo', MobileNo: '0771234567', NICNo: '', MeterNo: 'M1' };
const BANNER = { ImageId: '1', url: 'https://example.lk/1.png' };
const HOME = {
  UserId: 57,
  AccountNo: '10/01/001/001/01',
  ConnectionId: 1,
  SubcribeId: 1,
  NickName: 'Home',
  UpdateBy: '',
  type: 'B',
};

/** An account's figures on screen, its load finished. */
const SHOWING: HomeState = {
  accountNo: HOME.AccountNo,
  figures: { due: DUE, connected: false, amountOwed: 1500, lastPaymentDate: '2026-12-01' },
  images: [BANNER],
  loading: false,
  addDialog: false,
};
const LOADING: HomeState = { ...SHOWING, loading: true };

describe('the dashboard load', () => {
  it.each<[string, HomeState, HomeEvent, HomeState, boolean]>([
    // The account list.
    [
      'asking for the list turns the spinner on',
      HOME_START,
      { type: 'accountsAsked' },
      { ...HOME_START, loading: true },
      false,
    ],
    [
      'no account shows the dialog over the spinner',
      { ...HOME_START, loading: true },
      { type: 'accounts', reply: { kind: 'none', sent: 0 } },
      { ...HOME_START, loading: true, addDialog: true },
      false,
    ],
    [
      'a list leaves the screen to the first account’s load',
      { ...HOME_START, loading: true },
      { type: 'accounts', reply: { kind: 'some', accounts: [HOME], sent: [HOME] } },
      { ...HOME_START, loading: true },
      false,
    ],
    [
      'an unreadable list stops the spinner and says so',
      { ...HOME_START, loading: true },
      { type: 'accounts', reply: { kind: 'unreadable', sent: 'x' } },
      HOME_START,
      true,
    ],
    [
      'a failed list stops the spinner and says so',
      { ...HOME_START, loading: true },
      { type: 'accounts', reply: failed },
      HOME_START,
      true,
    ],
    // An account's load.
    [
      'the same account again keeps its figures while they load',
      SHOWING,
      { type: 'accountAsked', accountNo: HOME.AccountNo },
      LOADING,
      false,
    ],
    [
      'another account starts from the placeholders',
      SHOWING,
      { type: 'accountAsked', accountNo: '10/02/002/002/02' },
      { ...LOADING, accountNo: '10/02/002/002/02', figures: NO_FIGURES },
      false,
    ],
    [
      'the due record names the holder and the connection',
      { ...LOADING, figures: NO_FIGURES },
      { type: 'due', reply: { kind: 'due', connected: false, due: DUE } },
      { ...LOADING, figures: { ...NO_FIGURES, due: DUE, connected: false } },
      false,
    ],
    [
      'a due reply without a record leaves no holder',
      LOADING,
      { type: 'due', reply: { kind: 'due', connected: true } },
      { ...LOADING, figures: { ...SHOWING.figures, due: undefined, connected: true } },
      false,
    ],
    [
      'the amount owed',
      LOADING,
      { type: 'amountOwed', reply: { kind: 'amountOwed', amount: 250 } },
      { ...LOADING, figures: { ...SHOWING.figures, amountOwed: 250 } },
      false,
    ],
    [
      'the last payment’s date',
      LOADING,
      {
        type: 'payments',
        reply: { kind: 'payments', payments: [], lastPaymentDate: '2026-12-20' },
      },
      { ...LOADING, figures: { ...SHOWING.figures, lastPaymentDate: '2026-12-20' } },
      false,
    ],
    ...(['due', 'amountOwed', 'payments'] as const).map(
      (type): [string, HomeState, HomeEvent, HomeState, boolean] => [
        `a failed ${type} reply keeps the figures and says so`,
        LOADING,
        { type, reply: failed },
        LOADING,
        true,
      ],
    ),
    [
      'the pictures end the spinner',
      { ...LOADING, images: [] },
      { type: 'images', reply: { kind: 'images', images: [BANNER] } },
      SHOWING,
      false,
    ],
    [
      'failed pictures end the spinner, keep the pictures shown and say so',
      LOADING,
      { type: 'images', reply: failed },
      SHOWING,
      true,
    ],
    [
      'the profile ends the spinner',
      LOADING,
      { type: 'profile', reply: { kind: 'noProfile', sent: [] } },
      SHOWING,
      false,
    ],
    [
      'a failed profile ends the spinner and says so',
      LOADING,
      { type: 'profile', reply: failed },
      SHOWING,
      true,
    ],
    // The dialog.
    [
      'the dialog closes',
      { ...HOME_START, addDialog: true },
      { type: 'addDialog', visible: false },
      HOME_START,
      false,
    ],
  ])('%s', (_name, before, event, after, wentWrong) => {
    expect(homeLoad(before, event)).toEqual(after);
    expect(saysWentWrong(event)).toBe(wentWrong);
  });
});
