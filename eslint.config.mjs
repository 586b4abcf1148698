import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const SUBSYSTEMS = 'sites|account|stay|checkin_assistant|resort_guide|chat';
/** An import of folder `names` of src/, written relative or with its alias. */
const folder = (names, rest = '') => `(^|/|@)(${names})(/${rest}|$)`;

const CLIMBING = {
  regex: '^(\\.\\./){3,}',
  message: 'Import through the folder alias (@core/..., @kit/..., see pathAliases.json).',
};

const PLATFORM_BOUNDARY = {
  regex: folder(`core|kit|shell|assets|${SUBSYSTEMS}`),
  message: 'The platform layer imports nothing of the app.',
};

/** The module boundaries of src/: what each layer may not import. */
const boundaries = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: [CLIMBING, ...patterns] }],
});

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e/artifacts/', 'coverage/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: boundaries() },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: boundaries(PLATFORM_BOUNDARY) },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: boundaries(
      {
        regex: folder('kit', '(?!theme/(themeConstants|ZemaThemeConstants)$)'),
        message: "Core imports no component; its layout constants read the kit's theme constants.",
      },
      // The subsystems' slices and action creators are combined here; their screens are not.
      { regex: folder('shell'), message: 'Core does not depend on the shell.' },
    ),
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: ['src/kit/view/ZemaView.tsx'],
    rules: boundaries(
      { regex: folder('core', 'state/'), message: 'The kit does not read the store (ZemaView aside).' },
      { regex: folder(`shell|${SUBSYSTEMS}`), message: 'The kit imports neither the shell nor a subsystem.' },
    ),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: boundaries({
      regex: folder(SUBSYSTEMS, '(?!scenes$)'),
      allowTypeImports: true,
      message: "The shell reaches a subsystem's screens only through its scene list (scenes.ts).",
    }),
  },
  {
    // Tests put the layers together.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.ts'],
    rules: boundaries(),
  },
  {
    // The platform's test hooks ship in the browser build, so they stay inside the layer.
    files: ['src/platform/testing/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: boundaries(PLATFORM_BOUNDARY),
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
