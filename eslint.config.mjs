import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const SUBSYSTEMS = 'sites|account|stay|checkin_assistant|resort_guide|chat';
/** An import of the top folder `names` of src/, written relative (`../x/`) or with its alias (`@x/`). */
const folder = (names, rest = '') => `^(@|(\\.\\.?/)+)(${names})(/${rest}|$)`;

const CLIMBING = {
  regex: '^(\\.\\./){3,}',
  message: 'Import through the folder alias (@core/..., @kit/..., see pathAliases.json).',
};

const SUBSYSTEM_LIST = SUBSYSTEMS.split('|');

/** The core is below the shell and the subsystems. */
const CORE_ABOVE = {
  regex: folder(`shell|${SUBSYSTEMS}`),
  message: 'Core imports neither the shell nor a subsystem.',
};

const PLATFORM_BOUNDARY = {
  regex: folder(`app|core|kit|shell|assets|${SUBSYSTEMS}`),
  message: 'The platform layer imports nothing of the app.',
};

/**
 * What the shell and the subsystems take of the app's top: its typed hooks and services
 * provider, and the types of its store and services (the gallery's own stores aside).
 */
const APP_FOR = (layer) => [
  {
    regex: folder('app', `(?!(hooks|ServicesProvider|store|appServices)$)`),
    message: "The app's top lends its hooks, its services provider and its types, nothing else.",
  },
  {
    regex: folder('app', layer === 'shell' ? 'appServices$' : '(store|appServices)$'),
    allowTypeImports: true,
    message: "Take the app's store and services as types; the store gives a thunk its services.",
  },
];

/** Tests and their helpers, which put the layers together and dispatch the records they need. */
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.ts'];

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
      CORE_ABOVE,
      {
        regex: folder('app'),
        message:
          "Core does not depend on the app's top: its thunks are typed over its own state and services.",
      },
    ),
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: ['src/kit/view/ZemaView.tsx'],
    rules: boundaries(
      { regex: folder('core', 'state/'), message: 'The kit does not read the store (ZemaView aside).' },
      {
        regex: folder(`app|shell|${SUBSYSTEMS}`),
        message: 'The kit imports neither the shell nor a subsystem.',
      },
    ),
  },
  {
    files: ['src/kit/view/ZemaView.tsx'],
    rules: boundaries({
      regex: folder(`app|shell|${SUBSYSTEMS}`),
      message: "The kit's screen container reads the core's slices only.",
    }),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: boundaries(
      {
        regex: folder(SUBSYSTEMS, '(?!(index|scenes)$)'),
        message:
          'The shell reaches a subsystem through its index.ts, and its screens through its scene list (scenes.ts), which loads them lazily.',
      },
      ...APP_FOR('shell'),
    ),
  },
  ...SUBSYSTEM_LIST.map((subsystem) => ({
    files: [`src/${subsystem}/**/*.{ts,tsx}`],
    rules: boundaries(
      {
        regex: folder(SUBSYSTEM_LIST.filter((other) => other !== subsystem).join('|'), '(?!index$)'),
        message: "One subsystem reaches another only through that subsystem's index.ts.",
      },
      ...APP_FOR(subsystem),
    ),
  })),
  {
    // Actions are built by their slice's creators, so that their records are typed in one place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['callee.name', 'callee.property.name'].flatMap((callee) =>
          ['', ' > ConditionalExpression'].map((via) => ({
            selector: `CallExpression[${callee}='dispatch']${via} > ObjectExpression`,
            message: "Dispatch an action made by its slice's creator, not a record written here.",
          })),
        ),
      ],
    },
  },
  {
    // Tests put the layers together.
    files: TEST_FILES,
    rules: boundaries(),
  },
  {
    // The core's tests build the app's store, but reach no subsystem themselves.
    files: ['src/core/**/*.test.{ts,tsx}', 'src/core/**/testing/**'],
    rules: boundaries(CORE_ABOVE),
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
