/**
 * Prints every catalogue key whose Sinhala or Tamil text is missing, empty or
 * the same as the English one, so a reviewer sees what is left to translate.
 *
 *   npx tsx scripts/untranslated.ts   (or: npm run untranslated)
 *
 * A few texts are rightly the same in every language (a product name, "SMS",
 * a placeholder of digits); they are listed too, for the reviewer to confirm.
 * Exits with 1 when a key is missing or empty.
 */
import { en } from '../src/i18n/catalogues/en';
import { si } from '../src/i18n/catalogues/si';
import { ta } from '../src/i18n/catalogues/ta';

type Tree = { readonly [key: string]: string | Tree };

function flatten(tree: Tree, prefix = '', out = new Map<string, string>()): Map<string, string> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') out.set(path, value);
    else flatten(value, path, out);
  }
  return out;
}

const english = flatten(en);
let missing = 0;
for (const [name, catalogue] of [
  ['si', si],
  ['ta', ta],
] as const) {
  const texts = flatten(catalogue);
  for (const [key, text] of english) {
    const other = texts.get(key);
    if (other === undefined || other.trim() === '') {
      missing += 1;
      console.log(`${name}\tmissing\t${key}`);
    } else if (other === text) {
      console.log(`${name}\tsame as English\t${key}\t${text}`);
    }
  }
}
process.exit(missing > 0 ? 1 : 0);
