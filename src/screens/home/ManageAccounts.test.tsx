/*
 * Renders the ManageAccounts route against a fake server and checks three things: what the screen
 * shows, which requests went out, and what AccountList in the store holds afterwards. A test sets
 * a reply with `on` or keeps one back with `hold`, opens the screen through openManage, presses or
 * types, and lets pending work finish with settle. The screen loads its list as it opens, so a
 * reply meant for that load is set before openManage, and one meant for a reload after it. Fake
 * timers run for the whole suite, while the alert watcher is renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Answer, htmlError, installFakeServer, json, offline } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

const server = installFakeServer();

const HOME = { UserId: 57, AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 1 };
const SHOP = { UserId: 57, AccountNo: '98/76/543/210/98', NickName: 'Shop', SubcribeId: 2 };
/**
 * Same number and SubcribeId as SHOP with only the nickname changed, so a list holding it shows
 * that a reply was stored and not the starting record kept.
 */
const RENAMED = { ...SHOP, NickName: 'Office' };

/**
 * A query that gives null when nothing matches, so the same helper serves the checks that the
 * overlay is up and that it is gone.
 */
const overlay = () => screen.queryByText('Loading...');
const QUESTION = 'Are you sure want to delete this account?';

/**
 * Settles before it returns, so the first list load is already answered unless the test holds it.
 * The store's UserId equals the records' 57 by default; a test passes another value to tell the
 * two sources apart.
 */
async function openManage(accounts = [HOME, SHOP], UserId: unknown = 57) {
  const app = renderApp({ route: 'ManageAccounts', state: { AccountList: accounts, UserId } });
  await settle();
  return app;
}

/**
 * Made anew before each test and restored after it, so messages() lists only the current test's
 * alerts.
 */
let alerts: ReturnType<typeof watchPlainAlerts>;
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  alerts = watchPlainAlerts();
});
afterEach(() => alerts.restore());

describe('ManageAccounts: the list load', () => {
  it("asks for the list of the first record's user behind the overlay and stores the reply", async () => {
    const list = server.current.hold('App/GetAccounts');
    // The store says 99 while the records say 57, so the query below shows that the first record's
    // user wins.
    const { store } = await openManage([HOME, SHOP], 99);
    expect(list.request?.query).toBe('UserId=57');
    expect(overlay()).toBeTruthy();
    // Released inside act, so the state changes the reply causes are drawn before the next checks.
    await act(() => list.release([RENAMED]));
    expect(overlay()).toBeNull();
    expect(store.getState().AccountList).toEqual([RENAMED]);
    expect(screen.getByText(SHOP.AccountNo)).toBeTruthy();
    // A row shows its nickname as the field's placeholder, not as its value, hence the lookup by
    // placeholder.
    expect(screen.getByPlaceholderText('Office')).toBeTruthy();
    expect(screen.queryByText(HOME.AccountNo)).toBeNull();
  });

  it("uses the store's user id when the list is empty", async () => {
    // With no record to take a user from, the query falls back to the store's 99.
    server.current.on('App/GetAccounts', []);
    await openManage([], 99);
    expect(server.current.to('App/GetAccounts')[0].query).toBe('UserId=99');
  });

  it('raises "Something went wrong!" and lifts the overlay when the list fails', async () => {
    server.current.on('App/GetAccounts', htmlError());
    const { store } = await openManage();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(overlay()).toBeNull();
    // A failed load leaves the stored list as it was instead of emptying it.
    expect(store.getState().AccountList).toEqual([HOME, SHOP]);
  });
});

describe('ManageAccounts: renaming', () => {
  it('asks for a name first and sends nothing while none was typed', async () => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    await openManage();
    fireEvent.press(screen.getByRole('button', { name: `Save nickname for ${HOME.AccountNo}` }));
    await settle();
    expect(alerts.messages()).toEqual(['Enter nick name first!']);
    expect(server.current.to('Profile/NickName')).toEqual([]);
  });

  it('saves the one typed nickname for the row whose save button was touched', async () => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    const { store } = await openManage();
    server.current.on('Profile/NickName', 'Success');
    // Held only after the first load was answered, so it catches the reload that follows the
    // rename.
    const list = server.current.hold('App/GetAccounts');
    // The name is typed into Home's field but Shop's button is pressed: the screen keeps one typed
    // nickname for all rows, so the request carries "Office" with Shop's SubcribeId 2.
    fireEvent.changeText(screen.getByPlaceholderText('Home'), 'Office');
    fireEvent.press(screen.getByRole('button', { name: `Save nickname for ${SHOP.AccountNo}` }));
    await settle();

    const [rename] = server.current.to('Profile/NickName');
    expect(rename.method).toBe('POST');
    expect(rename.body).toBe('{"SubcribeId":2,"NickName":"Office"}');
    expect(screen.getByText('Account Successfully Updated!')).toBeTruthy();
    // The success banner is already up while the overlay still waits for the reload.
    expect(overlay()).toBeTruthy();
    await act(() => list.release([HOME, RENAMED]));
    expect(overlay()).toBeNull();
    expect(store.getState().AccountList).toEqual([HOME, RENAMED]);
    expect(screen.getByPlaceholderText('Office')).toBeTruthy();
  });

  it('shows no overlay while the rename is on its way', async () => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    await openManage();
    // Never released, so the check below runs while the rename is still unanswered.
    server.current.hold('Profile/NickName');
    fireEvent.changeText(screen.getByPlaceholderText('Shop'), 'Office');
    fireEvent.press(screen.getByRole('button', { name: `Save nickname for ${SHOP.AccountNo}` }));
    await settle();
    expect(overlay()).toBeNull();
  });

  // Both ways to fail: a reply that arrives but is not "Success", and a request that gets no
  // reply. Each has its own message.
  it.each<[string, Answer, string]>([
    ['another reply', json('Failed'), 'Account update Failed!'],
    ['a failed request', offline(), 'Something went wrong!'],
  ])('raises the error banner on %s and loads nothing', async (_case, answer, message) => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    await openManage();
    server.current.on('Profile/NickName', answer);
    fireEvent.changeText(screen.getByPlaceholderText('Shop'), 'Office');
    fireEvent.press(screen.getByRole('button', { name: `Save nickname for ${SHOP.AccountNo}` }));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The single request is the load on opening; a reload would make it two.
    expect(server.current.to('App/GetAccounts')).toHaveLength(1);
  });
});

