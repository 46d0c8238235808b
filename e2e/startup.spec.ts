import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { APP_MODULE, LATER_SCREENS, LOGIN_FILES, SHARED_MODULES } from './loginFiles';
import { DEMO, signIn } from './sandbox';

test('the app opens on the start-up screen and shows the login screen two seconds later', async ({
  page,
}) => {
  await page.goto('/');

  const logo = page.getByRole('img', { name: 'Veltra Brisvane logo' });
  await expect(logo).toBeVisible();
  const logoShownAt = Date.now();
  const mobileField = page.getByPlaceholder('7*********');
  await expect(mobileField).toBeHidden();

  await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
  // The start-up screen waits 2000 ms; the logo was seen a little after it came up.
  expect(Date.now() - logoShownAt).toBeGreaterThanOrEqual(1500);
  await expect(page.getByText('Veltra Brisvane', { exact: true })).toBeVisible();
  await expect(mobileField).toBeVisible();
  await expect(page.getByPlaceholder('Password...')).toBeVisible();
  await expect(logo).toBeHidden();
});

/** Each of the app's faces, with its letters when it has not all of them, and how far it has loaded. */
const appFaces = `[...document.fonts].filter((f) => /^"?Roboto-/.test(f.family)).map((f) => [f.family.replace(/"/g, ''), f.unicodeRange === 'U+0-10FFFF' ? '' : f.unicodeRange, f.status].filter(Boolean).join(' ')).sort()`;

test('the start-up screen is drawn before any font arrives; the login screen opens in the app’s own faces', async ({
  page,
}) => {
  const fontFiles: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.(woff2|ttf)(\?|$)/, async (route) => {
    fontFiles.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });

  await page.goto('/');
  // No font has come, and the logo is up all the same.
  await expect(page.getByRole('img', { name: 'Veltra Brisvane logo' })).toBeVisible();
  // The three weights, and the faces of the Sinhala and Tamil names of the login screen's line.
  await expect.poll(() => fontFiles.length).toBe(5);
  expect(await page.evaluate(appFaces)).toEqual([
    'Roboto-Black loading',
    'Roboto-Bold loading',
    'Roboto-Regular U+B80-BFF loading',
    'Roboto-Regular U+D80-DFF loading',
    'Roboto-Regular loading',
  ]);
  release();

  // At this speed the faces are in before the start-up screen's two seconds are up.
  const mobileField = page.getByPlaceholder('7*********');
  await expect(mobileField).toBeVisible();
  expect(await page.evaluate(appFaces)).toEqual([
    'Roboto-Black loaded',
    'Roboto-Bold loaded',
    'Roboto-Regular U+B80-BFF loaded',
    'Roboto-Regular U+D80-DFF loaded',
    'Roboto-Regular loaded',
  ]);
  // The browser's Latin subsets, not the phones' TrueType files.
  expect(fontFiles.every((file) => file.endsWith('.woff2'))).toBe(true);
  const welcome = page.getByText('Welcome to', { exact: true });
  expect(await welcome.evaluate((e) => getComputedStyle(e).fontFamily)).toContain('Roboto-');
});

test('the page paints the start-up picture itself before any script has run, and names one script', async ({
  page,
}) => {
  const response = await page.goto('/');
  const scripts = [...(await response!.text()).matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    ([, source]) => source,
  );
  expect(scripts).toEqual([expect.stringMatching(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/)]);

  await page.route(/\.js$/, () => new Promise(() => {}));
  await page.goto('/', { waitUntil: 'commit' });
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  // The page's own picture, with the logo the app draws (one file, asked for once).
  const logo = page.locator('.page-splash-logo');
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((e) => getComputedStyle(e).backgroundImage)).toMatch(
    /\/assets\/assets\/images\/logo\.[0-9a-f]+\.png/,
  );
});

