// The unit tests that mutation testing runs (`npm run mutate`): the frame's and the shared
// components' own tests, so a surviving mutant names a gap in the tests beside the code, not
// one that only a screen's test happens to cover. (mergeConfig would add to the project's list
// of test files, not replace it.)
import { defineConfig } from 'vitest/config'
import base from './vite.config'

export default defineConfig({
  ...base,
  test: { ...base.test, include: ['src/app/**/*.test.ts', 'src/components/**/*.test.ts'] },
})
