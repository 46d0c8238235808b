// The cloud build profiles take every EXPO_PUBLIC_* setting from the build service's
// environment of the same name; no value of them lives in the repository.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

const settings = [...new Set(read('src/config/index.ts').match(/EXPO_PUBLIC_[A-Z_]+[A-Z]/g))];
const eas = JSON.parse(read('eas.json')) as {
  build: Record<string, { environment?: string; env?: Record<string, string> }>;
};

describe('the cloud build profiles', () => {
  it.each(['development', 'preview', 'production'])(
    '%s reads the settings from its own environment',
    (name) => {
      expect(eas.build[name]?.environment).toBe(name);
    },
  );

  it('commit no value of a setting', () => {
    for (const profile of Object.values(eas.build)) {
      expect(
        Object.keys(profile.env ?? {}).filter((key) => key.startsWith('EXPO_PUBLIC_')),
      ).toEqual([]);
    }
  });

  it('are documented with every setting the app reads', () => {
    expect(settings.length).toBeGreaterThan(0);
    const doc = read('docs/configuration.md');
    for (const name of settings) expect(doc).toContain(`\`${name}\``);
  });
});
