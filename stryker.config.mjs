/**
 * Mutation runs (`npm run mutate [target…]`, a manual tool): each target mutates one
 * module and runs only the tests written for it. Reports go to reports/mutation/.
 */
export const targets = {
  sanitize: {
    mutate: 'platform/sanitizeHtml.ts',
    tests: ['platform/__tests__/sanitizeHtml.test.ts', 'vocabulary/__tests__/wordDetailPages.test.ts'],
  },
  install: {
    mutate: 'vocabulary/database/install.ts',
    tests: ['vocabulary/database/__tests__/install.test.ts', 'common/__tests__/ApiManager.install.test.ts'],
  },
  frame: {
    mutate: 'vocabulary/games/useGameFrame.ts',
    tests: ['vocabulary/__tests__/games.test.tsx', 'vocabulary/games/__tests__/useGameFrame.test.tsx'],
  },
  grammarAnswers: {
    mutate: 'grammars/practice/answers.ts',
    tests: ['grammars/__tests__/answers.test.ts', 'grammars/__tests__/practice.test.tsx', 'grammars/__tests__/slices.test.ts'],
  },
  sentenceScore: { mutate: 'src/speaking/sentenceScore.ts', tests: ['src/speaking/__tests__/sentenceScore.test.ts'] },
  engine: { mutate: 'toeic/engine.ts', tests: ['toeic/__tests__/engine.test.ts'] },
  examScoring: { mutate: 'toeic/exam/examScoring.ts', tests: ['toeic/exam/__tests__/examScoring.test.ts'] },
};

/**
 * The target is chosen by an environment variable, and `sanitize` is used when it is not set. The
 * name also goes into the report's file name below.
 */
const name = process.env.LEXORA_MUTATE_TARGET ?? 'sanitize';
const target = targets[name];
// Stops while the config loads, before a run starts; otherwise `target.tests` below would fail on
// undefined without naming the wrong target.
if (!target) throw new Error(`unknown mutation target "${name}"`);

/**
 * Limits Jest to the target's own tests: `engine` mutates toeic/engine.ts and matches only
 * <rootDir>/toeic/__tests__/engine.test.ts. Related-test lookup is off so that this list alone
 * decides what runs, and without coverage analysis each mutant meets all of those tests. One JSON
 * report per target keeps a run from overwriting another target's result.
 */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner'],
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    config: { testMatch: target.tests.map((t) => `<rootDir>/${t}`) },
    enableFindRelatedTests: false,
  },
  coverageAnalysis: 'off',
  // the sandbox copy leaves out build output and test results
  ignorePatterns: ['dist', 'e2e-results', '.expo', 'reports', 'coverage', 'server/data'],
  mutate: [target.mutate],
  concurrency: 4,
  timeoutMS: 30000,
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: `reports/mutation/${name}.json` },
};
