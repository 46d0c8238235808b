// Accessibility of the web build: axe scans of the main screens and of the
// dialogs that open cheaply, and the names a screen reader hears for the
// icon-only controls, the banner and the plain alerts.
//
// Colour contrast is left out of the scans: the palette is fixed, and the
// docs/accessibility.md lists the pairs that fall short.

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, fault, lastCode, payOnCheckout, resetSandbox, signIn } from './sandbox';

/** Runs axe over the page as it stands and expects no finding but contrast. */
async function expectNoViolations(page: Page, what: string, leaveOut?: string): Promise<void> {
  // A modal layer takes its dialog role once it has faded or slid in.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // A new builder is made for every scan, so a region left out of one scan is still judged in the
  // next.
  const axe = new AxeBuilder({ page }).disableRules(['color-contrast']);
  // The value is a CSS selector for a region axe must skip. The payment test passes 'iframe'; with
  // no value the whole page is scanned.
  if (leaveOut) axe.exclude(leaveOut);
  // Only the definite violations are taken from axe's result. Its list of checks it could not
  // decide is not looked at, so those do not fail a test.
  const { violations } = await axe.analyze();
  // Each finding becomes one line of text with the rule, its impact, the advice and the selectors
  // of the elements concerned, so that a failed test can be understood from its message alone.
  const found = violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join('; ')}`,
  );
  // Comparing with an empty list, not a count of zero, makes the failure print every finding at
  // once.
  expect(found, `axe on ${what}`).toEqual([]);
}

/**
 * Every touch target is announced with a role: react-native-web draws each
 * touchable as a focusable element, so a focusable one without a role is a
 * touch target a screen reader would read as plain text.
 */
async function expectEveryTargetHasARole(page: Page, what: string): Promise<void> {
  // The visible filter matters because screens lower in the stack can stay in the page, hidden.
  // Their controls are not what this check is about.
  const bare = page.locator('[tabindex="0"]:not([role])').filter({ visible: true });
  // evaluateAll reads the page once and does not wait, and a page with no match gives an empty
  // list, which passes. Callers therefore have to wait for something on the screen first, or a
  // screen not yet drawn would pass. The markup is cut to 120 characters to keep the message
  // short.
  const found = await bare.evaluateAll((nodes) =>
    nodes.map((n) => (n as HTMLElement).outerHTML.slice(0, 120)),
  );
  expect(found, `touch targets without a role on ${what}`).toEqual([]);
}

/** Waits until a sheet or dialog has finished sliding or fading in. */
async function settled(locator: Locator): Promise<void> {
  // A ratio of 1 asks for the whole element inside the viewport, so a sheet still sliding up keeps
  // this waiting. Some callers pass a button or heading from inside the dialog, and then just that
  // element has to be in view.
  await expect(locator).toBeInViewport({ ratio: 1 });
  // A fade does not move the element, so the check above can pass while it is still half
  // transparent. The fixed pause gives the fade time to end before axe reads the page.
  await locator.page().waitForTimeout(400);
}

/**
 * The order of the two waits counts. No loading bar is also what a page shows before its loading
 * has begun, so the account button has to be there first; only then does the absence of bars say
 * that the dashboard is filled.
 */
async function openDashboard(page: Page): Promise<void> {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

// This is a beforeAll, not a beforeEach: the hook does not put the sandbox back between tests, so
// a test that changes data, such as the password recovery further down, should not be relied on to
// leave it as it was.
test.beforeAll(async () => {
  await resetSandbox();
});

test('the login screen: named fields, the eye, links and button; no axe finding', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Mobile number', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Veltra Brisvane' })).toBeVisible();
  // The field is looked up by label because a masked password input has no textbox role. A role
  // query would not find it in this state.
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Forgot Password?' })).toBeVisible();
  await expect(page.getByRole('link', { name: /Sign Up/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();

  // The eye says what a tap will do, and says the other once tapped.
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Show password' }).click();
  // The lookup by role is itself the proof here: the field answers to textbox only once it has
  // become a plain text input, and its value must have survived the change.
  await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('secret');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();

  await expectEveryTargetHasARole(page, 'the login screen');
  await expectNoViolations(page, 'the login screen');
});

test('a refused sign-in is announced: the banner is an alert named by its title and message', async ({
  page,
}) => {
  await signIn(page, DEMO.user.digits, 'not-the-password');
  const banner = page.getByRole('alert');
  await expect(banner).toBeVisible();
  // An assertive live region is read out at once, interrupting other speech, which suits a refusal
  // the user is waiting for.
  await expect(banner).toHaveAttribute('aria-live', 'assertive');
  // The pattern needs at least one character after the prefix, so a banner with no title or
  // message to announce fails.
  await expect(banner).toHaveAccessibleName(/^Alert: .+/);
  await expectNoViolations(page, 'the login screen with the banner');
});

test('a plain alert is an alert dialog named by its message', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  // The login screen's number field has the same name and can remain in the page under this
  // screen. Playwright refuses to fill a locator with two matches, so the one in view is picked.
  await page
    .getByRole('textbox', { name: 'Mobile number', exact: true })
    .filter({ visible: true })
    .fill(DEMO.newcomer.digits);
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();

  const alert = page.getByRole('alertdialog', {
    name: 'A password reset code has been sent to your mobile number.',
  });
  await expect(alert).toBeVisible();
  await expectNoViolations(page, 'the plain alert');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toBeHidden();
});

test('a plain alert over a dialog is named by its message too', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'PAYMENT AMOUNT' });
  await settled(dialog);
  // Proceed is pressed with the amount left empty, which is what raises the alert on top of the
  // open dialog.
  await dialog.getByRole('button', { name: 'Proceed', exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: 'Please enter payment amount!' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toBeHidden();
  // Closing the alert must take away that layer alone and leave the payment dialog under it.
  await expect(dialog).toBeVisible();
});

test('the dashboard, its account sheet and its payment dialog: no axe finding', async ({
  page,
}) => {
  await openDashboard(page);
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Stay Safe' })).toBeVisible();
  for (const name of ['Home', 'Bill Details', 'Complaints', 'Bill Calculator', 'Settings']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Two sets of tabs are on this screen, each with its own selected one: Home in the tab bar and
  // Features in the dashboard's own switch.
  await expect(page.getByRole('tab', { name: 'Features' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectEveryTargetHasARole(page, 'the dashboard');
  await expectNoViolations(page, 'the dashboard');

  await page.getByRole('tab', { name: 'Connection' }).click();
  await expect(page.getByRole('tab', { name: 'Connection' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Axe judges just what is drawn at the moment, so the second view needs a scan of its own.
  await expectNoViolations(page, 'the dashboard, connection view');

  await page.getByRole('button', { name: 'Choose account, current: Home' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your Accounts' });
  await settled(sheet);
  // The account and its label are read as one name, so a listener can tell the rows of the sheet
  // apart.
  await expect(sheet.getByRole('button', { name: `${DEMO.accounts.shop} Shop` })).toBeVisible();
  await expectEveryTargetHasARole(page, 'the account sheet');
  await expectNoViolations(page, 'the account sheet');
  // Escape closes a sheet: the dimmed area above it takes no focus in the browser.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'PAYMENT AMOUNT' });
  await settled(dialog);
  await expect(dialog.getByRole('textbox', { name: 'Payment Amount' })).toBeVisible();
  await expectEveryTargetHasARole(page, 'the payment dialog');
  await expectNoViolations(page, 'the payment dialog');
  await dialog.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(dialog).toBeHidden();
});

/**
 * Whether the control's picture shows: the control looks different with the
 * picture taken away. A high-contrast theme paints boxes in its own colours.
 */
async function showsItsPicture(control: Locator): Promise<boolean> {
  // Both shots are taken with animations disabled, so that the picture is the one thing meant to
  // differ between them.
  const drawn = await control.screenshot({ animations: 'disabled' });
  const picture = control.locator(':scope > div');
  // Exactly one direct child must match. If the control's markup changes, the test stops here
  // instead of hiding the wrong element.
  await expect(picture).toHaveCount(1);
  // Hiding by visibility keeps the element's box. Removing it from the layout could shift the rest
  // of the control, and the shots would then differ even if the picture had not been showing.
  await picture.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
  const without = await control.screenshot({ animations: 'disabled' });
  // An empty value drops the inline style, so the control is left as it was found.
  await picture.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
  // The image files are compared byte for byte. Equal files mean that hiding the picture changed
  // nothing, so it was not showing and the answer is false.
  return !drawn.equals(without);
}

test('in a dark high-contrast theme the tab bar and the top row keep their icons', async ({
  page,
}) => {
  // Dark: on a light one the chosen tab's white icon has never shown on the theme's white.
  await page.emulateMedia({ forcedColors: 'active', colorScheme: 'dark' });
  await openDashboard(page);
  // The tuple type is written out on the callbacks because TypeScript would otherwise infer arrays
  // of mixed strings and locators, which do not fit the declared pairs.
  const controls: [string, Locator][] = [
    ...['Home', 'Bill Details', 'Complaints', 'Bill Calculator', 'Settings'].map(
      (name): [string, Locator] => [name, page.getByRole('tab', { name, exact: true })],
    ),
    ...['Refresh', 'Notifications'].map((name): [string, Locator] => [
      name,
      page.getByRole('button', { name, exact: true }),
    ]),
  ];
  for (const [name, control] of controls) {
    // The name is passed as the message, so a failure tells which of the seven controls lost its
    // icon.
    expect(await showsItsPicture(control), name).toBe(true);
  }
});

test('bill details and a bill summary: no axe finding', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Bill Details' }).click();
  const history = page.getByRole('list', { name: 'Bill History' });
  // Waiting for a first row makes sure the scan covers bills as well as the empty frame of the
  // list.
  await expect(history.getByRole('listitem').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Billing' })).toHaveAttribute('aria-selected', 'true');
  await expectEveryTargetHasARole(page, 'bill details');
  await expectNoViolations(page, 'bill details');

  await page.getByRole('tab', { name: 'Payments' }).click();
  await expect(page.getByRole('list', { name: 'Payment History' })).toBeVisible();
  await expectNoViolations(page, 'bill details, payments');

  await page.getByRole('tab', { name: 'Billing' }).click();
  // A locator is resolved anew at each use, so the one made before the visit to Payments finds the
  // list as it is drawn now.
  await history.getByRole('button').first().click();
  const summary = page.getByRole('dialog', { name: 'Bill Summary' });
  await settled(summary);
  await expectNoViolations(page, 'the bill summary');
  await summary.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(summary).toBeHidden();
});

test('settings, the privacy policy and the sign-out question: no axe finding', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expectEveryTargetHasARole(page, 'settings');
  await expectNoViolations(page, 'settings');

  await page.getByRole('button', { name: 'About', exact: true }).click();
  const policy = page.getByRole('dialog', { name: 'Privacy Policy' });
  await settled(policy);
  await expectNoViolations(page, 'the privacy policy');
  // A click on the dimmed area above the sheet closes it.
  await page.mouse.click(200, 20);
  await expect(policy).toBeHidden();

  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  const question = page.getByRole('alertdialog', {
    name: 'Are you sure want to logout from the application?',
  });
  await expect(question).toBeVisible();
  await expectNoViolations(page, 'the sign-out question');
  await question.getByRole('button', { name: 'No', exact: true }).click();
  await expect(question).toBeHidden();
});

test('complaints, plumbers and interruptions: named selectors and no axe finding', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Complaints' }).click();
  const selector = page.getByRole('button', { name: 'Select complaint type' });
  await expect(selector).toBeVisible();
  await expectEveryTargetHasARole(page, 'complaints');
  await expectNoViolations(page, 'complaints');
  await selector.click();
  const types = page.getByRole('dialog', { name: 'Select complaint' });
  await settled(types);
  await expectNoViolations(page, 'the complaint-type sheet');
  await types.getByRole('button', { name: 'Pipe Leak', exact: true }).click();
  // The button's name changes with the choice, so the earlier selector no longer describes it and
  // a new query is needed.
  await expect(
    page.getByRole('button', { name: 'Complaint type, current: Pipe Leak' }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Plumbers' }).click();
  const search = page.getByRole('textbox', { name: 'Search' });
  // Text goes in first so that clearing has something to remove; on an empty field the check below
  // would pass even if the button did nothing.
  await search.fill('zzz-nobody');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expectEveryTargetHasARole(page, 'plumbers');
  await expectNoViolations(page, 'plumbers');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: /^Interruptions/ }).click();
  await expect(page.getByRole('heading', { name: 'Interruptions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous month' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
  await expectNoViolations(page, 'interruptions');
});

test('the sign-up and recovery steps: no axe finding', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: /Sign Up/ }).click();
  // This one locator serves both walks. It is resolved at each use and narrowed to the visible
  // field, so it means the sign-up field first and the recovery field after the reload.
  const number = page
    .getByRole('textbox', { name: 'Mobile number', exact: true })
    .filter({ visible: true });
  await expect(number).toBeVisible();
  await expectEveryTargetHasARole(page, 'sign-up, mobile number');
  await expectNoViolations(page, 'sign-up, mobile number');
  await number.fill('779990001');
  await page
    .getByRole('button', { name: 'Register', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByLabel('One-time code')).toBeVisible();
  await expectEveryTargetHasARole(page, 'sign-up, code');
  await expectNoViolations(page, 'sign-up, code');

  // The sign-up walk ends at the code step without entering a code. Loading the start page again
  // begins the recovery walk from the login screen.
  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(number).toBeVisible();
  await expectNoViolations(page, 'recovery, mobile number');
});

test('the bill calculator and its date wheel: no axe finding', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Bill Calculator' }).click();
  await expect(page.getByRole('heading', { name: 'Bill Calculator', exact: true })).toBeVisible();
  await expectEveryTargetHasARole(page, 'the bill calculator');
  await expectNoViolations(page, 'the bill calculator');
  await page.getByRole('button', { name: /^Start Date/ }).click();
  const wheel = page.getByRole('dialog', { name: 'Pick a date' });
  // The wait is on the Confirm button, so the dialog as a whole need not fit inside the viewport.
  await settled(wheel.getByRole('button', { name: 'Confirm', exact: true }));
  for (const name of ['Day', 'Month', 'Year']) {
    await expect(wheel.getByRole('slider', { name, exact: true })).toBeVisible();
  }
  await expectEveryTargetHasARole(page, 'the date wheel');
  await expectNoViolations(page, 'the date wheel');
  await wheel.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(wheel).toBeHidden();
});

test('notices, account management, the add-account dialog, profile and password: no axe finding', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expectNoViolations(page, 'notices');
  // Screens underneath can keep a Back button of the same name in the page, hence the visible
  // filter here and on the later steps back.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Manage Accounts', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Manage Accounts' })).toBeVisible();
  // The Remove button is looked at but not pressed, and the dialog and forms that follow are left
  // without submitting, so this walk asks for no change to the demo user's accounts.
  await expect(
    page.getByRole('button', { name: `Remove ${DEMO.accounts.home}`, exact: true }),
  ).toBeVisible();
  await expectEveryTargetHasARole(page, 'account management');
  await expectNoViolations(page, 'account management');
  await page.getByRole('button', { name: 'Add account', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Add account' });
  await settled(dialog.getByRole('button', { name: 'Dismiss', exact: true }));
  await expectNoViolations(page, 'the add-account dialog');
  await dialog.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toBeVisible();
  await expectNoViolations(page, 'profile editing');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByLabel('Current password', { exact: true })).toBeVisible();
  await expectEveryTargetHasARole(page, 'password change');
  await expectNoViolations(page, 'password change');
});

test('the online payment screen and its result dialog: no axe finding', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  // An amount is needed to get past the dialog: with the field empty, Proceed brings up the alert
  // tested earlier instead of the payment page.
  await page.getByRole('textbox', { name: 'Payment Amount' }).fill('250');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  // The field lives in the embedded page, which page-level queries do not reach. Seeing it shows
  // that the checkout has loaded, so the check that the waiting indicator is gone is not made too
  // early.
  await expect(
    page.frameLocator('iframe[title="Payment page"]').getByLabel('Card number'),
  ).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Please wait..' })).toBeHidden();
  // The checkout page belongs to the payment server: only the app around it is ours to judge.
  await expectNoViolations(page, 'the online payment screen', 'iframe');

  await payOnCheckout(page);
  // The payment is made inside the frame, but the result is looked for in the app's own page, so
  // this also shows that the outcome came back to the app.
  const result = page.getByRole('dialog', { name: 'Payment result' });
  await settled(result.getByRole('heading', { name: 'Payment successful', level: 1 }));
  // One title, its groups below it.
  await expect(result.getByRole('heading', { level: 1 })).toHaveCount(1);
  for (const name of ['SUMMARY', 'STATUS', 'TOTAL PAYMENT']) {
    await expect(result.getByRole('heading', { name, level: 2, exact: true })).toBeVisible();
  }
  await expectNoViolations(page, 'the payment result', 'iframe');
  await result.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(result).toBeHidden();
});

test('the sign-in helper fills the login screen in view, not the hidden ones below it', async ({
  page,
}) => {
  // After a password recovery a fresh login screen stands over the first one
  // and the recovery's number screen, which stay in the page, hidden.
  const { digits, mobileNo } = DEMO.newcomer;
  const fresh = 'Again#1357';
  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  const number = page
    .getByRole('textbox', { name: 'Mobile number', exact: true })
    .filter({ visible: true });
  await number.fill(digits);
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  // The code is fetched after the alert has confirmed the sending; asked for sooner, there might
  // be none yet or an older one. The form takes the digits, while the sandbox is asked by
  // mobileNo.
  await page.getByLabel('One-time code').fill(await lastCode(mobileNo));
  await page.getByLabel('New password', { exact: true }).filter({ visible: true }).fill(fresh);
  await page
    .getByLabel('Confirm new password', { exact: true })
    .filter({ visible: true })
    .fill(fresh);
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('alert', { name: /Successfully Updated/ })).toBeVisible();
  // The count includes hidden fields: the first login screen, the recovery's number screen and the
  // fresh login screen make three. It guards the premise of the test, for without the hidden
  // copies the sign-in below would prove nothing about choosing between them.
  await expect(page.getByPlaceholder('7*********')).toHaveCount(3);

  await signIn(page, digits, fresh);
  // The tab bar appears only if the new password reached the form in view; text typed into a
  // hidden copy would not sign anyone in.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
});

test('a failed load on the dashboard raises an error banner that a screen reader hears', async ({
  page,
}) => {
  // The fault is set before the sign-in because the dashboard starts its requests as soon as it
  // opens. This path is one of the requests of an account load.
  await fault('Brisvane/api/UnAppliedPayments/', 'html500');
  // The helper is called directly, since openDashboard would also wait for the account button and
  // the end of loading, which this test does not depend on.
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('alert', { name: 'Alert: Something went wrong!' })).toBeVisible();
});
