import { PRIVACY_FACTS, PRIVACY_POLICY } from '@/content/privacyPolicy';
import { privacyPolicySi } from '@/content/privacyPolicySi';
import { privacyPolicyTa } from '@/content/privacyPolicyTa';

import { en } from './catalogues/en';
import { si } from './catalogues/si';
import { ta } from './catalogues/ta';

type Tree = { readonly [key: string]: string | Tree };

/** Every key path with its text. */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') out.set(path, value);
    else flatten(value, path).forEach((text, sub) => out.set(sub, text));
  }
  return out;
}

const variables = (text: string) =>
  [...text.matchAll(/\{\{\s*([\w.]+)[^}]*\}\}/g)].map((m) => m[1]).sort();

const english = flatten(en);

describe.each([
  ['si', si, privacyPolicySi(PRIVACY_FACTS)],
  ['ta', ta, privacyPolicyTa(PRIVACY_FACTS)],
])('the %s catalogue', (_name, catalogue, policy) => {
  const other = flatten(catalogue);

  it('has exactly the English keys', () => {
    expect([...other.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('uses the same interpolation variables in every text', () => {
    const differing = [...english].filter(
      ([key, text]) => variables(other.get(key) ?? '').join() !== variables(text).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('has the privacy policy with every section, the contact and the date', () => {
    expect(policy.sections).toHaveLength(PRIVACY_POLICY.sections.length);
    expect(policy.credit).toHaveLength(PRIVACY_POLICY.credit.length);
    const all = policy.sections.map((section) => section.body).join(' ');
    expect(all).toContain('privacy@veltra.lk');
    expect(all).toContain('1 March 2025');
    expect(policy.title).not.toBe(PRIVACY_POLICY.title);
  });

  it('leaves no text empty', () => {
    expect([...other].filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });
});
