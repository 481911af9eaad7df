// `npm start`: builds the development host, starts the stand-in server on loopback and prints
// the address to open. The pages are served from dist/ (npm start builds them first).

import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { resolve } from 'node:path'
import { buildHost } from '../host/build'
import { startServer } from './server'

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
if (!existsSync(resolve(root, 'dist/pages/student.html'))) {
  console.error('dist/ has no built pages: run "npm run build" first (npm start does).')
  process.exit(1)
}
await buildHost()
const port = process.env.PORT === undefined || process.env.PORT === '' ? 5170 : Number(process.env.PORT)
const server = await startServer({ port })
console.log(`Stand-in server and development host at ${server.url}`)
console.log(`Open ${server.url}host/#/ (student page in the development host)`)
console.log(`Share-landing mode (plain browser): ${server.url}pages/student.html#/`)
const stop = () => void server.close().then(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
