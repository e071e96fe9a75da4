import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from './eslint/a11y.mjs';
import assertions from './eslint/assertions.mjs';

// every rule of the hooks plugin's recommended set, at error level
const hooksRules = Object.fromEntries(Object.keys(reactHooks.configs['recommended-latest'].rules).map((rule) => [rule, 'error']));

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e-results/**', 'reports/**', '.stryker-tmp/**', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks, a11y },
    rules: {
      ...hooksRules,
      'a11y/pressable-role': 'error',
      'a11y/icon-only-label': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use Modal from '@vask/ui/kit/Modal': on the web a closing one must leave the page at once.",
            },
          ],
        },
      ],
    },
  },
  // app, service and script code says why each of its non-null assertions holds; tests may assert freely
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/__tests__/**', 'e2e/**', 'bench/**'],
    plugins: { assertions },
    rules: { 'assertions/non-null-reason': 'error' },
  },
  // the one place that wraps it
  { files: ['ui/kit/Modal.tsx'], rules: { 'no-restricted-imports': 'off' } },
);
