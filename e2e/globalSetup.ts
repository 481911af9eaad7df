// Before the end-to-end tests: the pages must be built (npm test builds them); build the host.

import { existsSync } from 'node:fs'
import { buildHost } from '../dev/host/build'

export default async function setup(): Promise<void> {
  if (!existsSync('dist/pages/student.html')) throw new Error('dist/ has no built pages: run "npm run build" first')
  await buildHost()
}
