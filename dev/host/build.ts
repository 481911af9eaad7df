// Builds the development host (not part of the production pages) into .tmp/host.

import { build } from 'vite'
import { fileURLToPath } from 'node:url'
import { resolve } from 'node:path'

const here = fileURLToPath(new URL('.', import.meta.url))
export const HOST_BUILD_DIR = resolve(here, '../../.tmp/host')

export async function buildHost(outDir = HOST_BUILD_DIR): Promise<string> {
  await build({
    configFile: false,
    root: here,
    base: '/host/',
    logLevel: 'warn',
    resolve: { alias: { '@': resolve(here, '../../src') } },
    build: { outDir, emptyOutDir: true, sourcemap: true, target: 'es2022' },
  })
  return outDir
}
