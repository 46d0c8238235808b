// The browser build as the utility's customer portal: the tab's title, and
// requests to the services that carry no cookie of the host.

import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, signIn } from './sandbox';

/** The services' paths: the self-service API, the older service API and the GIS server. */
const SERVICE = /\/(VeltraBrisvane\/Api|Brisvane\/api|GISAPI)\//;

/** Walks the screens a customer sees most: the dashboard, every tab, and screens over the shell. */
async function tourTheApp(page: Page): Promise<void> {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  for (const [tab, heading] of [
    ['Bill Details', 'History'],
    ['Complaints', 'Complaints'],
    ['Bill Calculator', 'Bill Calculator'],
    ['Settings', 'Settings'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await expect(page.getByPlaceholder('Name', { exact: true })).toHaveValue(DEMO.user.name);
  await page.goBack();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Plumbers', exact: true }).click();
  await expect(page.getByText(/^VB\/PL\/\d{4}$/).first()).toBeVisible();
}

test('the tab is titled by the view in front, before "Veltra Brisvane", never by a route name', async ({
  page,
}) => {
  // Every title the page ever had, caught as it is set.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { titles: string[] }).titles = seen;
    const note = () => {
      if (seen[seen.length - 1] !== document.title) seen.push(document.title);
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    document.addEventListener('DOMContentLoaded', note);
  });
  await page.goto('/');
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
  await page.goBack();
  await tourTheApp(page);

  const titles = await page.evaluate(() => (window as unknown as { titles: string[] }).titles);
  // The start-up screen has the app's name alone; every view after it its own name first.
  expect(titles).toEqual(
    [
      '',
      'Sign in',
      'Forgot password',
      'Sign in',
      'Home',
      'Bill Details',
      'Complaints',
      'Bill Calculator',
      'Settings',
      'Edit Profile',
      'Settings',
      'Home',
      'Registered Plumbers',
    ].map((view) => (view ? `${view} · Veltra Brisvane` : 'Veltra Brisvane')),
  );
  await expect(page).toHaveTitle('Registered Plumbers · Veltra Brisvane');
});

test('no call to the services carries a cookie the host has set', async ({ page, context }) => {
  const { hostname } = new URL(test.info().project.use.baseURL!);
  await context.addCookies([
    { name: 'portal_session', value: 'someone-else', domain: hostname, path: '/' },
  ]);
  const sent: { request: Request; cookie: string | undefined }[] = [];
  const pending: Promise<void>[] = [];
  page.on('request', (request) => {
    // The calls the app makes itself; pictures are the browser's own loads.
    const call = ['fetch', 'xhr'].includes(request.resourceType());
    if (!call || !SERVICE.test(new URL(request.url()).pathname)) return;
    pending.push(
      request.allHeaders().then((headers) => {
        sent.push({ request, cookie: headers.cookie });
      }),
    );
  });
  let pageCookie: string | undefined;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      void request.allHeaders().then((headers) => (pageCookie ??= headers.cookie));
    }
  });

  await tourTheApp(page);
  await Promise.all(pending);

  // The browser does hold the cookie: the page itself was fetched with it.
  expect(pageCookie).toContain('portal_session=someone-else');
  const paths = sent.map(({ request }) => new URL(request.url()).pathname);
  for (const path of ['App/Login', 'App/GetAccounts', 'Profile/Details', 'GetPlumbersDetails']) {
    expect(paths.some((p) => p.endsWith(path))).toBe(true);
  }
  expect(
    sent.filter(({ cookie }) => cookie !== undefined).map(({ request }) => request.url()),
  ).toEqual([]);
});

test('the portal is installable: its manifest names the app, its colour and both icons', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('7*********')).toBeVisible();

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const reply = await request.get(new URL(href!, page.url()).href);
  expect(reply.ok()).toBe(true);
  const manifest = (await reply.json()) as {
    name: string;
    short_name: string;
    display: string;
    theme_color: string;
    start_url: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Veltra Brisvane',
    display: 'standalone',
    theme_color: '#417ffb',
    start_url: '/',
  });
  expect(manifest.short_name.length).toBeGreaterThan(0);
  expect(manifest.short_name.length).toBeLessThanOrEqual(12);

  // Each icon is a picture of the size it claims.
  const sizes = [];
  for (const icon of manifest.icons) {
    const size = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      return `${picture.naturalWidth}x${picture.naturalHeight}`;
    }, icon.src);
    expect(size).toBe(icon.sizes);
    sizes.push(size);
  }
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));

  // The browser's own judgement: it reads the manifest without errors and finds nothing in the way of installing.
  const cdp = await page.context().newCDPSession(page);
  const { errors, data } = (await cdp.send('Page.getAppManifest')) as {
    errors: { message: string }[];
    data?: string;
  };
  expect(errors).toEqual([]);
  expect(data).toContain('Veltra Brisvane');
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // The test browser's private profile is the one thing in the way there; a person's browser has none.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );

  // One worker, for the whole portal, keeps its files for offline starts (docs/offline.md).
  const scopes = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    return (await navigator.serviceWorker.getRegistrations()).map((r) => r.scope);
  });
  expect(scopes).toEqual([new URL('/', page.url()).href]);
});
