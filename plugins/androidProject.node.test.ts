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

  it('asks for the network and notifications only', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const asked = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map(
      (m) => m[1],
    );
    expect(asked.sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    for (const blocked of [
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
    ]) {
      // The merger drops what the template and the libraries ask for, as this marks it.
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${blocked}" tools:node="remove"/>`,
      );
    }
  });

  it("keeps the app's storage out of backups and device transfers", () => {
    const application = read('app/src/main/AndroidManifest.xml').match(/<application [^>]*>/)?.[0];
    expect(application).toContain('android:allowBackup="false"');
    expect(application).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      expect(body).not.toContain('<include');
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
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
