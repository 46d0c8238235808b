import { PRIVACY_FACTS } from '@/content/privacyPolicy';
import { PRIVACY_POLICY } from '@/content/privacyPolicyEn';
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

// Every text of the app's own that names what a control does.
const ACTIONS = [
  'common.back',
  'common.close',
  'settings.manageAccounts',
  'settings.editProfile',
  'settings.changePassword',
  'settings.signOut',
  'settings.update',
  'components.chooseAccount',
  'components.cancel',
  'components.confirm',
  'components.showPassword',
  'components.hidePassword',
  'errorScreen.tryAgain',
  'auth.send',
  'auth.login',
  'auth.signUp',
  'auth.submit',
  'auth.register',
  'auth.registerButton',
  'home.refresh',
  'home.addAccount',
  'home.submit',
  'home.dismiss',
  'home.pay',
  'manage.saveNickname',
  'manage.remove',
  'payment.proceed',
  'insights.findPlumber',
  'receipt.share',
  'receipt.print',
  'receipt.download',
  'boc.sendSms',
  'calculator.view',
  'complaints.selectTypeButton',
  'plumbers.search',
  'plumbers.clearSearch',
];

describe('the Tamil controls', () => {
  const tamil = flatten(ta);

  // One register: the plain stem (சமர்ப்பி, தொடர்), never the -க form (தொடர்க),
  // the polite -வும் (முயற்சிக்கவும்), the plural -ங்கள் (தேடுங்கள்) or a verbal noun (-தல்).
  it.each(ACTIONS)('%s names its action with the plain stem', (key) => {
    expect(tamil.get(key)).toMatch(/\S/);
    expect(tamil.get(key)).not.toMatch(/(?:க|வும்|ங்கள்|தல்)(?=,|$)/u);
  });
});
