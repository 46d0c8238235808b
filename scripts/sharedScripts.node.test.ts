// The page of a split web export: the shared modules leave the first download.
import { moveSharedScripts, scriptsOf, shiftSourceMap } from './sharedScripts';

const JS = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<html><head><title>App</title></head><body><div id="root"></div>${scripts
    .map((source) => `<script src="${source}" defer></script>`)
    .join('')}\n</body></html>`;

describe('the page of a split export', () => {
  it('names only the entry in a script tag, and the shared file in its head', () => {
    const moved = moveSharedScripts(
      page([`${JS}/__expo-metro-runtime-1.js`, `${JS}/__common-2.js`, `${JS}/index-3.js`]),
    );
    expect(moved).toEqual({
      page: expect.stringContaining(
        `<meta name="app-shared-script" content="${JS}/__common-2.js" /></head>`,
      ),
      runtime: `${JS}/__expo-metro-runtime-1.js`,
      shared: `${JS}/__common-2.js`,
      entry: `${JS}/index-3.js`,
    });
    expect(scriptsOf(moved!.page)).toEqual([`${JS}/index-3.js`]);
  });

  it('is left as it is without a shared file', () => {
    expect(moveSharedScripts(page([`${JS}/index-3.js`]))).toBeNull();
  });

  it.each([
    ['no runtime', [`${JS}/__common-2.js`, `${JS}/index-3.js`]],
    [
      'two other scripts',
      [`${JS}/__expo-metro-runtime-1.js`, `${JS}/__common-2.js`, `${JS}/index-3.js`, '/x.js'],
    ],
  ])('refuses a page with a shared file and %s', (_case, scripts) => {
    expect(() => moveSharedScripts(page(scripts))).toThrow('does not know');
  });
});

describe('the entry’s source map', () => {
  it('moves every mapping down by the lines put ahead', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' });
    expect(JSON.parse(shiftSourceMap(map, 2))).toEqual({
      version: 3,
      sources: ['a.js'],
      mappings: ';;AAAA;AACA',
    });
  });
});
