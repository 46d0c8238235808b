// A platform twin (`x.web.tsx`, `x.native.ts`) takes the extension of the file
// it stands beside: Metro looks for `x.ts` before it looks for `x.web.tsx`, so
// a twin with another extension is silently never used.

const fs = require('node:fs');
const path = require('node:path');

const TWIN = /^(.*)\.(web|native|android|ios)\.(tsx?|jsx?)$/;

/** @type {import('eslint').Rule.RuleModule} */
const sameExtension = {
  meta: {
    type: 'problem',
    docs: { description: 'A platform twin has the extension of the file beside it.' },
    messages: {
      other:
        "'{{base}}' stands beside this twin: Metro takes it first. Give the twin its extension ({{twin}}).",
    },
    schema: [],
  },
  create(context) {
    const match = TWIN.exec(path.basename(context.filename));
    if (!match) return {};
    const [, stem, platform, extension] = match;
    const dir = path.dirname(context.filename);
    return {
      Program(node) {
        for (const other of ['ts', 'tsx', 'js', 'jsx']) {
          if (other === extension) continue;
          const base = `${stem}.${other}`;
          if (!fs.existsSync(path.join(dir, base))) continue;
          if (fs.existsSync(path.join(dir, `${stem}.${extension}`))) continue;
          context.report({
            node,
            messageId: 'other',
            data: { base, twin: `${stem}.${platform}.${other}` },
          });
        }
      },
    };
  },
};

module.exports = { rules: { 'same-extension': sameExtension } };