describe('ManageAccounts: removing', () => {
  it('asks first; "Yes" closes the question at once and the list loads after "Success"', async () => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    const { store } = await openManage();
    fireEvent.press(screen.getByRole('button', { name: `Remove ${SHOP.AccountNo}` }));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    const removal = server.current.hold('Profile/DeleteAccount');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Checked before settle, so the question closes on the press itself and does not wait for the
    // server.
    expect(screen.queryByText(QUESTION)).toBeNull();
    await settle();
    expect(removal.request?.method).toBe('GET');
    // The slashes of 98/76/543/210/98 are sent percent-encoded, each as %2F.
    expect(removal.request?.query).toBe('AccountNo=98%2F76%2F543%2F210%2F98');
    expect(server.current.to('App/GetAccounts')).toHaveLength(1);

    // Set before the removal is released, because its "Success" starts the second load at once.
    server.current.on('App/GetAccounts', [HOME]);
    await act(() => removal.release('Success'));
    expect(screen.getByText('Account Successfully Deleted!')).toBeTruthy();
    expect(server.current.to('App/GetAccounts')).toHaveLength(2);
    expect(store.getState().AccountList).toEqual([HOME]);
    expect(screen.queryByText(SHOP.AccountNo)).toBeNull();
  });

  it('"No" closes the question and sends nothing', async () => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    await openManage();
    fireEvent.press(screen.getByRole('button', { name: `Remove ${SHOP.AccountNo}` }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    // An empty request list shows that the removal is sent by "Yes" and not by opening the
    // question.
    expect(server.current.to('Profile/DeleteAccount')).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    ['another reply', json('Failed'), 'Account Deleting Failed!'],
    ['a failed request', htmlError(), 'Something went wrong!'],
  ])('raises the error banner on %s and loads nothing', async (_case, answer, message) => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    await openManage();
    server.current.on('Profile/DeleteAccount', answer);
    fireEvent.press(screen.getByRole('button', { name: `Remove ${HOME.AccountNo}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // Still only the load on opening: a removal that did not succeed does not reload the list.
    expect(server.current.to('App/GetAccounts')).toHaveLength(1);
  });

  it('keeps the newest list when two list loads answer out of order', async () => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    const { store } = await openManage();
    server.current.on('Profile/NickName', 'Success');
    server.current.on('Profile/DeleteAccount', 'Success');
    // Three loads take part: the one on opening, this held one started by the rename, and a third
    // started by the removal.
    const older = server.current.hold('App/GetAccounts');
    fireEvent.changeText(screen.getByPlaceholderText('Shop'), 'Office');
    fireEvent.press(screen.getByRole('button', { name: `Save nickname for ${SHOP.AccountNo}` }));
    await settle();
    // Answers the third load at once, while the second is still out.
    server.current.on('App/GetAccounts', [RENAMED]);
    fireEvent.press(screen.getByRole('button', { name: `Remove ${HOME.AccountNo}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(store.getState().AccountList).toEqual([RENAMED]);

    // The late reply still lists HOME, which was removed meanwhile. Storing it would bring the row
    // back, so the screen must drop it and keep the newer list.
    await act(() => older.release([HOME, RENAMED]));
    expect(store.getState().AccountList).toEqual([RENAMED]);
    expect(overlay()).toBeNull();
  });
});

describe('ManageAccounts: adding', () => {
  it('"Add account" opens the add-account dialog with "Dismiss" and without "Sign out"', async () => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    await openManage();
    fireEvent.press(screen.getByRole('button', { name: 'Add account' }));
    expect(screen.getByPlaceholderText('Account Number')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
    // The dialog can offer signing out too; here it must offer only the way back.
    expect(screen.queryByText('Sign out')).toBeNull();
  });
});
