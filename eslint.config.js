/*
 * Builds the lint rules for the whole project: the recommended sets, hook and TypeScript rules,
 * and import limits generated from a table of layers. Each layer's row names the folders it may
 * not import, and layerRules turns the rows into regular expressions.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const FEATURES = 'home|scenes|mine|messages|templateui|templates|container|lock|community';

/** What each layer may not import, from the lowest layer up; `null` for the code above every layer. */
const LAYERS = [
  {
    files: ['app/platform/**'],
    below: `core|lib|components|${FEATURES}`,
    message: 'The platform layer stands below everything else.',
  },
  { files: ['app/lib/**'], below: `core|components|${FEATURES}`, message: 'The kit stands on the platform alone.' },
  {
    files: ['app/components/**'],
    below: `core|${FEATURES}`,
    message: 'The shared widgets stand on the kit and the platform: what they need from above moves down.',
  },
  {
    files: ['app/core/**'],
    below: FEATURES,
    message: 'The core never imports a feature: open its screens by name.',
  },
];

/**
 * Matches '@/lib/MtButton' and '@/lib/icon/bell' but lets '@/lib/MtKit' and '@/lib/icon' through,
 * the two entries that stay open.
 */
const kitEntry = {
  regex: '^@/lib/(Mt(?!Kit$)[A-Za-z]+|TextInputHolder|icon/.+)$',
  message: "Take the kit's members from its entry (@/lib/MtKit) and the icons from @/lib/icon.",
};

/**
 * When two entries set the same rule for a file, the later one replaces the earlier one's options
 * instead of adding to them. That is why each layer's entry repeats kitEntry; app/lib goes without
 * it, as the kit's own files import one another.
 */
function layerRules() {
  // For `core` this catches '@/core/http' and '../../core', but not '../corelib', since a slash or
  // the end must follow the name.
  const layer = (below, message) => ({ regex: `^(@/|(\\.\\./)+)(${below})(/|$)`, message });
  return [
    {
      files: ['app/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.ts'],
      ignores: ['app/lib/**'],
      rules: { 'no-restricted-imports': ['error', { patterns: [kitEntry] }] },
    },
    ...LAYERS.map(({ files, below, message }) => ({
      files,
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: files[0] === 'app/lib/**' ? [layer(below, message)] : [layer(below, message), kitEntry] },
        ],
      },
    })),
  ];
}

/**
 * Order matters here: the app/platform entry that switches no-restricted-properties off has to
 * come after the one that switches it on.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Use app/platform/os instead.' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    files: ['app/platform/**'],
    rules: { 'no-restricted-properties': 'off' },
  },
  // Imports run one way: platform < kit (lib) < shared widgets (components) < core < features. The core opens
  // feature screens by route name. Outside the kit, its members come from its one entry.
  ...layerRules(),
);
