/**
 * The layers of the app, checked in `npm test` (`npm run layers`):
 * platform/ knows nothing of the app, common/ knows no feature package and no
 * UI kit, the UI kit knows no feature package and no app shell, a feature
 * package knows no other one, features reach platform services only through
 * the interfaces at the top of platform/, and no module imports itself in a
 * circle.
 */
const APP = '^(src|common|ui|vocabulary|toeic|grammars|translations)/';
const IMPLEMENTATIONS = '^platform/(web|native|node|expo|firebase|scripted|unzip)/';
const TESTS = '(^|/)__tests__/|^e2e/|^bench/';

/**
 * The feature packages (vocabulary, test practice, grammar, speaking): [name, path, what it
 * may not import]. The rest of src/ is the app shell, which puts them together.
 */
const FEATURES = [
  ['vocabulary', '^vocabulary/', '^(toeic|grammars|src)/'],
  ['toeic', '^toeic/', '^(vocabulary|grammars|src)/'],
  ['grammars', '^grammars/', '^(vocabulary|toeic|src)/'],
  ['speaking', '^src/speaking/', '^(vocabulary|toeic|grammars)/'],
];

/**
 * Edges across packages that the app's design asks for: [importing folder or file, the
 * modules it may use]. Test practice's one SoundManager plays the answer sounds of the
 * word games and the grammar exercises; speaking looks words up in vocabulary's word
 * database, speaks them with its speech manager and shows its speaker button; the older
 * home and settings pages start vocabulary's reminders and word-book sync.
 */
const ALLOWED = [
  ['^vocabulary/games/', '^toeic/SoundManager\\.ts$'],
  ['^grammars/practice/', '^toeic/SoundManager\\.ts$'],
  ['^src/speaking/', '^vocabulary/(database/index\\.ts|VocabularySoundManager\\.ts|components/ButtonSound\\.tsx)$'],
  ['^ui/home/HomeSingleScreen\\.tsx$', '^vocabulary/notification/(NotifService\\.ts|NotificationHandler\\.tsx)$'],
  ['^ui/settings/wordSync\\.ts$', '^vocabulary/WordManager\\.ts$'],
];

/** Forbids `from` importing `to`, but for the allowed edges that start inside `from`. */
function forbidden(name, comment, from, to) {
  const allowed = ALLOWED.filter(([source]) => source.startsWith(from));
  const rule = (fromPath, fromNot, toNot) => ({
    name,
    comment,
    severity: 'error',
    from: { path: fromPath, pathNot: fromNot },
    to: toNot ? { path: to, pathNot: toNot } : { path: to },
  });
  return [rule(from, [TESTS, ...allowed.map(([source]) => source)]), ...allowed.map(([source, targets]) => rule(source, [TESTS], targets))];
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'platform-knows-no-app',
      comment: 'platform/ is the thin layer under the app: it imports nothing of the app.',
      severity: 'error',
      from: { path: '^platform/', pathNot: TESTS },
      to: { path: [APP, '^server/'] },
    },
    {
      name: 'no-platform-implementation',
      comment: 'The app reaches a platform service through its interface (platform/x.ts), never an implementation folder.',
      severity: 'error',
      from: { path: APP, pathNot: TESTS },
      to: { path: IMPLEMENTATIONS },
    },
    {
      name: 'common-knows-no-feature',
      comment: 'common/ holds the core services: it imports neither the UI kit nor a feature package nor the app shell.',
      severity: 'error',
      from: { path: '^common/', pathNot: TESTS },
      to: { path: '^(src|ui|vocabulary|toeic|grammars)/' },
    },
    ...forbidden(
      'ui-knows-no-feature',
      'The UI kit and shared screens serve every package: they import no feature package and not the app shell.',
      '^ui/',
      '^(src|vocabulary|toeic|grammars)/',
    ),
    ...FEATURES.flatMap(([name, path, others]) =>
      forbidden(
        `${name}-knows-no-other-feature`,
        'A feature package imports no other feature package (nor the app shell above them); what two of them share lives in common/, ui/ or platform/.',
        path,
        others,
      ),
    ),
    {
      name: 'no-cycles',
      comment: 'Modules that import each other load in an order nobody chose.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true, viaOnly: { pathNot: TESTS } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo|e2e-results|coverage|reports|\\.stryker-tmp)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
