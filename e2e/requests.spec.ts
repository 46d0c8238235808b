// Service requests in the browser: lodging a complaint and finding it under
// "Status", the interruptions calendar, and the plumber search.

import type { Page } from '@playwright/test';

import { MONTH_NAMES } from '../src/format/dates';
import { expect, test } from './fixtures';
import { DEMO, SANDBOX_URL, signIn } from './sandbox';

async function openDashboard(page: Page) {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByText('Your due amount')).toBeVisible();
}

/** The account sheet's row for an account ("23/45/678/901/23 Shop"). */
async function chooseAccount(page: Page, accountNo: string, nickname: string) {
  await page.getByRole('button', { name: /^Choose account, current:/ }).click();
  await expect(page.getByRole('heading', { name: 'Your Accounts' })).toBeVisible();
  await page.getByRole('button', { name: `${accountNo} ${nickname}`, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Accounts' })).toBeHidden();
  await expect(
    page.getByRole('button', { name: `Choose account, current: ${nickname}` }),
  ).toBeVisible();
}

/** A calendar day's button, by its spoken date ("Tuesday 15 December 2026 …"). */
function calendarDay(page: Page, date: Date) {
  const spoken = `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
  return page.getByRole('button', { name: new RegExp(`\\b${spoken}\\b`) });
}

const ENTRIES = /You have entries for this day/;

test('a complaint of a chosen type on a chosen account gets a reference and shows under "Status"', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Complaints' }).click();

  // The first account is shown, but a complaint waits for one to be chosen.
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await expect(page.getByText(/24-hour call centre/)).toBeVisible();

  await page.getByRole('button', { name: 'Complaint type' }).click();
  await expect(page.getByRole('heading', { name: 'Select complaint' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'New Connection' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Pipe Leak', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select complaint' })).toBeHidden();
  await expect(page.getByText('Pipe Leak', { exact: true })).toBeVisible();

  await chooseAccount(page, DEMO.accounts.shop, 'Shop');
  await page.getByPlaceholder('7*********').fill('771234567');
  const description = 'Water seeping from the pipe at the gate';
  await page.getByPlaceholder('Type Description').fill(description);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(/Successfully Submitted Ref No : \d+/);
  const reference = (await dialog.textContent())?.match(/Ref No : (\d+)/)?.[1];
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The service holds the complaint under that number, with what was sent.
  const review = await fetch(
    `${SANDBOX_URL}/VeltraBrisvane/Api/Profile/Review?AccountNo=${encodeURIComponent(DEMO.accounts.shop)}`,
  );
  const recorded = ((await review.json()) as { ComplaintId: number; Description: string }[]).find(
    (c) => String(c.ComplaintId) === reference,
  );
  expect(recorded?.Description).toBe(description);

  // The history was loaded when the account was chosen, before the complaint.
  await page.getByRole('tab', { name: 'Status' }).click();
  await expect(page.getByText(description)).toHaveCount(0);

  // Choosing the account again loads it afresh.
  await chooseAccount(page, DEMO.accounts.shop, 'Shop');
  await expect(page.getByText(description)).toBeVisible();
  await expect(page.getByText('Pending').first()).toBeVisible();
  await expect(page.getByText(/ago$/).first()).toBeVisible();
});

test('the interruptions calendar marks the start days and lists a tapped day', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: /^Interruptions/ }).click();
  await expect(page.getByRole('heading', { name: 'Interruptions' })).toBeVisible();

  const now = new Date();
  const fifteenth = new Date(now.getFullYear(), now.getMonth(), 15);
  await expect(calendarDay(page, fifteenth)).toHaveAccessibleName(ENTRIES);
  await expect(
    calendarDay(page, new Date(now.getFullYear(), now.getMonth(), 16)),
  ).not.toHaveAccessibleName(ENTRIES);
  // Nothing is listed before a day is tapped.
  await expect(page.getByText('Valve replacement')).toHaveCount(0);

  // Each row repeats the day's weekday under its number (the calendar's header has one too).
  const weekday = page.getByText(fifteenth.toLocaleDateString('en-US', { weekday: 'short' }), {
    exact: true,
  });
  const weekdaysBefore = await weekday.count();
  await calendarDay(page, fifteenth).click();
  const descriptions = page.getByText(/^(Valve replacement|Cleaning of the service reservoir)$/);
  await expect(descriptions).toHaveText(['Valve replacement', 'Cleaning of the service reservoir']);
  await expect(page.getByText('Main Street, Market Square')).toBeVisible();
  await expect(page.getByText('09:00 AM - 01:00 PM | 4 Hours')).toBeVisible();
  await expect(page.getByText('02:00 PM - 04:30 PM | 2 Hours')).toBeVisible();
  await expect(weekday).toHaveCount(weekdaysBefore + 2);

  // Overnight: the hours count by the clock alone.
  await calendarDay(page, new Date(now.getFullYear(), now.getMonth(), 20)).click();
  await expect(page.getByText('Pumping station maintenance')).toBeVisible();
  await expect(page.getByText('10:00 PM - 06:00 AM | -16 Hours')).toBeVisible();
  await expect(descriptions).toHaveCount(0);

  // Next month: a works over three days is marked and listed on its first day only.
  await page.getByRole('button', { name: 'Next month' }).click();
  const next = (day: number) => new Date(now.getFullYear(), now.getMonth() + 1, day);
  await expect(calendarDay(page, next(3))).toHaveAccessibleName(ENTRIES);
  await expect(calendarDay(page, next(4))).not.toHaveAccessibleName(ENTRIES);
  await calendarDay(page, next(3)).click();
  await expect(page.getByText('Laying of the new trunk main')).toBeVisible();
  await expect(page.getByText('08:00 AM - 06:00 PM | 10 Hours')).toBeVisible();
  await calendarDay(page, next(4)).click();
  await expect(page.getByText('Laying of the new trunk main')).toHaveCount(0);
});

test('the plumber search by area ignores letter case and clears', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Plumbers', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Registered Plumbers' })).toBeVisible();

  const numbers = page.getByText(/^VB\/PL\/\d{4}$/);
  await expect(numbers.first()).toBeVisible();
  const everyone = await numbers.allTextContents();

  const search = page.getByPlaceholder('Search');
  await search.fill('kandawala');
  await expect(numbers).not.toHaveCount(everyone.length);
  const lower = await numbers.allTextContents();
  expect(lower.length).toBeGreaterThan(0);

  await search.fill('KANDAWALA');
  await expect(numbers).toHaveText(lower);

  // A plumber without an area only shows while the search is empty.
  await expect(page.getByText('VB/PL/0044')).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(numbers).toHaveText(everyone);
  await expect(page.getByText('VB/PL/0044')).toBeVisible();
});

for (const width of [412, 360]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the complaint form\'s "+ 94 - " box takes 0.35 of the free width, the sign-in\'s 0.2', async ({
      page,
    }) => {
      /** The prefix box's share of its row's width past the padding and the flag. */
      const prefixShare = () =>
        page
          .getByText('+ 94 - ', { exact: true })
          .filter({ visible: true })
          .evaluate((text) => {
            const prefix = text.parentElement!;
            const row = prefix.parentElement!;
            const flag = prefix.previousElementSibling!;
            const style = getComputedStyle(row);
            const free =
              row.clientWidth -
              parseFloat(style.paddingLeft) -
              parseFloat(style.paddingRight) -
              flag.getBoundingClientRect().width;
            return prefix.getBoundingClientRect().width / free;
          });

      await page.goto('/');
      await expect(page.getByPlaceholder('7*********').filter({ visible: true })).toBeVisible();
      expect(await prefixShare()).toBeCloseTo(0.2, 2);

      await openDashboard(page);
      await page.getByRole('tab', { name: 'Complaints' }).click();
      await expect(page.getByPlaceholder('7*********').filter({ visible: true })).toBeVisible();
      expect(await prefixShare()).toBeCloseTo(0.35, 2);
    });
  });
}
