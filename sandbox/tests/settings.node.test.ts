import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { e2eAddress, exportLines, sandboxAddress, sandboxEnv } from '../../scripts/sandbox-env';
import { readSettings } from '../settings';
import { staleReason } from '../web-export';

describe('the app’s settings for the sandbox', () => {
  it('points every server address at the sandbox', () => {
    expect(sandboxEnv({ host: '127.0.0.1', port: 4110, gisPort: 4111 })).toEqual({
      EXPO_PUBLIC_BASE_ULR: 'http://127.0.0.1:4110/VeltraBrisvane/Api/',
      EXPO_PUBLIC_LEGACY_API_BASE: 'http://127.0.0.1:4110/',
      EXPO_PUBLIC_GIS_API_BASE: 'http://127.0.0.1:4111/',
      EXPO_PUBLIC_PAYMENT_PAGE_URL: 'http://127.0.0.1:4110/VeltraBrisvanePayment/Checkout.php',
    });
  });

  it.each([
    ['npm start', () => sandboxAddress({}), 4010, 4011],
    [
      'npm start with ports set',
      () => sandboxAddress({ SANDBOX_PORT: '5000', SANDBOX_GIS_PORT: '5001' }),
      5000,
      5001,
    ],
    ['a port that is not a number', () => sandboxAddress({ SANDBOX_PORT: 'x' }), 4010, 4011],
    ['the browser tests', () => e2eAddress({}), 4110, 4111],
    [
      'the browser tests with ports set',
      () => e2eAddress({ E2E_SANDBOX_PORT: '6000', E2E_SANDBOX_GIS_PORT: '6001' }),
      6000,
      6001,
    ],
  ])('uses the ports of %s', (_case, address, port, gisPort) => {
    expect(address()).toEqual(expect.objectContaining({ port, gisPort }));
  });

  it('shortens the request time limit for the browser tests only', () => {
    expect(sandboxEnv(e2eAddress({})).EXPO_PUBLIC_REQUEST_TIMEOUT_MS).toBe('10000');
    expect(sandboxEnv(sandboxAddress({}))).not.toHaveProperty('EXPO_PUBLIC_REQUEST_TIMEOUT_MS');
  });

  it('prints export lines that bash reads back unchanged', () => {
    expect(exportLines({ A: 'http://x/', B: "it's" })).toBe(
      "export A='http://x/'\nexport B='it'\\''s'",
    );
  });
});

describe('the sandbox’s command line', () => {
  it.each([
    [
      [],
      {},
      {
        host: '127.0.0.1',
        port: 4010,
        gisPort: 4011,
        test: false,
        webDir: 'dist/web',
        latencyMs: 0,
      },
    ],
    [
      ['--test', '--port', '4110', '--gis-port=4111'],
      {},
      { port: 4110, gisPort: 4111, test: true },
    ],
    [['--host', '0.0.0.0', '--no-web'], {}, { host: '0.0.0.0', webDir: null }],
    [
      [],
      { SANDBOX_TEST: '1', SANDBOX_LATENCY_MS: '250', SANDBOX_PORT: '4500' },
      { test: true, latencyMs: 250, port: 4500 },
    ],
    [['--latency', '40'], { SANDBOX_LATENCY_MS: '250' }, { latencyMs: 40 }],
  ])('reads %j with %j', (argv, env, expected) => {
    expect(readSettings(argv, env)).toEqual(expect.objectContaining(expected));
  });

  it.each([[['--port', 'x']], [['--port']], [['--latency', '-1']], [['--wat']]])(
    'refuses %j',
    (argv) => {
      expect(() => readSettings(argv, {})).toThrow();
    },
  );

  it('answers --help with nothing to run', () => {
    expect(readSettings(['--help'], {})).toBeNull();
  });
});

describe('whether the web export is up to date', () => {
  let root: string;
  let webDir: string;
  const env = sandboxEnv({ port: 4110, gisPort: 4111 });
  const past = new Date(Date.now() - 60000);

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'sandbox-export-'));
    webDir = path.join(root, 'dist', 'web');
    mkdirSync(path.join(root, 'src'), { recursive: true });
    writeFileSync(path.join(root, 'src', 'App.tsx'), 'app');
    utimesSync(path.join(root, 'src', 'App.tsx'), past, past);
    utimesSync(path.join(root, 'src'), past, past);
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function exported(stamp: object | null, bundle = '', worker = true) {
    mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', 'index-1.js'), bundle);
    if (worker) writeFileSync(path.join(webDir, 'sw.js'), '');
    if (stamp) writeFileSync(path.join(webDir, '.sandbox-build.json'), JSON.stringify(stamp));
    writeFileSync(path.join(webDir, 'index.html'), '<html></html>');
  }

  it.each([
    ['missing', () => {}, /no export/],
    ['stamped for these addresses', () => exported({ env }), null],
    ['without its service worker', () => exported({ env }, '', false), /no service worker/],
    [
      'stamped for other addresses',
      () => exported({ env: sandboxEnv({ port: 4010, gisPort: 4011 }) }),
      /other addresses/,
    ],
    [
      'unstamped, with these addresses in the bundle',
      () => exported(null, `a="${env.EXPO_PUBLIC_BASE_ULR}",b="${env.EXPO_PUBLIC_GIS_API_BASE}"`),
      null,
    ],
    [
      'unstamped, with other addresses in the bundle',
      () => exported(null, 'a="http://127.0.0.1:4010/VeltraBrisvane/Api/"'),
      /not built for these addresses/,
    ],
    [
      'older than the sources',
      () => {
        exported({ env });
        const old = new Date(Date.now() - 120000);
        utimesSync(path.join(webDir, 'index.html'), old, old);
      },
      /sources changed/,
    ],
    [
      'newer than the code but older than the bundler settings in .env',
      () => {
        exported({ env });
        const betweenThem = new Date(Date.now() - 30000);
        utimesSync(path.join(webDir, 'index.html'), betweenThem, betweenThem);
        writeFileSync(path.join(root, '.env'), 'EXPO_UNSTABLE_TREE_SHAKING=0\n');
      },
      /sources changed/,
    ],
  ])('is %s', (_case, prepare, reason) => {
    prepare();
    const answer = staleReason(webDir, env, root);
    if (reason === null) expect(answer).toBeNull();
    else expect(answer).toMatch(reason);
  });
});
