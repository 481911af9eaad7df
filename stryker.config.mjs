// Mutation testing of the frame and the shared components, run by hand through scripts/mutate.sh:
// `npm run mutate` takes a few key modules; `npm run mutate -- --mutate src/app/jump.ts` one of your
// choice. Not part of npm test or CI. Two workers, since the machine is shared.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vitest.mutate.config.ts', related: false },
  mutate: ['src/app/paging.ts', 'src/app/reply.ts', 'src/app/jump.ts', 'src/app/storage.ts', 'src/app/nativePage.ts'],
  coverageAnalysis: 'perTest',
  concurrency: 2,
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: '.tmp/mutation/index.html' },
  tempDirName: '.tmp/stryker',
  ignorePatterns: ['dist', '.tmp', 'test-results', 'coverage'],
  cleanTempDir: 'always',
}
