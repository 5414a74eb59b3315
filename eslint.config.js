const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The layers of src/, from the top down. A file imports its own layer and the layers below it,
// never one above (README, "Layout"). Tests are no layer: they may set up any of them.
const ROUTE_TABLES = [
  'src/routes/routeTable.ts',
  'src/routes/routeParams.ts',
  'src/routes/mainTabsTable.ts',
];
const RECORDS = [
  'src/api/{client,client.web,clientExports,clientRules,reply,replyErrors,sessionEnd,undecidedResult,upload}.ts',
  'src/api/*{Records,Reply,Replies,Types}.ts',
];
const LAYERS = [
  { name: 'the shell', paths: ['src/App.tsx', 'src/shell', 'src/navigation'] },
  { name: 'screens', paths: ['src/screens'] },
  { name: 'the shared hooks', paths: ['src/hooks'] },
  { name: 'components', paths: ['src/components'] },
  { name: 'the session store', paths: ['src/store'] },
  { name: 'api', paths: ['src/api'] },
  { name: 'core', paths: ['src/core'] },
  {
    name: 'config, native, utils and the route tables',
    paths: ['src/config', 'src/native', 'src/utils', ...ROUTE_TABLES],
  },
  { name: 'the theme', paths: ['src/theme'] },
];

function exceptRouteTables(path) {
  return path === 'src/navigation'
    ? { from: path, except: ROUTE_TABLES.map((table) => table.replace('src/navigation/', './')) }
    : { from: path };
}

const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(0, index).flatMap((above) =>
    above.paths.map((path) => ({
      target: layer.paths,
      ...exceptRouteTables(path),
      message: `A layer imports only itself and the layers below it, not ${above.name} from ${layer.name}.`,
    })),
  ),
);

const extraZones = [
  {
    target: 'src/components',
    from: 'src/api',
    message: 'Components show what they are given; loads belong to hooks and screens.',
  },
  {
    target: RECORDS,
    from: ['**/src/api/*.ts'],
    except: RECORDS.map((records) => `**/${records}`),
    message: 'The client, the reply reader and the records stand below the area modules.',
  },
];

// Screens read records and the errors of the one reply contract, never the envelope.
const replyZone = {
  target: 'src/screens',
  from: 'src/api/reply.ts',
  message:
    'Screens read records and the errors of @/api/replyErrors; the api module reads the envelope.',
};

