import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-*',
      '.expo',
      'coverage',
      'test-results',
      'playwright-report',
      'assets',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/order': [
        'warn',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-unsafe-function-type': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      // No import loops, counting the pages' lazy imports.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false }],
      // The framework is handed what it serves: nothing under src/ff imports the app.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // The app hands the framework its settings at the root. The test support of
            // src/test serves every test, except the render helper, which builds the app.
            {
              target: './src/ff',
              from: './src',
              except: ['./ff', './test'],
              message: 'src/ff is the framework: it imports nothing of the app.',
            },
            {
              target: './src/ff',
              from: './src/test/render.tsx',
              message: 'src/ff is the framework: its tests do not build the app.',
            },
          ],
        },
      ],
    },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Packages are not followed (react-native ships Flow, which no parser here reads).
      'import/ignore': ['node_modules'],
      'import/resolver': {
        node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
      },
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: { '@typescript-eslint/no-var-requires': 'off' },
  },
);
