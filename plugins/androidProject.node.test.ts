// Generates the Android project from the app config, offline, in a scratch
// folder, and reads what a release build would be made from.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
let dir = '';
const read = (relative: string) => readFileSync(path.join(dir, 'android', relative), 'utf8');

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'android-project-'));
  for (const entry of ['app.json', 'package.json', 'index.ts', 'plugins', 'assets']) {
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The native template comes from the pinned devDependency, so no download is needed.
  execFileSync(
    'npm',
    ['pack', './node_modules/expo-template-bare-minimum', '--pack-destination', dir],
    {
      cwd: dir,
      stdio: 'pipe',
    },
  );
  const template = readFileSync(path.join(root, 'package.json'), 'utf8').match(
    /"expo-template-bare-minimum": "([^"]+)"/,
  )?.[1];
  execFileSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      path.join(dir, `expo-template-bare-minimum-${template}.tgz`),
    ],
    { cwd: dir, stdio: 'pipe', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}, 120000);

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('starts the root registered as VeltraBrisvane', () => {
    const activity = execFileSync(
      'grep',
      ['-rh', 'getMainComponentName', path.join(dir, 'android/app/src/main/java')],
      {
        encoding: 'utf8',
      },
    );
    expect(activity).toContain('getMainComponentName(): String = "VeltraBrisvane"');
  });

  it('shows itself as "Veltra Brisvane"', () => {
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Veltra Brisvane</string>',
    );
  });

  it('asks for the network and notifications, and for no storage', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android.permission.INTERNET');
    expect(manifest).toContain('android.permission.POST_NOTIFICATIONS');
    for (const blocked of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      // The merger drops what the libraries ask for, as this marks it.
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${blocked}" tools:node="remove"/>`,
      );
    }
  });

  it('allows cleartext traffic only in development builds', () => {
    expect(read('app/src/main/AndroidManifest.xml')).not.toContain('usesCleartextTraffic="true"');
    expect(read('app/src/debug/AndroidManifest.xml')).toContain('usesCleartextTraffic="true"');
  });

  it('links the push client and takes the push application id from the settings', () => {
    const linked = JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
        {
          cwd: dir,
          encoding: 'utf8',
        },
      ),
    );
    expect(Object.keys(linked.dependencies)).toContain('react-native-onesignal');
    const config = JSON.parse(readFileSync(path.join(dir, 'app.json'), 'utf8'));
    expect(config.expo.plugins).toContainEqual(['onesignal-expo-plugin', { mode: 'production' }]);
    const settings = readFileSync(path.join(root, 'src/config/index.ts'), 'utf8');
    expect(settings).toMatch(
      /ONESIGNAL_APP_ID = text\(\s*process\.env\.EXPO_PUBLIC_ONESIGNAL_APP_ID,/,
    );
  });
});
