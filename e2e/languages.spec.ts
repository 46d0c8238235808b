// The app in Sinhala and Tamil at the smallest common phone width: the
// language is chosen on the login screen and in Settings, and on every screen
// of the walk no text runs out of its box.

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO } from './sandbox';
import { findings } from './textFit';

test.use({ viewport: { width: 360, height: 800 } });

async function expectNothingCut(page: Page) {
  // Text set in a face that is still arriving can change its size.
  await page.evaluate(() => document.fonts.ready);
  const cut = (await findings(page, [], [])).filter((f) => f.problem === 'cut');
  expect(cut.map((f) => f.text.slice(0, 60))).toEqual([]);
}

/** The faces the browser drew an element's letters in, each with how many glyphs it drew. */
async function facesDrawing(page: Page, text: Locator): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await text.evaluate((e) => e.setAttribute('data-faces', ''));
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-faces]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    await text.evaluate((e) => e.removeAttribute('data-faces'));
    // A web font is named as its file names itself; a system font is marked as one.
    return fonts.map((f) => `${f.isCustomFont ? f.familyName : `system ${f.familyName}`}`);
  } finally {
    await cdp.detach();
  }
}

/** The words of each language that the walk meets. */
const WORDS = {
  si: {
    name: 'සිංහල',
    password: 'මුරපදය...',
    login: 'පිවිසෙන්න',
    due: 'ඔබ ගෙවිය යුතු මුදල',
    tabs: ['මුල් පිටුව', 'බිල්පත් විස්තර', 'පැමිණිලි', 'බිල්පත් ගණකය', 'සැකසුම්'],
    billHistory: 'ඉතිහාසය',
    complaintsHeading: 'පැමිණිලි',
    language: 'භාෂාව',
  },
  ta: {
    name: 'தமிழ்',
    password: 'கடவுச்சொல்...',
    login: 'உள்நுழை',
    due: 'நீங்கள் செலுத்த வேண்டிய தொகை',
    tabs: ['முகப்பு', 'பட்டியல் விவரங்கள்', 'முறைப்பாடுகள்', 'கட்டணக் கணிப்பான்', 'அமைப்புகள்'],
    billHistory: 'வரலாறு',
    complaintsHeading: 'முறைப்பாடுகள்',
    language: 'மொழி',
  },
} as const;

type Words = (typeof WORDS)[keyof typeof WORDS];

/** Dashboard, bill details and complaints, each checked for cut texts. */
async function walk(page: Page, words: Words) {
  const [home, bills, complaints] = words.tabs;
  await page.getByRole('tab', { name: home }).click();
  await expect(page.getByText(words.due)).toBeVisible();
  await expectNothingCut(page);

  await page.getByRole('tab', { name: bills }).click();
  await expect(page.getByRole('heading', { name: words.billHistory })).toBeVisible();
  await expectNothingCut(page);

  await page.getByRole('tab', { name: complaints }).click();
  await expect(
    page.getByRole('heading', { name: words.complaintsHeading, exact: true }),
  ).toBeVisible();
  await expectNothingCut(page);
}

test("the login screen draws every language's name in the app's own faces, in every language", async ({
  page,
}) => {
  // This browser has no Sinhala or Tamil system font: a name drawn in none of
  // the app's faces would be blank boxes.
  const FACES = { English: 'Roboto', සිංහල: 'Noto Sans Sinhala', தமிழ்: 'Noto Sans Tamil' };
  await page.goto('/');
  // The line's own name changes with the language.
  const line = page.getByRole('radiogroup').filter({ visible: true });
  await expect(page.getByPlaceholder('7*********').filter({ visible: true })).toBeVisible();
  for (const chosen of ['English', WORDS.si.name, WORDS.ta.name]) {
    await line.getByRole('radio', { name: chosen }).click();
    await expect(line.getByRole('radio', { name: chosen, checked: true })).toBeVisible();
    for (const [name, face] of Object.entries(FACES)) {
      const drawn = line.getByRole('radio', { name }).getByText(name, { exact: true });
      expect({ chosen, name, faces: await facesDrawing(page, drawn) }).toEqual({
        chosen,
        name,
        faces: [expect.stringContaining(face)],
      });
    }
  }
});

