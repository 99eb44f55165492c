/*
 * Builds the flat ESLint configuration for the project's scripts, Vue components and browser
 * tests. Entries apply in order and a later one overrides an earlier one for the same rule, so the
 * presets come first, the project's own rules adjust them, and the `e2e` block narrows them again
 * for browser tests. Prettier's entry stays last so that it can switch off formatting rules the
 * presets turned on.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import readOnce from './tools/eslint/readOnce.mjs';

/**
 * A rule's options are replaced, not merged: the `e2e` entry's `no-restricted-syntax` list repeats
 * the two evaluation selectors, because otherwise browser tests would lose them.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'public/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      // TypeScript checks names; the core rule does not know DOM and Node types.
      'no-undef': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/one-component-per-file': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='eval']", message: 'Nothing is ever evaluated.' },
        { selector: "NewExpression[callee.name='Function']", message: 'Nothing is ever evaluated.' },
      ],
    },
  },
  {
    // The browser suite runs on busy machines: a page's state is polled until it settles, never read once.
    files: ['e2e/**/*.ts'],
    plugins: { e2e: readOnce },
    rules: {
      'e2e/no-read-once': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='eval']", message: 'Nothing is ever evaluated.' },
        { selector: "NewExpression[callee.name='Function']", message: 'Nothing is ever evaluated.' },
        {
          selector: "CallExpression[callee.name='expect'] AwaitExpression",
          message: 'A page read once may not have settled: await expect.poll(() => ...) instead.',
        },
      ],
    },
  },
  prettier,
);
