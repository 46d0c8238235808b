// ESLint rules for the app's texts (see `t` and `useT` in src/i18n/index.ts):
// a drawn text comes from the `t` that `useT()` returns; the plain `t` is for
// texts made when something happens, in hooks and plain modules.

const I18N = '@/i18n';

/** @type {import('eslint').Rule.RuleModule} */
const whichT = {
  meta: {
    type: 'problem',
    docs: { description: 'Draw texts with the `t` of `useT()`; keep one `t` in a file.' },
    messages: {
      plainInComponent:
        "A component draws with `const t = useT()`; the plain `t` of '@/i18n' is for hooks and plain modules.",
      unusedUseT:
        'Use what `useT()` returns (`const t = useT()`), and pass it to the helpers that make drawn texts.',
      shadowed: "This `t` hides the `t` imported from '@/i18n': name it for what it is.",
    },
    schema: [],
  },
  create(context) {
    const isComponentFile = context.filename.endsWith('.tsx');
    return {
      ImportDeclaration(node) {
        if (node.source.value !== I18N) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.imported.name !== 't') continue;
          if (isComponentFile) context.report({ node: specifier, messageId: 'plainInComponent' });
          const name = specifier.local.name;
          for (const scope of context.sourceCode.scopeManager.scopes) {
            const variable = scope.set.get(name);
            if (!variable || variable.defs.some((def) => def.node === specifier)) continue;
            for (const def of variable.defs)
              context.report({ node: def.name, messageId: 'shadowed' });
          }
        }
      },
      'ExpressionStatement > CallExpression[callee.name="useT"]'(node) {
        context.report({ node, messageId: 'unusedUseT' });
      },
    };
  },
};

module.exports = { rules: { 'which-t': whichT } };
