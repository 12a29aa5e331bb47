// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/** The toolkit's root entry holds every component: one import of it puts them all in the first chunk. */
const IONIC_ROOT_ENTRY = {
  name: '@ionic/angular',
  message: 'Import each Ionic component or controller from its own entry (@ionic/angular/ion-content, …).',
};

/**
 * The app shares the service's contract for its types, and takes the reply schemas (which check
 * what the service sends) from server/contract/replies; the request schemas are the service's
 * code and stay out of the bundle. Nothing else of the service is the app's to import.
 */
const SERVICE_BOUNDARY = [
  {
    regex: '^(\\.\\./)+server/contract/(?!replies$)',
    allowTypeImports: true,
    message: 'Take only types from the service contract (import type).',
  },
  {
    regex: '^(\\.\\./)+server/(?!contract/)',
    message: 'The app knows the service through its contract only (server/contract/).',
  },
];

/**
 * Forbids, in `files`, static imports into the folders of `above` (src/<folder>/…), into the
 * service but for its contract's types, and the toolkit's root entry.
 */
function layerBoundary(files, above = []) {
  const layers = above.length
    ? [
        {
          regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
          message: 'Imports point down the layers: pages → app → providers → shared → platform.',
        },
      ]
    : [];
  return {
    files: [files],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [IONIC_ROOT_ENTRY], patterns: [...layers, ...SERVICE_BOUNDARY] },
      ],
    },
  };
}

/**
 * A dynamic `import()` splits code off and is invisible to the import rules above: outside the page
 * registry, none reaches into another layer of the app or into the service. (`\x2F` is a slash: the
 * selector syntax ends a regular expression at a literal one.)
 */
const CROSS_LAYER_DYNAMIC_IMPORT = {
  selector:
    'ImportExpression[source.value=/^(\\.\\.\\x2F)+(pages|app|providers|shared|platform|server)(\\x2F|$)/]',
  message: 'Only the page registry loads code of another layer on demand.',
};

/**
 * Names the app is given rather than names it chooses: the screens' actions, the table columns
 * and the service's fields, kept as they stand (prefixes and capitals included). Add one here
 * when code takes up another such given name; every other name follows the rule below.
 */
const GIVEN_NAMES = [
  'Action',
  'AddPlayer',
  'AnsID',
  'Answer',
  'BestDriver',
  'CatID',
  'CatIdx',
  'CatList',
  'ChildAnswerClicked',
  'Continue',
  'DownloadAndPlayVoice',
  'FakeTest',
  'FaketestDetail',
  'Finish',
  'GamID',
  'GamIdx',
  'GameTypeID',
  'GetAppInfo',
  'GetToken',
  'GotoHome',
  'Home',
  'ModelDriver',
  'ModelDriverScore',
  'NextQuestion',
  'OpenFile',
  'OpenPage',
  'OpenPageDR',
  'OpenPageFB',
  'OpenPageWww',
  'PlaEmail',
  'PlaFakeTestScore',
  'PlaIMEI',
  'PlaIsBestDriver',
  'PlaIsPassFakeTest',
  'PlaModelDriverScore',
  'PlaNickName',
  'PlaPhone',
  'PlaPhotoPath',
  'PrevQuestion',
  'Profile',
  'QueCorrectAnswer',
  'QueID',
  'QueIdx',
  'Question',
  'Regulation',
  'RemoveVoiceOverHighlight',
  'Replay',
  'Share',
  'SubmitFeedback',
  'Theory',
  'TheoryCat',
  'TheoryGridDetail',
  'TheoryListDetail',
  'TimerControl',
  'UpdateFakeTestScore',
  'UpdateModelDriverScore',
  'UpdateProfile',
  'UpdateQpagging',
  'VoiceSettingTapped',
  'access_token',
  'blnInfinite',
  'client_id',
  'client_secret',
  'grant_type',
  'intAnswer',
  'intAnswerOpt',
  'intBonus',
  'intCol',
  'intCorrect',
  'intCorrectByCat',
  'intDelay',
  'intDuration',
  'intMaxBonus',
  'intMaxMedicalkit',
  'intMedicalBonus',
  'intNumPass',
  'intQ',
  'intQuestion',
  'intScore',
  'strAppVoiceDir',
  'strHighScoreMobilePage',
  'strMockTestScoreMobilePage',
  'strVoiceIcon',
  'strWebsite',
];
const NO_TYPE_PREFIX = { regex: '^(str|int|bln|arr|obj)[A-Z]', match: false };
const GIVEN = { regex: `^(${GIVEN_NAMES.join('|')})$`, match: false };

/** Our own names: camelCase members and values, PascalCase types, no type prefixes (strX, intX…). */
const NAMING = [
  'error',
  {
    selector: 'default',
    format: ['camelCase'],
    leadingUnderscore: 'allowSingleOrDouble',
    filter: GIVEN,
    custom: NO_TYPE_PREFIX,
  },
  {
    selector: 'variable',
    format: ['camelCase', 'UPPER_CASE', 'PascalCase'],
    filter: GIVEN,
    custom: NO_TYPE_PREFIX,
  },
  { selector: 'classProperty', modifiers: ['static', 'readonly'], format: ['camelCase', 'UPPER_CASE'] },
  { selector: 'typeLike', format: ['PascalCase'] },
  { selector: 'enumMember', format: ['PascalCase', 'UPPER_CASE'] },
  // Records keep the field names of the tables, the service and the libraries they mirror.
  { selector: ['objectLiteralProperty', 'typeProperty', 'objectLiteralMethod', 'typeMethod'], format: null },
  { selector: 'import', format: null },
];

export default tseslint.config(
  { ignores: ['www/**', '.angular/**', '**/node_modules/**', 'test-results/**', 'reports/**'] },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['kvx', 'page', 'quiz'], style: 'kebab-case' },
      ],
      '@angular-eslint/use-lifecycle-interface': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The tool scripts are plain JavaScript, type-checked by scripts/tsconfig.json (which also finds
    // undefined names, so the base rule for those stays off).
    files: ['scripts/**/*.mjs'],
    extends: [...tseslint.configs.recommended],
    rules: {
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Promises that nobody awaits or catches hide failures: every one is handled (`void` does not count;
    // work nobody waits for goes through runInBackground, which logs its failure).
    // Each file is typed by the nearest tsconfig.json (the service and the content tools have their own).
    files: ['src/**/*.ts', 'e2e/**/*.ts', 'server/**/*.ts', 'content/**/*.ts', 'scripts/**/*.{ts,mjs}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/naming-convention': NAMING,
    },
  },
  {
    // In a test, a promise that fails fails the run (the runner reports unhandled rejections), and
    // many readings under test never end by design: there `void` marks a promise left running.
    files: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }] },
  },
  // Layers depend downwards only: pages → app → providers → shared → platform.
  layerBoundary('src/**/*.ts'),
  layerBoundary('src/app/**/*.ts', ['pages']),
  layerBoundary('src/providers/**/*.ts', ['pages', 'app']),
  layerBoundary('src/shared/**/*.ts', ['pages', 'app', 'providers']),
  layerBoundary('src/platform/**/*.ts', ['pages', 'app', 'providers', 'shared']),
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/page-registry.ts'],
    rules: { 'no-restricted-syntax': ['error', CROSS_LAYER_DYNAMIC_IMPORT] },
  },
  {
    // The app compiles the contract for its types: it stands alone, with nothing of the service's code.
    files: ['server/contract/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^\\.\\./', message: 'The contract imports only its own files and typebox.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
