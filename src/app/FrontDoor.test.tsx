// The browser's first screens: the start-up screen and Login, drawn before
// the module of the route container and the other screens has come.
import { flushReplies, installFakeServer } from '@/test/fakeServer';

const mockLater = { asked: 0, let: () => {} };
// The other screens' module (the one download here) is counted and held
// until the test lets it come.
jest.mock('./pageLoad/downloadApp', () => {
  const actual =
    jest.requireActual<typeof import('./pageLoad/downloadApp')>('./pageLoad/downloadApp');
  return {
    ...actual,
    moduleDownload: () =>
      actual.moduleDownload(() => {
        mockLater.asked += 1;
        return new Promise<void>((come) => (mockLater.let = come)).then(() =>
          jest.requireActual<typeof import('./laterScreens')>('./laterScreens'),
        );
      }),
  };
});

jest.useFakeTimers();
const server = installFakeServer();

const MOBILE = '7*********';
const PASSWORD = 'Password...';

let cleanUp = () => {};

/** A fresh page: the app's modules, and React with the testing library beside them, loaded anew. */
function freshPage() {
  let page!: {
    FrontDoor: typeof import('./FrontDoor').default;
    testing: typeof import('@testing-library/react-native/pure');
    storage: typeof import('@react-native-async-storage/async-storage').default;
  };
  // Anew, not isolated: the modules the app fetches later come from the same registry.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  page = {
    FrontDoor: require('./FrontDoor').default,
    testing: require('@testing-library/react-native/pure'),
    storage: require('@react-native-async-storage/async-storage'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { act, render } = page.testing;
  cleanUp = page.testing.cleanup;
  const settle = () => act(async () => flushReplies());
  // In steps: what a step draws sets its own frames and timers going.
  const pass = async (ms: number) => {
    for (let left = ms; left > 0; left -= 50) {
      await act(async () => jest.advanceTimersByTimeAsync(Math.min(50, left)));
      await settle();
    }
  };
  return {
    ...page,
    /** The testing library's screen of the last render. */
    screen: () => page.testing.screen,
    settle,
    pass,
    /** Draws the app and lets the start-up screen's 2 s pass. */
    pastStartUp: async () => {
      render(<page.FrontDoor />);
      await pass(2100);
    },
    /** The other screens' module arrives. */
    moduleComes: async () => {
      await act(async () => mockLater.let());
      await pass(100);
    },
  };
}

beforeEach(() => {
  mockLater.asked = 0;
  server.current
    .on('App/Login', { Msgno: 1, UserId: 58 })
    .on('App/GetAccounts', [{ AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 1 }])
    .on('Billing/BillDueAmount', [{ ConnectionStatus: true }])
    .on('Brisvane/api/UnAppliedPayments/', 1500)
    .on('Billing/HistoryPaymentDetails', [])
    .on('Billing/Images', [])
    .on('Profile/Details', []);
});
afterEach(() => cleanUp());

describe('the first screens in the browser', () => {
  it('Login takes the number and password while the other screens are on their way; signing in waits for them, then shows the dashboard', async () => {
    const { testing, screen, settle, pastStartUp, moduleComes, storage } = freshPage();
    await pastStartUp();
    expect(mockLater.asked).toBe(1);
    testing.fireEvent.changeText(screen().getByPlaceholderText(MOBILE), '772345678');
    testing.fireEvent.changeText(screen().getByPlaceholderText(PASSWORD), 'Demo@123');
    testing.fireEvent.press(screen().getByRole('button', { name: 'LOGIN' }));
    await settle();
    expect(server.current.to('App/Login')).toHaveLength(1);
    expect(screen().queryByRole('tab', { name: 'Home' })).toBeNull();

    await moduleComes();
    expect(await screen().findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen().queryByPlaceholderText(PASSWORD)).toBeNull();
    expect(await storage.getItem('user_id')).toBe('58');
  });

  it.each([
    ['Forgot Password?', 'Forgot password'],
    ['Sign Up', 'New Account'],
  ])('"%s" opens its screen over Login; Back returns to Login', async (link, title) => {
    const { testing, screen, settle, pastStartUp, moduleComes } = freshPage();
    await pastStartUp();
    await moduleComes();
    testing.fireEvent.press(screen().getByRole('link', { name: new RegExp(link) }));
    await settle();
    expect(await screen().findByText(title)).toBeTruthy();
    testing.fireEvent.press(screen().getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen().getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen().queryByText(title)).toBeNull();
  });

  describe('with the other screens in, while the login travels', () => {
    /** Past the start-up screen with the other screens in, Login filled and sent, its reply held. */
    async function loginOnItsWay(reply: object) {
      const page = freshPage();
      await page.pastStartUp();
      await page.moduleComes();
      const held = server.current.hold('App/Login');
      const { fireEvent } = page.testing;
      fireEvent.changeText(page.screen().getByPlaceholderText(MOBILE), '772345678');
      fireEvent.changeText(page.screen().getByPlaceholderText(PASSWORD), 'Demo@123');
      fireEvent.press(page.screen().getByRole('button', { name: 'LOGIN' }));
      await page.pass(100);
      return { ...page, answer: () => page.testing.act(() => held.release(reply)) };
    }
    const made = (screen: typeof import('@testing-library/react-native/pure').screen) =>
      screen.queryByText('Your due amount', { includeHiddenElements: true }) !== null;

    it('the dashboard is made out of sight and asks nothing; the reply shows that dashboard', async () => {
      const { screen, answer, settle } = await loginOnItsWay({ Msgno: 1, UserId: 58 });
      // Out of sight in the page (hidden, journeys); the test renderer draws it all the same.
      expect(made(screen())).toBe(true);
      expect(screen().getByRole('button', { name: 'LOGIN' })).toBeTruthy();
      expect(server.current.requests.map((r) => r.pathname.split('/').pop())).toEqual(['Login']);
      const drawnAhead = screen().getByText('Your due amount', { includeHiddenElements: true });

      await answer();
      await settle();
      expect(await screen().findByText('Rs.1,500.00')).toBeTruthy();
      expect(screen().getByText('Your due amount')).toBe(drawnAhead);
      expect(screen().queryByPlaceholderText(PASSWORD)).toBeNull();
    });

    it('a wrong password leaves it out of sight and Login in view, and nothing else is asked', async () => {
      const { screen, answer, settle, storage } = await loginOnItsWay({ Msgno: 3 });
      await storage.setItem('user_id', '59');
      await answer();
      await settle();
      expect(screen().getByRole('button', { name: 'LOGIN' })).toBeTruthy();
      expect(made(screen())).toBe(true);
      expect(server.current.requests.map((r) => r.pathname.split('/').pop())).toEqual(['Login']);
    });
  });

  it('a remembered user goes from the start-up screen to the tab shell, the other screens asked for at once', async () => {
    const { storage, testing, screen, settle, pass, moduleComes, FrontDoor } = freshPage();
    await storage.setItem('user_id', '58');
    testing.render(<FrontDoor />);
    await settle();
    expect(mockLater.asked).toBe(1);
    await pass(2100);
    await moduleComes();
    expect(await screen().findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen().queryByPlaceholderText(PASSWORD)).toBeNull();
  });
});
