import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
  // Imports run one way: platform < kit < core < features. The core opens feature screens by route name.
  {
    files: ['app/core/**', 'app/platform/**', 'app/lib/**', 'app/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(home|scenes|mine|messages|templateui|templates|container|lock|community)(/|$)',
              message: 'The core, the kit and the platform never import a feature: open its screens by name.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^@/(core|lib|components|home|scenes|mine|messages|templateui|templates|container|lock|community)(/|$)',
              message: 'The platform layer stands below everything else.',
            },
          ],
        },
      ],
    },
  },
);
