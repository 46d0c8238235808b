// What a screen reader finds on each view of the web build, read from the
// browser's accessibility tree: the name of every field, and the outline of
// the headings (one level-1 title a view, each section one level below).
//
// The tree holds only the view in front: the views left behind are inert.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, lastCode, payOnCheckout, resetSandbox, signIn } from './sandbox';

interface TreeNode {
  role: string;
  name: string;
  /** A heading's level. */
  level?: number;
  /** Whether the node is inside a modal dialog: a screen reader reads only the dialog then. */
  inDialog: boolean;
}

/**
 * The nodes of the page's accessibility tree that assistive technology is
 * given, in document order; only a modal dialog's once one is open.
 */
async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    type AXNode = (typeof nodes)[number];
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const isModal = (node: AXNode) =>
      node.properties?.some((p) => p.name === 'modal' && p.value.value === true) ?? false;
    // The list comes in no set order: the tree is walked from its root.
    const shown: TreeNode[] = [];
    const walk = (node: AXNode | undefined, inDialog: boolean) => {
      if (node === undefined) return;
      const within = inDialog || isModal(node);
      if (!node.ignored) {
        shown.push({
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? ''),
          level: node.properties?.find((p) => p.name === 'level')?.value.value as
            number | undefined,
          inDialog: within,
        });
      }
      node.childIds?.forEach((id) => walk(byId.get(id), within));
    };
    walk(
      nodes.find((node) => node.parentId === undefined),
      false,
    );
    return shown.some((node) => node.inDialog) ? shown.filter((node) => node.inDialog) : shown;
  } finally {
    await session.detach();
  }
}

/** The names of the text fields a screen reader finds on the page now. */
const fieldNames = async (page: Page) =>
  (await accessibilityTree(page))
    .filter((node) => node.role === 'textbox' || node.role === 'searchbox')
    .map((node) => node.name);

/** Waits until the page's fields are these, by name, in this order. */
async function expectFields(page: Page, view: string, names: string[]): Promise<void> {
  await expect.poll(() => fieldNames(page), { message: `the fields of ${view}` }).toEqual(names);
}

/**
 * What is wrong with the outline of the view (or the open dialog): its title
 * is not the one level-1 heading, or a heading skips a level below the one
 * before it. A dialog named by its frame alone may have no heading at all.
 */
async function outlineFaults(page: Page, title: string | undefined): Promise<string[]> {
  const headings = (await accessibilityTree(page)).filter((node) => node.role === 'heading');
  const faults: string[] = [];
  const titles = headings.filter((heading) => heading.level === 1).map((h) => h.name);
  const wanted = title === undefined ? [] : [title];
  if (titles.join('|') !== wanted.join('|')) faults.push(`level 1: ${JSON.stringify(titles)}`);
  let above = { name: 'the top', level: 0 };
  for (const heading of headings) {
    const level = heading.level ?? 0;
    if (level > above.level + 1) {
      faults.push(`"${heading.name}" at level ${level} after "${above.name}" at ${above.level}`);
    }
    above = { name: heading.name, level };
  }
  return faults;
}

async function expectOutline(page: Page, view: string, title: string | undefined): Promise<void> {
  await expect
    .poll(() => outlineFaults(page, title), { message: `the headings of ${view}` })
    .toEqual([]);
}

/** Closes the sheet in front as a keyboard user would. */
async function closeSheet(page: Page, name: string): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name })).toHaveCount(0);
}

const tap = (page: Page, name: string, role: 'button' | 'link' | 'tab' = 'button') =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).click();

test.beforeAll(async () => {
  await resetSandbox();
});

test('every field is named by what it is, not by its placeholder', async ({ page }) => {
  await page.goto('/');
  await expectFields(page, 'the login screen', ['Mobile number', 'Password']);

  // Sign-up, with a number of its own.
  const digits = '779990077';
  await page.getByRole('link', { name: /Sign Up/ }).click();
  await expectFields(page, 'sign-up, the number', ['Mobile number']);
  await page.getByPlaceholder('7*********').filter({ visible: true }).fill(digits);
  await tap(page, 'Register');
  await expectFields(page, 'sign-up, the code', ['One-time code']);
  await page.getByLabel('One-time code').fill(await lastCode(`+94${digits}`));
  await tap(page, 'SUBMIT');
  await expectFields(page, 'sign-up, the profile', [
    'Full name',
    'Email address',
    'NIC number',
    'Password',
    'Confirm password',
  ]);

  // Recovery.
  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expectFields(page, 'recovery, the number', ['Mobile number']);
  await page.getByPlaceholder('7*********').filter({ visible: true }).fill(DEMO.newcomer.digits);
  await tap(page, 'Send');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expectFields(page, 'recovery, the code and password', [
    'One-time code',
    'New password',
    'Confirm new password',
  ]);

  // The signed-in views.
  await page.goto('/');
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await expectFields(page, 'the dashboard', []);
  await tap(page, 'Pay');
  await expectFields(page, 'the payment dialog', ['Payment amount in rupees']);
  await tap(page, 'Dismiss');
  await expectFields(page, 'the dashboard', []);

  await page.getByRole('button', { name: /^Plumbers/ }).click();
  await expectFields(page, 'plumbers', ['Search plumbers by area']);
  await tap(page, 'Back');

  await tap(page, 'Complaints', 'tab');
  await expectFields(page, 'complaints', ['Mobile number', 'Complaint description']);
  await tap(page, 'Bill Calculator', 'tab');
  await expectFields(page, 'the bill calculator', ['Consumption in units']);

  await tap(page, 'Settings', 'tab');
  await tap(page, 'Manage Accounts');
  const { home, shop, mother } = DEMO.accounts;
  await expectFields(
    page,
    'account management',
    [home, shop, mother].map((accountNo) => `Nickname for ${accountNo}`),
  );
  await tap(page, 'Add account');
  await expectFields(page, 'the add-account dialog', ['Account number', 'Nickname']);
  await tap(page, 'Dismiss');
  await tap(page, 'Back');

  await tap(page, 'Edit Profile');
  await expectFields(page, 'profile editing', [
    'Name',
    'Email address',
    'NIC number',
    'Mobile number',
  ]);
  await tap(page, 'Back');
  await tap(page, 'Change Password');
  await expectFields(page, 'password change', [
    'Current password',
    'New password',
    'Confirm new password',
  ]);
});

