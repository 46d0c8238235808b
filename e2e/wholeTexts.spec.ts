// Long texts the services send show whole in the windowed lists, on a narrow
// phone and a large one: each row is as tall as its texts need, no text is
// cut or runs into the next row, and the list still holds every record.

import type { Locator, Page } from '@playwright/test';

import { MONTH_NAMES } from '../src/format/dates';
import { expect, test } from './fixtures';
import { DEMO, fault, signIn } from './sandbox';

const SIZES = [
  { width: 320, height: 640 },
  { width: 412, height: 915 },
] as const;

/**
 * The loop appends numbered lower-case copies until the text is long enough, then the slice cuts
 * it, possibly mid-word. The 43-character phrase of DESCRIPTION grows to 94, 145, 196 and 247, is
 * cut to 199 and ends at 200 with the full stop. If the cut lands just after a space, trimEnd
 * makes the result one shorter.
 */
const words = (first: string, length: number) => {
  let text = first;
  for (let i = 1; text.length < length; i += 1) text += ` ${first.toLowerCase()} part ${i}`;
  return text.slice(0, length).trimEnd() + '.';
};

/** 200 characters. */
const DESCRIPTION = words('Replacement of the main line under the road', 199);
const AREAS = [
  'Lake Road',
  'Church Road',
  'Lake View',
  'Temple Lane',
  'Kandawala North',
  'Station Road',
  'Hill Street',
  'Market Square',
  'Old Galle Road',
  'Beach Road',
  'Moratuwella',
  'Brisvane East',
  'Last Lane of Nugegoda Gardens',
].join(', ');
const NAME = 'K. A. D. M. Wickramasinghe Arachchige Dona Mallika';
const ADDRESS =
  'No. 1234/5B, Second Cross Lane off Sri Jayawardenepura Mawatha, Pitakotte East, Brisvane, Western Province';
const COMPLAINT = words('The water comes brown every morning', 199);

/**
 * The element holding exactly `text` is wholly shown: nothing of it is
 * clipped (no ellipsis, no hidden overflow), it lies inside its row, and the
 * row ends before the next one begins.
 */
async function expectWhole(page: Page, text: string) {
  // The match must be unique: Playwright's strict mode fails the visibility check when two
  // elements hold the same text, so each text checked here has to differ from the others on its
  // screen.
  const element = page.getByText(text, { exact: true });
  await expect(element).toBeVisible();
  const fit = await element.evaluate((el) => {
    const row = el.closest('[role="listitem"]')!;
    // A last row has no list item after it; `next` is then null and clearOfNext holds without a
    // comparison.
    const next =
      row.nextElementSibling?.getAttribute('role') === 'listitem' ? row.nextElementSibling : null;
    const box = el.getBoundingClientRect();
    const rowBox = row.getBoundingClientRect();
    // Scroll and client sizes are whole numbers, so a one-pixel difference may be rounding; the
    // rectangles are fractional and get half a pixel. The line count is the box height over the
    // line height: 60 px at 20 px a line gives 3.
    return {
      clipped: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      inRow: box.top >= rowBox.top - 0.5 && box.bottom <= rowBox.bottom + 0.5,
      clearOfNext: !next || next.getBoundingClientRect().top >= rowBox.bottom - 0.5,
      lines: Math.round(box.height / parseFloat(getComputedStyle(el).lineHeight || '20')),
    };
  });
  expect(fit).toMatchObject({ clipped: false, inRow: true, clearOfNext: true });
  return fit.lines;
}

/**
 * Awaiting this is also the wait for a list to be drawn. The visible filter passes over lists that
 * are in the page but not shown.
 */
