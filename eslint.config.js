import js from '@eslint/js';
import globals from 'globals';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: ['dist', 'dist-bench', 'bench-results', 'node_modules', 'test-results', 'coverage'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      ...tseslint.configs.recommendedTypeChecked,
      jsxA11y.flatConfigs.recommended,
    ],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Static readers such as `Property.fromJson` are passed to `map` and use no `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // Asynchronous interfaces (the stores, their test doubles) keep `async` where a body happens
      // to finish at once, so callers await them alike.
      '@typescript-eslint/require-await': 'off',
      // A screen's load hook takes its dependencies like an effect does.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLoad$' }],
      // One module per component: the build groups code by the screens that import it, and an
      // import of the whole library would tie every screen to every component.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@mui/material',
              message: "Import the component's own module, e.g. '@mui/material/Button'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Raw HTML is never rendered.',
        },
      ],
    },
  },
  {
    // Tests build request paths from the answers they have just read, and compare with the
    // matchers' any-typed values (`expect.any(Number)`).
    files: ['**/*.test.{ts,tsx}', 'tests/**/*.ts'],
    rules: {
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // The baseline page is the plain page of the bench's comparison: built as one chunk, written
    // as the library's own examples are.
    files: ['bench/baseline/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
  {
    // The bench hands some of its functions to the page it measures, where they run, and the
    // demo's photos are drawn in a page.
    files: ['scripts/bench/**/*.mjs', 'scripts/generate_demo_media.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