test('each view has one level-1 title and its sections below it, no level skipped', async ({
  page,
}) => {
  await page.goto('/');
  await expectOutline(page, 'the login screen', 'Veltra Brisvane');

  const digits = '779990078';
  await page.getByRole('link', { name: /Sign Up/ }).click();
  await expectOutline(page, 'sign-up, the number', 'New Account');
  await page.getByPlaceholder('7*********').filter({ visible: true }).fill(digits);
  await tap(page, 'Register');
  await expectOutline(page, 'sign-up, the code', 'Verification');
  await page.getByLabel('One-time code').fill(await lastCode(`+94${digits}`));
  await tap(page, 'SUBMIT');
  await expectOutline(page, 'sign-up, the profile', 'New Account');

  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expectOutline(page, 'recovery, the number', 'Forgot password');
  await page.getByPlaceholder('7*********').filter({ visible: true }).fill(DEMO.newcomer.digits);
  await tap(page, 'Send');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expectOutline(page, 'recovery, the code and password', 'Reset password');

  await page.goto('/');
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await expectOutline(page, 'the dashboard', 'Your due amount');
  await page.getByRole('button', { name: 'Choose account, current: Home' }).click();
  await expectOutline(page, 'the account sheet', 'Your Accounts');
  await closeSheet(page, 'Your Accounts');
  await tap(page, 'Pay');
  await expectOutline(page, 'the payment dialog', 'PAYMENT AMOUNT');
  await tap(page, 'Dismiss');

  await tap(page, 'Notifications');
  await expectOutline(page, 'notices', 'Notifications');
  await tap(page, 'Back');
  await page.getByRole('button', { name: /^Plumbers/ }).click();
  await expectOutline(page, 'plumbers', 'Registered Plumbers');
  await tap(page, 'Back');
  await page.getByRole('button', { name: /^Interruptions/ }).click();
  await expectOutline(page, 'interruptions', 'Interruptions');
  await tap(page, 'Back');

  await tap(page, 'Bill Details', 'tab');
  await expectOutline(page, 'bill details', 'Bill Details');
  await page.getByRole('list', { name: 'Bill History' }).getByRole('button').first().click();
  await expectOutline(page, 'a bill summary', 'Bill Summary');
  await page
    .getByRole('dialog', { name: 'Bill Summary' })
    .getByRole('button', { name: 'Dismiss' })
    .click();

  await tap(page, 'Complaints', 'tab');
  await expectOutline(page, 'complaints', 'Complaints');
  await page.getByRole('button', { name: 'Select complaint type' }).click();
  await expectOutline(page, 'the complaint types', 'Select complaint');
  await closeSheet(page, 'Select complaint');

  await tap(page, 'Bill Calculator', 'tab');
  await expectOutline(page, 'the bill calculator', 'Bill Calculator');

  await tap(page, 'Settings', 'tab');
  await expectOutline(page, 'settings', 'Settings');
  await tap(page, 'About');
  await expectOutline(page, 'the privacy policy', 'Privacy Policy');
  await closeSheet(page, 'Privacy Policy');
  await tap(page, 'Manage Accounts');
  await expectOutline(page, 'account management', 'Manage Accounts');
  await tap(page, 'Add account');
  await expectOutline(page, 'the add-account dialog', undefined);
  await tap(page, 'Dismiss');
  await tap(page, 'Back');
  await tap(page, 'Edit Profile');
  await expectOutline(page, 'profile editing', 'Edit Profile');
  await tap(page, 'Back');
  await tap(page, 'Change Password');
  await expectOutline(page, 'password change', 'Change Password');
  await tap(page, 'Back');

  await tap(page, 'Home', 'tab');
  await tap(page, 'Pay');
  await page.getByRole('textbox', { name: 'Payment amount in rupees' }).fill('250');
  await tap(page, 'Proceed');
  await expectOutline(page, 'the payment page', 'Payment page');
  await payOnCheckout(page);
  await expectOutline(page, 'the payment result', 'Payment successful');
});
