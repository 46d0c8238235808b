// When the browser fetches the screens that do not come with the app's module.
import AsyncStorage from '@react-native-async-storage/async-storage';

const mockFetched = jest.fn();
// The later screens' download is counted; it brings a stand-in tab shell.
jest.mock('./pageLoad/downloadApp', () => {
  const actual =
    jest.requireActual<typeof import('./pageLoad/downloadApp')>('./pageLoad/downloadApp');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    moduleDownload: () =>
      actual.moduleDownload(async () => {
        mockFetched();
        return { TabShell: () => <Text>tab shell</Text> };
      }),
  };
});
jest.mock('@/screens/auth/SplashScreen', () => () => null);
jest.mock('@/screens/auth/Login', () => () => null);

let cleanUp = () => {};

/** A fresh page: the module, and React with the testing library beside it, loaded anew. */
function freshPage() {
  let page!: {
    screens: typeof import('./screens.web');
    testing: typeof import('@testing-library/react-native/pure');
    handOver: typeof import('./pageLoad/splashHandOver');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    page = {
      screens: require('./screens.web'),
      testing: require('@testing-library/react-native/pure'),
      handOver: require('./pageLoad/splashHandOver'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  cleanUp = page.testing.cleanup;
  const letFramesPass = () =>
    page.testing.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...page, letFramesPass };
}

describe('the later screens in the browser', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    mockFetched.mockClear();
  });
  afterEach(() => cleanUp());

  it.each([
    ['a user is remembered', 'fetches them', '57', 1],
    ['the user signed out', 'leaves them to Login', '', 0],
    ['nobody ever signed in here', 'leaves them to Login', null, 0],
  ])('when %s, the start-up screen %s', async (_case, _what, stored, times) => {
    if (stored !== null) await AsyncStorage.setItem('user_id', stored);
    const { screens, testing, letFramesPass } = freshPage();
    testing.render(<screens.SplashScreen />);
    await letFramesPass();
    expect(mockFetched).toHaveBeenCalledTimes(times);
  });

  it('the login screen fetches them once it is drawn', async () => {
    const { screens, testing, letFramesPass } = freshPage();
    testing.render(<screens.Login />);
    await letFramesPass();
    expect(mockFetched).toHaveBeenCalledTimes(1);
  });

  it('the login screen drawn ahead under the start-up picture fetches them once the picture has stepped aside', async () => {
    const { screens, testing, handOver, letFramesPass } = freshPage();
    handOver.coverWithSplash(Date.now() + 300);
    testing.render(<screens.Login />);
    await letFramesPass();
    expect(mockFetched).toHaveBeenCalledTimes(0);
    await testing.act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await letFramesPass();
    expect(mockFetched).toHaveBeenCalledTimes(1);
  });
});
