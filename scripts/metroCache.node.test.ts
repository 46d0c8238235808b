// Metro's transform cache holds files with the EXPO_PUBLIC_* values inlined, so
// its key must change with them, and only with them (a key that changed with
// every variable would throw the cache away on every run).
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function cacheKeyWith(env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let key = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      key = (require(path.join(root, 'metro.config.js')) as { cacheVersion: string }).cacheVersion;
    });
    return key;
  } finally {
    for (const name of Object.keys(env)) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

const base = { EXPO_PUBLIC_BASE_ULR: 'http://127.0.0.1:4110/Api/', EXPO_PUBLIC_HOTLINE: '1939' };

describe("the bundler's cache key", () => {
  it.each([
    ['another API address', true, { ...base, EXPO_PUBLIC_BASE_ULR: 'http://127.0.0.1:5110/Api/' }],
    [
      'one more public setting',
      true,
      { ...base, EXPO_PUBLIC_GIS_API_BASE: 'http://127.0.0.1:4111/' },
    ],
    ['the same settings again', false, { ...base }],
    ['another variable that is not inlined', false, { ...base, SOME_TOOL_SETTING: 'x' }],
  ])('with %s, changes: %s', (_case, changes, env) => {
    const before = cacheKeyWith(base);
    expect(cacheKeyWith(env) !== before).toBe(changes);
  });
});