// React Native Web drops these: role, name and state go through the ARIA props.
const ARIA_ONLY = {
  selector: 'JSXAttribute[name.name=/^(accessibilityState|accessibilityRole|accessibilityLabel)$/]',
  message: 'Use role, aria-label and the aria-* state props (React Native Web drops these).',
};
// A reply's `msg` (a route's own parameter of that name is no reply).
const REPLY_WORDS = {
  selector: "MemberExpression[property.name='msg']:not([object.property.name='params'])",
  message: "Screens read records: the api module reads the reply's words (`said`, a refusal).",
};
// The unknown result's title and alert are the guard's and the flow records' (`*Flow.ts`).
const UNDECIDED_WORDS = [
  'Identifier[name=/^(SUBMIT_UNDECIDED_TITLE|showUndecidedAlert)$/]',
  "Literal[value='提交结果待确认']",
  "TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked='提交结果待确认']",
].map((selector) => ({
  selector,
  message:
    "The undecided title and alert are the guard's: a flow record (`*Flow.ts`) names its own.",
}));
// An ended session during a write is the guard's outcome ("ended"), and the client has said it.
const SESSION_CHECK = '/^(isSessionExpiredError|SessionExpiredError)$/';
const SESSION_AROUND_SEND = [
  `CallExpression[callee.name=${SESSION_CHECK}] > MemberExpression.arguments[property.name='error'][object.name=/^(outcome|refused|done|result)/]`,
  `Property[key.name='refusal'] Identifier[name=${SESSION_CHECK}]`,
].map((selector) => ({
  selector,
  message: 'An ended session is the guard\'s: its outcome is "ended" and the client has said so.',
}));
// A decided record comes only from decideWrite (tests: test/fixtures/decided.ts), also where the
// cast names it inside another type (a promise, a union, a list).
const DECIDED = "TSTypeReference[typeName.name='Decided']";
const DECIDED_CAST = {
  selector: `:matches(TSAsExpression, TSTypeAssertion) > .typeAnnotation:matches(${DECIDED}, :has(${DECIDED}))`,
  message:
    'Only decideWrite makes a decided record; a test mints one with test/fixtures/decided.ts.',
};
// A decisive api function hands on the intent key it was given: decidePost and decideMultipart
// get write options that name it, and a hand-written decideWrite's send passes it on.
const WRITE_OPTIONS_AT = { decidePost: 3, decideMultipart: 4 };
const INTENT_HANDED_ON = [
  ...Object.entries(WRITE_OPTIONS_AT).flatMap(([callee, at]) => [
    `CallExpression[callee.name='${callee}'][arguments.length<${at}]`,
    `CallExpression[callee.name='${callee}'] > ObjectExpression.arguments:nth-child(${at}):not(:has(Property[key.name='intent'])):not(:has(SpreadElement))`,
  ]),
  "CallExpression[callee.name='decideWrite'] > .arguments:first-child:not(:has(Identifier[name=/^(intent|options)$/]))",
].map((selector) => ({
  selector,
  message: 'A decisive write sends the intent key its api function was given.',
}));
// A load's failure is the shared load's one step (`useLoad`, `usePagedList`): the error state with
// its retry, the rows kept on a silent reload, the log under the load's `warn` tag. A catch that
// turns a failure into an empty list is the fault this keeps out; a refusal that keeps an empty
// state rethrows everything else first, so it passes.
const EMPTY = 'ArrayExpression[elements.length=0]';
const SWALLOWS = ':not(:has(ThrowStatement))';
const NOTHING = ":matches(Literal[raw='null'], ObjectExpression)";
const LOAD_SCOPE = `:matches(${[
  'Property[key.name=/^(load|fetchPage)$/]',
  'FunctionDeclaration[id.name=/^(load|fetch|read)[A-Z]/]',
  'VariableDeclarator[id.name=/^(load|fetch|read)[A-Z]/]',
].join(', ')})`;
const LOAD_FAILURES = [
  `CatchClause${SWALLOWS} ReturnStatement > ${EMPTY}`,
  `CatchClause${SWALLOWS} ReturnStatement > ObjectExpression > Property > ${EMPTY}`,
  `TryStatement:not(:has(CatchClause ThrowStatement)) + ReturnStatement > ${EMPTY}`,
  `CallExpression[callee.property.name='catch'] > :function${SWALLOWS} > ${EMPTY}`,
  `CallExpression[callee.property.name='catch'] > :function${SWALLOWS} ReturnStatement > ${EMPTY}`,
  // A generic empty-maker as the handler (`.catch(none<T>)`).
  `CallExpression[callee.property.name='catch'] > TSInstantiationExpression`,
  // Inside a load (a `load` or `fetchPage` option, a load…, fetch… or read… function), a catch
  // that turns the failure into nothing: `null` or a record of fallbacks.
  ...[
    `CallExpression[callee.property.name='catch'] > :function${SWALLOWS} > ${NOTHING}`,
    `CallExpression[callee.property.name='catch'] > :function${SWALLOWS} ReturnStatement > ${NOTHING}`,
    `CatchClause${SWALLOWS} ReturnStatement > ${NOTHING}`,
  ].map((failure) => `${LOAD_SCOPE} ${failure}`),
].map((selector) => ({
  selector,
  message:
    'A failed load is no empty list or nothing: let it reject, so the shared load shows its error state.',
}));
// Inside a load, a catch that answers with what a ref holds reads a failed first load as the
// ref's start (zero counts, no rows); useQuietLoad keeps what was shown on a silent reload only.
const HELD = "MemberExpression[property.name='current']";
const HELD_FAILURES = [
  `CatchClause${SWALLOWS} ReturnStatement > ${HELD}`,
  `TryStatement:not(:has(CatchClause ThrowStatement)) + ReturnStatement > ${HELD}`,
].map((failure) => ({
  selector: `${LOAD_SCOPE} ${failure}`,
  message:
    'A failed load does not answer with a held ref: useQuietLoad keeps what a silent reload showed.',
}));
// The log of a failed load is the shared load's too (its `warn` tag): a catch that logs the
// error and later rethrows it logs beside the load, or logs it twice. Mapping it to another
// error, or rethrowing it unlogged, passes; so does logging what it keeps instead of throwing.
const LOGS =
  "CallExpression:matches([callee.object.name='console'], [callee.name=/^(warn|log)([A-Z]|$)/])";
