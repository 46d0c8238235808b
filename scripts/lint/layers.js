// The layers of src/, lowest first, and what each may import (docs/layers.md says why).
// ESLint refuses any other import between them: boundaries/dependencies, one message each.

const boundaries = require('eslint-plugin-boundaries');

// Each folder of src/ is one element; a feature folder of src/screens is one element of its own.
const elements = [
  { type: 'config', pattern: 'src/config' },
  { type: 'theme', pattern: 'src/theme' },
  { type: 'format', pattern: 'src/format' },
  { type: 'content', pattern: 'src/content' },
  { type: 'i18n', pattern: 'src/i18n' },
  { type: 'api', pattern: 'src/api' },
  { type: 'state', pattern: 'src/state' },
  { type: 'components', pattern: 'src/components' },
  { type: 'screens', pattern: 'src/screens/*', capture: ['feature'] },
  { type: 'app', pattern: 'src/app' },
  { type: 'testing', pattern: 'src/test' },
];

const files = [
  { category: 'test', pattern: 'src/**/*.test.{ts,tsx}' },
  { category: 'test', pattern: 'src/test/**' },
];

const to = (...types) => ({ to: { element: { types } } });

// The few imports that go up a layer, each named: a shared control opens a route by name or
// draws itself as a modal layer of the app shell.
const UPWARD_FROM_COMPONENTS = [
  'src/app/navigation.ts',
  'src/app/layers.ts',
  'src/app/BannerSlot.tsx',
];

const BASE = ['config', 'theme', 'format', 'content'];

const policies = () => [
  // Last matching policy decides: each layer's refusal with its reason, then what it may import.
  ...Object.entries(MESSAGES).map(([type, message]) => ({
    from: { element: { type } },
    disallow: to('*'),
    message,
  })),
  {
    from: { element: { types: ['config', 'format', 'content'] } },
    allow: to(),
  },
  {
    from: { element: { type: 'theme' } },
    allow: to('config'),
  },
  {
    from: { element: { type: 'i18n' } },
    allow: to(...BASE),
  },
  {
    from: { element: { type: 'api' } },
    allow: to('config', 'format'),
  },
  {
    from: { element: { type: 'state' } },
    allow: to('config', 'api'),
  },
  {
    from: { element: { type: 'components' } },
    allow: [
      to(...BASE, 'i18n', 'api'),
      { to: { element: { type: 'app' }, file: { path: UPWARD_FROM_COMPONENTS } } },
    ],
  },
  {
    // A feature reaches the shared layers and its own folder; what two features share lives
    // in src/app (hooks, services) or src/components (controls).
    from: { element: { type: 'screens' } },
    allow: [
      to(...BASE, 'i18n', 'api', 'state', 'components', 'app'),
      {
        to: {
          element: {
            type: 'screens',
            captured: { feature: '{{ from.element.captured.feature }}' },
          },
        },
      },
    ],
  },
  {
    // The shell mounts the screens and serves them.
    from: { element: { type: 'app' } },
    allow: to(...BASE, 'i18n', 'api', 'state', 'components', 'screens'),
  },
  {
    // The app ships without the fake server and the test readers.
    disallow: [{ to: { element: { type: 'testing' } } }, { to: { file: { categories: 'test' } } }],
    message: 'App code does not import tests or the test helpers of src/test.',
  },
  {
    // Tests and their helpers reach everything.
    from: { file: { categories: 'test' } },
    allow: to('*'),
  },
];

const MESSAGES = {
  config: 'src/config is the bottom layer: it imports nothing of src.',
  format: 'src/format holds pure rules: it imports nothing of src.',
  content: 'src/content holds texts only: it imports nothing of src.',
  theme: 'src/theme imports only src/config.',
  i18n: 'src/i18n sits below everything that draws: it imports only config, theme, format and content.',
  api: 'src/api knows nothing of screens or texts: it imports only src/config and src/format.',
  state: 'src/state holds what screens share: it imports only src/api and src/config.',
  components:
    'A shared control does not reach into a screen, the store or the app shell (beyond navigation and the modal layers): pass it what it needs as props.',
  screens:
    'A feature does not import another feature: move what both use to src/app (hooks, services) or src/components (controls).',
  app: 'The app shell imports every layer of src but the test helpers.',
};

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': elements,
      'boundaries/files': files,
      // Re-exports, lazy imports and require() cross layers as imports do.
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: policies(),
        },
      ],
    },
  },
];
