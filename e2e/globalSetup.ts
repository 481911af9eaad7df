// Before the end-to-end tests: the pages must be built (npm test builds them); build the host
// and the test-only fixture pages.

import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { buildHost } from '../dev/host/build'
import { buildFixtures } from './fixtures/build'

function newest(dir: string): number {
  let latest = 0
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs)
  }
  return latest
}

export default async function setup(): Promise<void> {
  if (!existsSync('dist/pages/student.html')) throw new Error('dist/ has no built pages: run "npm run build" first')
  if (newest('src') > statSync('dist/pages/student.html').mtimeMs) {
    console.warn('\n  dist/ is older than src/: the end-to-end tests run the last build ("npm run build" first).\n')
  }
  await buildHost()
  await buildFixtures()
}
