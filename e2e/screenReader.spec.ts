// What a screen reader finds on each view of the web build, read from the
// browser's accessibility tree: the name of every field.
//
// The tree holds only the view in front: the views left behind are inert.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, lastCode, resetSandbox, signIn } from './sandbox';

interface TreeNode {
  role: string;
  name: string;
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
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const isModal = (node: (typeof nodes)[number]) =>
      node.properties?.some((p) => p.name === 'modal' && p.value.value === true) ?? false;
    const inDialog = (node: (typeof nodes)[number] | undefined): boolean =>
      node !== undefined && (isModal(node) || inDialog(byId.get(node.parentId ?? '')));
    const shown = nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        inDialog: inDialog(node),
      }));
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