const CAUGHT = ['error', 'e', 'err', 'failure', 'caught', 'reason'];
const LOGGED_RETHROWS = CAUGHT.flatMap((name) => {
  const rethrow = `ThrowStatement[argument.name='${name}']`;
  return [`CatchClause[param.name='${name}']`, `:function[params.0.name='${name}']`].flatMap(
    (catcher) => {
      const logged = `${catcher} BlockStatement > :has(${LOGS})`;
      return [`${logged} ~ ${rethrow}`, `${logged} ~ * ${rethrow}`];
    },
  );
}).map((selector) => ({
  selector,
  message:
    "A failed load is logged by the shared load's `warn` tag: no catch logs it and rethrows it.",
}));
// What no screen file writes; a screen that is no flow record also names no undecided words.
const SCREEN_SYNTAX = [
  ARIA_ONLY,
  REPLY_WORDS,
  ...SESSION_AROUND_SEND,
  DECIDED_CAST,
  ...LOAD_FAILURES,
  ...HELD_FAILURES,
  ...LOGGED_RETHROWS,
];

// One area imports no other: an area under src/screens/ imports its own folder and the shared
// floor, and the shared floor imports no area (src/screens/README.md).
const SHARED_FLOOR = 'shared';
const areaZones = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `src/screens/${name}`,
    from: 'src/screens',
    except: name === SHARED_FLOOR ? [`./${name}`] : [`./${name}`, `./${SHARED_FLOOR}`],
    message:
      name === SHARED_FLOOR
        ? 'The shared floor imports no area: move what it needs down into src/screens/shared/.'
        : 'One area imports no other: move what two areas share to src/screens/shared/.',
  }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
    ],
  },
  {
    files: ['scripts/**/*.mjs', 'test/**/*.mjs', 'e2e/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // The `@/` alias of tsconfig, so the import rules see the file an import names.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      // Packages never import the app, so a cycle never runs through them: the rule need not
      // read them.
      'import/no-cycle': ['error', { ignoreExternal: true }],

      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', DECIDED_CAST],
    },
  },
  {
    // The two places that make a decided record.
    files: ['src/api/decisiveWrite.ts', 'test/fixtures/decided.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // No module imports a test, so no cycle runs through one.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [...layerZones, ...extraZones, ...areaZones, replyZone],
        },
      ],
    },
  },
  {
    files: ['src/api/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/api/decisiveWrite.ts'],
    rules: { 'no-restricted-syntax': ['error', DECIDED_CAST, ...INTENT_HANDED_ON] },
  },
  {
    // A drawn spinner is a progress bar to assistive technology: the kit's Spinner names it or
    // hides it inside a named line, so no other file draws the platform's own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/components/common/Spinner.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native', 'react-native-web'].map((name) => ({
            name,
            importNames: ['ActivityIndicator'],
            message:
              'Draw a spinner with Spinner (@/components/common/Spinner): it carries its words or is hidden inside a named line.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ARIA_ONLY, DECIDED_CAST] },
  },
  {
    // A screen reads records: the envelope is its api module's to read, so a screen that names
    // the reply type or reads a reply's words has taken the reading back.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...SCREEN_SYNTAX, ...UNDECIDED_WORDS],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@/api/client', '@/api/reply'].map((name) => ({
            name,
            importNames: ['ServerReply'],
            message: 'Screens read records: the api module reads the reply.',
          })),
        },
      ],
    },
  },
  {
    // A flow record names its own undecided words (a later block's list replaces the one above).
    files: ['src/screens/**/*Flow.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SCREEN_SYNTAX] },
  },
]);
