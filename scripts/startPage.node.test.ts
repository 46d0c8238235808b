// The export's page for the start-up: its own picture on the export's files,
// and the login screen's scripts and faces asked for at once.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { finishStartPage, START_FACES } from './startPage';

const JS = '_expo/static/js/web';
const FONTS = 'assets/assets/fonts';
const FILES = [
  'index.html',
  `${JS}/index-1a.js`,
  `${JS}/__common-2b.js`,
  `${JS}/appFrame-3c.js`,
  `${JS}/laterScreens-4d.js`,
  'assets/assets/images/logo.5e.png',
  'assets/assets/images/logo.5e@2x.png',
  'assets/assets/icons/flag.6f.png',
  ...START_FACES.map((face) => `${FONTS}/${face}.7a.woff2`),
  `${FONTS}/Sinhala-Regular.8b.woff2`,
];

const page = (body: string, head = '') =>
  `<html><head><title>App</title>${head}</head><body>${body}` +
  `<script src="/${JS}/index-1a.js" defer></script></body></html>`;
const SHARED = `<meta name="app-shared-script" content="/${JS}/__common-2b.js" />`;
const links = (finished: string) => [...finished.matchAll(/<link [^>]*>/g)].map(([link]) => link);

describe('the page finished for the start-up', () => {
  it('names the export’s copy of each picture, and asks for it first, then for the scripts and the faces', () => {
    const finished = finishStartPage(
      page(`<div style="background: url('/assets/images/logo.png')"></div>`, SHARED),
      FILES,
    );
    expect(finished).toContain(`url('/assets/assets/images/logo.5e.png')`);
    expect(links(finished)).toEqual([
      '<link rel="preload" href="/assets/assets/images/logo.5e.png" as="image" fetchpriority="high" />',
      `<link rel="preload" href="/${JS}/index-1a.js" as="script" />`,
      `<link rel="preload" href="/${JS}/__common-2b.js" as="script" />`,
      `<link rel="preload" href="/${JS}/appFrame-3c.js" as="script" />`,
      ...START_FACES.map(
        (face) =>
          `<link rel="preload" href="/${FONTS}/${face}.7a.woff2" as="font" type="font/woff2" crossorigin />`,
      ),
    ]);
    // Left alone when finished again.
    expect(finishStartPage(finished, FILES)).toBe(finished);
  });

  it('takes the scale a picture is named with, and asks for no shared file when the export has none', () => {
    const finished = finishStartPage(
      page(`<img src="/assets/images/logo@2x.png"><img src="/assets/icons/flag.png">`),
      FILES,
    );
    expect(finished).toContain('src="/assets/assets/images/logo.5e@2x.png"');
    expect(finished).toContain('src="/assets/assets/icons/flag.6f.png"');
    expect(links(finished).filter((link) => link.includes('as="script"'))).toEqual([
      `<link rel="preload" href="/${JS}/index-1a.js" as="script" />`,
      `<link rel="preload" href="/${JS}/appFrame-3c.js" as="script" />`,
    ]);
  });

  it.each([
    ['a picture the export lacks', page(`<img src="/assets/images/wave.png">`), FILES],
    ['a face the export lacks', page(''), FILES.filter((file) => !file.includes('TamilName'))],
    ['two app modules', page(''), [...FILES, `${JS}/appFrame-9e.js`]],
  ])('refuses %s', (_case, source, files) => {
    expect(() => finishStartPage(source, files)).toThrow(/The export has (0|2) files for/);
  });

  it('refuses a page that names more than its first download', () => {
    expect(() => finishStartPage(page('<script src="/x.js" defer></script>'), FILES)).toThrow(
      'names 2 scripts',
    );
  });

  it('asks for the faces the first download loads, each of them', () => {
    const fonts = readFileSync(path.join(__dirname, '../src/theme/fonts.web.ts'), 'utf8');
    const loaded = [...fonts.matchAll(/from '\.\.\/\.\.\/assets\/fonts\/([\w-]+)\.woff2'/g)].map(
      ([, face]) => face,
    );
    expect([...START_FACES].sort()).toEqual(loaded.sort());
  });

  it('finishes the app’s own page: its picture is one the app has', () => {
    const template = readFileSync(path.join(__dirname, '../public/index.html'), 'utf8');
    const finished = finishStartPage(
      template.replace('</body>', `<script src="/${JS}/index-1a.js" defer></script></body>`),
      FILES,
    );
    expect(finished).toContain(`url('/assets/assets/images/logo.5e.png')`);
    expect(finished).not.toMatch(/["'(]\/assets\/(images|icons)\//);
  });
});