async function rowsOf(page: Page): Promise<Locator> {
  const rows = page.getByRole('list').filter({ visible: true }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  return rows;
}

for (const viewport of SIZES) {
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`at ${size}`, () => {
    // Set inside the describe block, the viewport applies to this size's test alone.
    test.use({ viewport });

    test('long interruption, plumber and complaint texts show whole', async ({
      page,
    }, testInfo) => {
      const picture = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`${name}-${size}.png`) });
      const now = new Date();
      // The 15th exists in every month, and getMonth counts from zero, hence the added 1. The day
      // is taken from the current month because the test picks it later without changing the
      // month.
      const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
      // The replies are set before signing in, so they are in place whenever a screen asks for
      // them. Record 2 runs from 02:00 to 12:00 and carries both long texts.
      await fault('Brisvane/api/DiameterSize/', 'json', {
        value: [1, 2, 3].map((n) => ({
          IssueId: 900 + n,
          KnownIssue: 2,
          EffectiveFrom: `${day}T0${n}:00:00`,
          ResolvedBy: `${day}T1${n}:00:00`,
          Description: n === 2 ? DESCRIPTION : `Works ${n}`,
          AffectedAreas: n === 2 ? AREAS : 'Main Street',
        })),
      });
      await fault('GISAPI/Api/Dashboard/GetPlumbersDetails', 'json', {
        value: [1, 2, 3].map((n) => ({
          PlumberId: n,
          ProUrl: '',
          RegistrationNo: `VB/PL/90${n}0`,
          NameWithInitials: n === 1 ? NAME : `Plumber ${n}`,
          PermenantAddress: n === 1 ? ADDRESS : `${n} Hill Street`,
          ContactNo: `071000000${n}`,
          Area: 'Brisvane',
        })),
      });
      await fault('Profile/Review', 'json', {
        value: [1, 2, 3].map((n) => ({
          ComplaintId: n,
          PresentStatus: n === 1 ? 'Pending with the regional engineer for the area' : 'Closed',
          TypeName: n === 1 ? 'Discoloured water from the service connection' : 'Leak',
          Description: n === 1 ? COMPLAINT : `Complaint ${n}`,
          DateCaptured: '20240101',
        })),
      });

      await signIn(page, DEMO.user.digits, DEMO.user.password);
      await expect(page.getByText('Your due amount')).toBeVisible();

      // Interruptions: the day's works, the long one between two short ones.
      await page.getByRole('button', { name: /^Interruptions/ }).click();
      const spoken = `15 ${MONTH_NAMES[now.getMonth()]} ${now.getFullYear()}`;
      // The word boundaries keep the 15 from matching the end of a longer number.
      await page.getByRole('button', { name: new RegExp(`\\b${spoken}\\b`) }).click();
      await rowsOf(page);
      // More than one line proves that the text really wrapped; a text on a single line would not
      // test the row's growth.
      expect(await expectWhole(page, DESCRIPTION)).toBeGreaterThan(1);
      expect(await expectWhole(page, AREAS)).toBeGreaterThan(1);
      // A short record after the long one must still be in the list and whole.
      await expectWhole(page, 'Works 3');
      await page.getByText(DESCRIPTION).scrollIntoViewIfNeeded();
      await picture('interruptions');
      // Going back returns to the screen that holds the next button to press.
      await page.goBack();

      // Plumbers: the long name and address on the first row.
      await page.getByRole('button', { name: 'Plumbers', exact: true }).click();
      await rowsOf(page);
      await expectWhole(page, NAME);
      expect(await expectWhole(page, ADDRESS)).toBeGreaterThan(1);
      await expectWhole(page, 'VB/PL/9010');
      await page.getByText(ADDRESS).scrollIntoViewIfNeeded();
      await picture('plumbers');
      await page.goBack();

      // Complaints under "Status": status, type and the whole description.
      await page.getByRole('tab', { name: 'Complaints' }).click();
      await page.getByRole('tab', { name: 'Status' }).click();
      await rowsOf(page);
      await expectWhole(page, 'Pending with the regional engineer for the area');
      await expectWhole(page, 'Discoloured water from the service connection');
      expect(await expectWhole(page, COMPLAINT)).toBeGreaterThan(2);
      // The short complaint shows that the records after the tall row are still drawn.
      await expectWhole(page, 'Complaint 2');
      await page.getByText(COMPLAINT).scrollIntoViewIfNeeded();
      await picture('complaints');
    });
  });
}