test('the app’s own start-up picture takes the page’s place unseen: the same pixels, at a phone’s width and a desktop’s', async ({
  browser,
}) => {
  // The picture as the page draws it (no script), then as the app draws it (its module held back).
  const shot = async (held: RegExp, width: number) => {
    const page = await browser.newPage({ viewport: { width, height: 640 }, deviceScaleFactor: 2 });
    await page.route(held, () => new Promise(() => {}));
    await page.goto('/', { waitUntil: 'commit' });
    // Drawn, with the logo in: the page's copy, or the app's (a tinted picture of the logo file).
    const drawn = held.test('/index-0.js')
      ? page.locator('.page-splash-logo')
      : page.locator('[style*="/logo."][style*="filter"]');
    await expect(drawn).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
      )
      .toBe(1);
    // Both spinners stopped at their first angle.
    await page.evaluate(() =>
      document.getAnimations().forEach((animation) => {
        animation.pause();
        animation.currentTime = 0;
      }),
    );
    const picture = await page.screenshot();
    await page.close();
    return picture;
  };
  for (const width of [320, 1280]) {
    const byPage = await shot(/\.js$/, width);
    const byApp = await shot(APP_MODULE, width);
    expect(byApp.equals(byPage), `the two pictures differ at ${width} px`).toBe(true);
  }
});

test.describe('the app’s module', () => {
  test('is not in the first download, and one that failed to arrive is fetched again in the background', async ({
    page,
  }) => {
    const requests: string[] = [];
    await page.route(APP_MODULE, (route) => {
      requests.push(route.request().url());
      return requests.length === 1 ? route.abort('connectionreset') : route.continue();
    });
    const response = await page.goto('/');
    // The page asks for it early, beside the first download, but does not run it.
    expect(await response!.text()).not.toMatch(/<script[^>]*appFrame/);

    await expect(page.getByPlaceholder('7*********')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeHidden();
    expect(requests).toHaveLength(2);
  });

  test('that cannot be fetched shows "Something went wrong", and "Try again" fetches it anew', async ({
    page,
  }) => {
    let online = false;
    let failed = 0;
    await page.route(APP_MODULE, (route) => {
      if (online) return route.continue();
      failed += 1;
      return route.abort('connectionreset');
    });
    await page.goto('/');

    await expect(page.getByText('Something went wrong')).toBeVisible();
    expect(failed).toBeGreaterThanOrEqual(2);
    online = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByPlaceholder('7*********')).toBeVisible();
    await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
  });
});

