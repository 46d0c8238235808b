// Every screen, sheet and dialog in each language at a narrow phone's widths
// (360 and 320): none of its texts is cut or runs out of its box, no word is
// broken across two lines, and in Sinhala and Tamil no text of the app's own
// is left in English.

import type { Page } from '@playwright/test';

import { type Catalogue, en } from '../src/i18n/catalogues/en';
import { si } from '../src/i18n/catalogues/si';
import { ta } from '../src/i18n/catalogues/ta';
import { type Language, LANGUAGE_NAMES } from '../src/i18n/languages';
import { expect, test } from './fixtures';
import { DEMO, lastCode } from './sandbox';
import { type Finding, findings } from './textFit';

/** Latin words the app may draw in every language: abbreviations, the currency, names. */
const ALLOWED_ENGLISH = [
  ...['OTP', 'PIN', 'SMS', 'NIC', 'LKR', 'Rs', 'Veltra', 'Brisvane', 'English'],
  // The store the update comes from, by its own name.
  ...['Play', 'Store'],
];

const LANGUAGES = { en, si, ta } as const;

for (const width of [360, 320]) {
  for (const [code, words] of Object.entries(LANGUAGES) as [Language, Catalogue][]) {
    test(`every screen in ${code} at ${width} wide: all in the language, nothing cut or broken`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height: width === 320 ? 640 : 800 });
      const served = new Set<string>();
      const collect = (value: unknown) => {
        if (typeof value === 'string' && value.trim() !== '') served.add(value.trim());
        else if (Array.isArray(value)) value.forEach(collect);
        else if (value !== null && typeof value === 'object') Object.values(value).forEach(collect);
      };
      page.on('response', async (response) => {
        try {
          if ((response.headers()['content-type'] ?? '').includes('json'))
            collect(await response.json());
        } catch {
          // A reply that is not JSON shows nothing on the screens.
        }
      });
      const problems: (Finding & { screen: string })[] = [];
      const check = async (screen: string) => {
        await page.evaluate(() => document.fonts.ready);
        for (const finding of await findings(page, [...served], ALLOWED_ENGLISH))
          if (code !== 'en' || finding.problem !== 'English') problems.push({ screen, ...finding });
      };
      const visible = (locator: ReturnType<Page['getByRole']>) => locator.filter({ visible: true });
      /** A sheet or dialog has slid all the way in. */
      const shown = (locator: ReturnType<Page['getByRole']>) =>
        expect(locator).toBeInViewport({ ratio: 1 });

      await page.goto('/');
      await visible(page.getByRole('radio', { name: LANGUAGE_NAMES[code] })).click();
      await expect(visible(page.getByRole('button', { name: words.auth.login }))).toBeVisible();
      await check('Login');

      const button = (name: string) =>
        visible(page.getByRole('button', { name, exact: true })).click();
      /** Back to a fresh login screen, in the language chosen. */
      const freshLogin = async () => {
        await page.goto('/');
        await expect(visible(page.getByRole('button', { name: words.auth.login }))).toBeVisible();
      };

      await visible(page.getByText(words.auth.forgotPassword)).click();
      await expect(visible(page.getByRole('button', { name: words.auth.send }))).toBeVisible();
      await check('ForgotPassword');
      await visible(page.getByPlaceholder('7*********')).fill(DEMO.user.digits);
      await button(words.auth.send);
      // The service's own words in a dialog over the reset screen.
      const sent = page.getByRole('alertdialog');
      await expect(sent).toBeVisible();
      await check('Code sent');
      await sent.getByRole('button', { name: words.shared.ok }).click();
      await expect(
        visible(page.getByPlaceholder(words.auth.newPassword, { exact: true })),
      ).toBeVisible();
      await check('Reset password');
      await freshLogin();

      await visible(page.getByText(words.auth.signUp, { exact: true })).click();
      await expect(visible(page.getByPlaceholder('7*********'))).toBeVisible();
      await check('Verification');
      // A number of this run's own: each run signs a new one up.
      const digits = `7${width}${String(Object.keys(LANGUAGES).indexOf(code)).padStart(5, '0')}`;
      await visible(page.getByPlaceholder('7*********')).fill(digits);
      await button(words.auth.registerButton);
      const codeField = visible(page.getByLabel(words.components.oneTimeCode));
      await expect(codeField).toBeVisible();
      await check('Code');
      await codeField.fill(await lastCode(`+94${digits}`));
      await button(words.auth.submit);
      await expect(visible(page.getByPlaceholder(words.auth.fullName))).toBeVisible();
      await check('Register');
      await freshLogin();

      await visible(page.getByPlaceholder('7*********')).fill(DEMO.user.digits);
      await visible(page.getByPlaceholder(words.auth.passwordDots)).fill(DEMO.user.password);
      await visible(page.getByRole('button', { name: words.auth.login })).click();
      await expect(page.getByText(words.home.dueAmount)).toBeVisible();
      await check('Home');

      await visible(page.getByRole('tab', { name: words.home.connection })).click();
      await expect(
        visible(page.getByRole('tab', { name: words.home.connection, selected: true })),
      ).toBeVisible();
      await check('Home, connection');
      await visible(page.getByRole('tab', { name: words.home.features })).click();

      const chooser = words.components.chooseAccount.split('{{')[0];
      await visible(page.getByRole('button', { name: new RegExp(`^${chooser}`) })).click();
      await shown(page.getByRole('dialog'));
      await check('Account sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();

      await visible(page.getByRole('button', { name: words.home.pay, exact: true })).click();
      await shown(page.getByRole('dialog', { name: words.payment.title }));
      await check('Payment dialog');
      await visible(page.getByRole('button', { name: words.home.dismiss, exact: true })).click();
      await expect(page.getByRole('dialog')).toBeHidden();

      await visible(page.getByRole('button', { name: words.notices.title })).click();
      await expect(visible(page.getByRole('heading', { name: words.notices.title }))).toBeVisible();
      await check('Notifications');
      await page.goBack();

      await visible(page.getByText(words.home.interruptions, { exact: true })).click();
      await expect(
        visible(page.getByRole('heading', { name: words.home.interruptions })),
      ).toBeVisible();
      await check('Interruptions');
      await page.goBack();

      await visible(page.getByText(words.home.plumbers, { exact: true })).click();
      await expect(visible(page.getByText(words.plumbers.registered))).toBeVisible();
      await check('Plumbers');
      await page.goBack();

      await page.getByRole('tab', { name: words.tabs['Bill Details'] }).click();
      await expect(visible(page.getByRole('heading', { name: words.bills.history }))).toBeVisible();
      await check('Bill Details, bills');
      await visible(page.getByRole('list', { name: words.bills.billHistory }))
        .getByRole('button')
        .first()
        .click();
      await shown(page.getByRole('dialog', { name: words.bills.billSummary }));
      await check('Bill summary');
      await visible(page.getByRole('button', { name: words.home.dismiss, exact: true })).click();
      await expect(page.getByRole('dialog')).toBeHidden();
      for (const tab of [words.bills.payments, words.bills.online]) {
        await visible(page.getByRole('tab', { name: tab })).click();
        await expect(visible(page.getByRole('tab', { name: tab, selected: true }))).toBeVisible();
        await check(`Bill Details, ${tab}`);
      }

      await page.getByRole('tab', { name: words.tabs.Complaints }).click();
      await expect(
        visible(page.getByRole('button', { name: words.complaints.selectTypeButton })),
      ).toBeVisible();
      await check('Complaints');
      await visible(page.getByRole('button', { name: words.complaints.selectTypeButton })).click();
      await expect(
        visible(page.getByRole('heading', { name: words.components.selectComplaint })),
      ).toBeVisible();
      await check('Complaint types');
      // A type of the service's on the form's button.
      await visible(page.getByRole('button', { name: 'No Water Supply' })).click();
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(visible(page.getByRole('button', { name: 'No Water Supply' }))).toBeVisible();
      await check('Complaints, a type chosen');

      await page.getByRole('tab', { name: words.tabs['Bill Calculator'] }).click();
      await expect(visible(page.getByText(words.calculator.usageCharge))).toBeVisible();
      await check('Bill Calculator');
      // A year ago to today: the estimate's charges and its tariff table.
      const lastYear = words.components.previousUnit.replace(
        '{{unit}}',
        words.components.year.toLowerCase(),
      );
      for (const button of [words.calculator.startDate, words.calculator.endDate]) {
        await visible(page.getByRole('button', { name: new RegExp(`^${button}`) })).click();
        const dates = page.getByRole('dialog', { name: words.components.pickDate });
        await shown(dates);
        await check(`Date wheel, ${button}`);
        if (button === words.calculator.startDate)
          await dates.getByRole('button', { name: lastYear, exact: true }).click();
        await dates.getByRole('button', { name: words.components.confirm, exact: true }).click();
        await expect(dates).toBeHidden();
      }
      await visible(page.getByPlaceholder(words.calculator.consumption)).fill('25');
      await visible(page.getByRole('button', { name: words.calculator.view, exact: true })).click();
      await expect(
        visible(page.getByRole('table', { name: words.calculator.tariff }).getByRole('row')),
      ).not.toHaveCount(1);
      await check('Bill Calculator, estimate');

      await page.getByRole('tab', { name: words.tabs.Settings }).click();
      await expect(
        visible(page.getByRole('heading', { name: words.settings.title, exact: true })),
      ).toBeVisible();
      await check('Settings');
      for (const entry of [
        words.settings.manageAccounts,
        words.settings.editProfile,
        words.settings.changePassword,
      ]) {
        await visible(page.getByText(entry, { exact: true })).click();
        await expect(visible(page.getByRole('heading', { name: entry }))).toBeVisible();
        await check(entry);
        if (entry === words.settings.manageAccounts) {
          await visible(page.getByRole('button', { name: words.home.addAccount })).click();
          const adding = page.getByRole('dialog');
          await shown(adding);
          await check('Add account');
          await adding.getByRole('button', { name: words.home.dismiss, exact: true }).click();
          await expect(adding).toBeHidden();
        }
        await page.goBack();
      }
      await visible(page.getByRole('button', { name: words.language.entry, exact: true })).click();
      await expect(visible(page.getByRole('dialog'))).toBeVisible();
      await check('Language sheet');

      expect(problems.map((p) => `${p.screen}: ${p.problem}: ${p.text}`)).toEqual([]);
    });
  }
}