test('signs in and walks the app in Tamil, then in Sinhala, with no text cut at 360 wide', async ({
  page,
}) => {
  await page.goto('/');
  const startLine = page.getByRole('radiogroup', { name: 'Languages' });
  await expect(startLine.getByRole('radio', { name: 'English', checked: true })).toBeVisible();

  // The login screen's line: Sinhala first, then Tamil.
  const mobile = page.getByPlaceholder('7*********').filter({ visible: true });
  await expect(mobile).toBeVisible();
  // The page's language follows the choice, so screen readers read with its rules.
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'en');
  await page.getByRole('radio', { name: WORDS.si.name }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: WORDS.si.login })).toBeVisible();
  await expect(html).toHaveAttribute('lang', 'si');
  await expectNothingCut(page);
  await page.getByRole('radio', { name: WORDS.ta.name }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: WORDS.ta.login })).toBeVisible();
  await expect(html).toHaveAttribute('lang', 'ta');
  await expectNothingCut(page);

  await mobile.fill(DEMO.user.digits);
  await page.getByPlaceholder(WORDS.ta.password).fill(DEMO.user.password);
  await page.getByRole('button', { name: WORDS.ta.login }).click();
  await expect(page.getByText(WORDS.ta.due)).toBeVisible();
  await walk(page, WORDS.ta);

  // Settings: the choice applies at once and survives a reload.
  await page.getByRole('tab', { name: WORDS.ta.tabs[4] }).click();
  await page.getByRole('button', { name: WORDS.ta.language, exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('radio', { name: WORDS.ta.name, checked: true })).toBeVisible();
  await sheet.getByRole('radio', { name: WORDS.si.name }).click();
  await expect(page.getByRole('heading', { name: 'සැකසුම්', exact: true })).toBeVisible();
  await expectNothingCut(page);
  await walk(page, WORDS.si);

  await page.reload();
  await expect(page.getByText(WORDS.si.due)).toBeVisible();
  await expect(html).toHaveAttribute('lang', 'si');

  // Back to English: the exact texts of before.
  await page.getByRole('tab', { name: WORDS.si.tabs[4] }).click();
  await page.getByRole('button', { name: WORDS.si.language, exact: true }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(html).toHaveAttribute('lang', 'en');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('Your due amount', { exact: true })).toBeVisible();
});

test("a chosen language's faces arrive as small files of its own letters, once each, and draw its texts", async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(woff2?|ttf|otf)$/.test(path)) fonts.push(path);
  });
  await page.goto('/');
  await expect(page.getByPlaceholder('7*********').filter({ visible: true })).toBeVisible();
  const before = fonts.length;

  for (const [language, script, face] of [
    [WORDS.si, 'Sinhala', 'Noto Sans Sinhala'],
    [WORDS.ta, 'Tamil', 'Noto Sans Tamil'],
  ] as const) {
    await page.getByRole('radio', { name: language.name }).filter({ visible: true }).click();
    const login = page.getByRole('button', { name: language.login });
    await expect(login).toBeVisible();
    // The button's bold caption and the field's regular hint, in the script's faces.
    expect(await facesDrawing(page, login.getByText(language.login))).toEqual([
      expect.stringContaining(face),
    ]);
    expect(await facesDrawing(page, page.getByPlaceholder(language.password))).toContainEqual(
      expect.stringContaining(face),
    );
    const faces = fonts.slice(before).filter((path) => path.includes(`/${script}-`));
    expect(faces.map((path) => path.replace(/\.[0-9a-f]+\.woff2$/, '.woff2')).sort()).toEqual(
      ['Black', 'Bold', 'Regular'].map((weight) =>
        expect.stringContaining(`${script}-${weight}.woff2`),
      ),
    );
  }
  // Back and forth: nothing is fetched twice.
  await page.getByRole('radio', { name: WORDS.si.name }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: WORDS.si.login })).toBeVisible();
  expect(new Set(fonts).size).toBe(fonts.length);
});

test("a script face that failed to arrive is fetched again on the language's next choice", async ({
  page,
}) => {
  let failed = 0;
  await page.route(/\/Sinhala-Bold\.[0-9a-f]+\.woff2$/, (route) =>
    failed++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByPlaceholder('7*********').filter({ visible: true })).toBeVisible();
  const choose = async (name: string) => {
    await page.getByRole('radio', { name }).filter({ visible: true }).click();
    await expect(
      page.getByRole('radio', { name, checked: true }).filter({ visible: true }),
    ).toBeVisible();
  };
  await choose(WORDS.si.name);
  await expect.poll(() => failed).toBe(1);
  await choose('English');
  await choose(WORDS.si.name);
  const login = page.getByRole('button', { name: WORDS.si.login });
  await expect
    .poll(() => facesDrawing(page, login.getByText(WORDS.si.login)))
    .toEqual([expect.stringContaining('Noto Sans Sinhala')]);
  expect(failed).toBe(2);
});

test.describe('a browser that reads Sinhala first', () => {
  test.use({ locale: 'si-LK' });

  test('opens in Sinhala on its first visit, and in the language chosen after that', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'පිවිසෙන්න', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'si');
    const line = page.getByRole('radiogroup').filter({ visible: true });
    await expect(line.getByRole('radio', { name: WORDS.si.name, checked: true })).toBeVisible();

    await line.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  });
});
