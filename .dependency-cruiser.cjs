/**
 * The layers of the app, checked in `npm test` (`npm run layers`):
 * platform/ knows nothing of the app, common/ knows no feature package and no
 * UI kit, features reach platform services only through the interfaces at the
 * top of platform/, and no module imports itself in a circle.
 */
const APP = '^(src|common|ui|vocabulary|toeic|grammars|translations)/';
const IMPLEMENTATIONS = '^platform/(web|native|node|expo|firebase|scripted|unzip)/';
const TESTS = '(^|/)__tests__/|^e2e/|^bench/';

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