test.describe('an app download answered with something that is not the app', () => {
  /** Every answer a host, a captive portal or a proxy may give in the app module's place. */
  const BAD_ANSWERS = [
    {
      kind: 'a page-not-found page (200, HTML)',
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>Page not found</h1></body></html>',
    },
    {
      kind: 'a script that is not the app (200)',
      contentType: 'text/javascript; charset=utf-8',
      body: 'window.__notTheApp = true;',
    },
    {
      kind: 'a script that throws (200)',
      contentType: 'text/javascript; charset=utf-8',
      body: 'throw new Error("portal script");',
    },
  ];

  for (const { kind, contentType, body } of BAD_ANSWERS) {
    test(`${kind}: no error reaches the page, and "Try again" downloads it anew`, async ({
      page,
    }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      let good = false;
      let asked = 0;
      await page.route(APP_MODULE, (route) => {
        asked += 1;
        return good ? route.continue() : route.fulfill({ status: 200, contentType, body });
      });
      await page.goto('/');

      await expect(page.getByText('Something went wrong')).toBeVisible();
      const failed = asked;
      expect(failed).toBeGreaterThanOrEqual(2);
      good = true;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByPlaceholder('7*********')).toBeVisible();
      expect(asked).toBe(failed + 1);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('what the login screen needs is asked for while the start-up picture shows, each file once', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_MODULE, async (route) => {
    await released;
    await route.continue();
  });
  const times = (file: RegExp) => requested.filter((path) => file.test(path)).length;

  // When the login screen's mobile field was first in the page, on the page's own clock.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('input[placeholder="7*********"]')) return;
      Object.assign(window, { loginDrawnAt: performance.now() });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  // The app's module is held back, and every other file Login needs is asked for beside it.
  const needed = [APP_MODULE, SHARED_MODULES, ...LOGIN_FILES];
  await expect.poll(() => needed.map(times)).toEqual(needed.map(() => 1));
  await expect(page.getByPlaceholder('7*********')).toBeHidden();
  // The other screens wait until Login is drawn.
  expect(times(LATER_SCREENS)).toBe(0);

  release();
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  await expect.poll(() => times(LATER_SCREENS)).toBe(1);
  // The browser's timing entry is made once the file has come, which the
  // network's idle moment (perhaps reached while the module was held) does not wait for.
  const laterAsked = () =>
    page.evaluate(() => ({
      drawn: (window as unknown as { loginDrawnAt: number }).loginDrawnAt,
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/laterScreens-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
  await expect.poll(async () => (await laterAsked()).asked.length).toBe(1);
  await page.waitForLoadState('networkidle');
  expect([...needed, LATER_SCREENS].map(times)).toEqual([...needed, LATER_SCREENS].map(() => 1));
  const { drawn, asked } = await laterAsked();
  expect(asked).toHaveLength(1);
  expect(asked[0]).toBeGreaterThan(drawn);
});

test('the other screens that failed to arrive: signing in says "Something went wrong", and "Try again" fetches them anew', async ({
  page,
}) => {
  let online = false;
  let failed = 0;
  await page.route(LATER_SCREENS, (route) => {
    if (online) return route.continue();
    failed += 1;
    return route.abort('connectionreset');
  });
  await signIn(page, DEMO.user.digits, DEMO.user.password);

  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Fetched once in the background, once more after 3 s, and once by the screen itself.
  expect(failed).toBeGreaterThanOrEqual(2);
  online = true;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText(/^Rs\.[\d,]+\.\d\d$/)).toBeVisible();
});

/** Holds the Login request's reply until `release`; `asked` settles once the request has left. */
async function holdLoginReply(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/App/Login', async (route) => {
    await held;
    await route.continue();
  });
  return { asked: page.waitForRequest('**/App/Login'), release };
}

test('while the other screens are still on their way, the login screen stays in view until its reply lets the customer in', async ({
  page,
}) => {
  let screensCome!: () => void;
  const screensHeld = new Promise<void>((resolve) => (screensCome = resolve));
  await page.route(LATER_SCREENS, async (route) => {
    await screensHeld;
    await route.continue();
  });
  const reply = await holdLoginReply(page);
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await reply.asked;
  // Two frames drawn after the request left: the login screen's own work on it is done.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('7*********')).toBeVisible();

  screensCome();
  reply.release();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText(/^Rs\.[\d,]+\.\d\d$/)).toBeVisible();
});

for (const [outcome, password] of [
  ['the reply lets the customer in', DEMO.user.password],
  ['a wrong password', 'Wrong@123'],
] as const) {
  test(`with the other screens in, the dashboard made while the login travels stays out of sight until ${outcome}`, async ({
    page,
  }) => {
    const screensIn = page.waitForResponse(LATER_SCREENS);
    await page.goto('/');
    await screensIn;
    const reply = await holdLoginReply(page);
    await signIn(page, DEMO.user.digits, password);
    await reply.asked;
    const dashboard = page.getByText('Your due amount');
    await expect(dashboard).toBeAttached();
    await expect(dashboard).toBeHidden();
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();

    reply.release();
    if (password === DEMO.user.password) {
      await expect(page.getByText(/^Rs\.[\d,]+\.\d\d$/)).toBeVisible();
      await expect(dashboard).toBeVisible();
    } else {
      await expect(page.getByText('Incorrect Password..!')).toBeVisible();
      await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      await expect(dashboard).toBeHidden();
    }
  });
}
