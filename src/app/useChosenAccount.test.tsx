import { act, screen } from '@testing-library/react-native';

import { UPDATE_ACCOUNTS } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

jest.useFakeTimers();

const server = installFakeServer();

const HOME = {
  SubcribeId: 1,
  AccountNo: '10/01/001/0001/01',
  NickName: 'Home',
  UpdateBy: '2026-01-05T10:00:00',
  type: 'B',
};
const SHOP = {
  ...HOME,
  SubcribeId: 2,
  AccountNo: '10/01/001/0002/02',
  NickName: 'Shop',
};

const ACCOUNT_PATHS = [
  'Billing/BillDueAmount',
  'Billing/HistoryBillDetails',
  'Billing/HistoryPaymentDetails',
  'Mail/PaymentSummary',
  'Profile/Review',
  'Brisvane/api/MobileComplaintTypes',
];

/** The requests made so far, as "path?query" with the path after the service's base. */
const asked = () =>
  server.current.requests.map((r) => `${r.pathname.replace(/^.*\/api\//i, '')}?${r.query}`);

describe('a tab opened before the account list arrived', () => {
  beforeEach(() => {
    for (const path of ACCOUNT_PATHS) server.current.on(path, []);
  });
  afterEach(() => screen.unmount());

  it.each([
    [
      'Bill Details',
      [
        'Billing/BillDueAmount?AccountNo=10%2F01%2F001%2F0001%2F01',
        'Billing/HistoryBillDetails?AccountNo=10%2F01%2F001%2F0001%2F01',
        'Billing/HistoryPaymentDetails?AccountNo=10%2F01%2F001%2F0001%2F01',
        'Mail/PaymentSummary?AccountNo=10%2F01%2F001%2F0001%2F01',
      ],
    ],
    [
      'Complaints',
      [
        'Billing/BillDueAmount?AccountNo=10%2F01%2F001%2F0001%2F01',
        'Profile/Review?AccountNo=10%2F01%2F001%2F0001%2F01',
        'MobileComplaintTypes?',
      ],
    ],
  ] as const)('%s loads the first account once when the list arrives', async (tab, requests) => {
    const { store } = renderApp({ route: 'Home', params: { screen: tab } });
    await settle();
    expect(server.current.requests).toEqual([]);
    expect(screen.getByRole('button', { name: 'Choose account, current: N/A' })).toBeTruthy();

    act(() => {
      store.dispatch(UPDATE_ACCOUNTS({ AccountList: [HOME, SHOP] }));
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Choose account, current: Home' })).toBeTruthy();
    expect(asked()).toEqual(requests);

    // A later change of the list (a rename, say) loads nothing and keeps the account shown.
    act(() => {
      store.dispatch(UPDATE_ACCOUNTS({ AccountList: [{ ...HOME, NickName: 'House' }, SHOP] }));
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Choose account, current: Home' })).toBeTruthy();
    expect(asked()).toEqual(requests);
  });
});
