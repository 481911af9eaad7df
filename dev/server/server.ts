// The stand-in server: answers every server action from the samples in ./samples, serves the
// built pages, the development native host, generated pictures and uploaded files, and keeps a
// log of received actions that the end-to-end tests read (GET /__log) and reset (POST /__reset).

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { readdir, readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { randomBytes } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import type { AddressInfo } from 'node:net'
import { fail, ok, type ActionContext, type ActionHandler, type ReplyEnvelope, type SampleActions } from './sample'
import { pictureFor } from './pictures'

const here = fileURLToPath(new URL('.', import.meta.url))
const root = resolve(here, '../..')

export interface ServerOptions {
  /** Port to bind on 127.0.0.1; 0 picks a free one. */
  port?: number
  /** The production build (pages and assets). */
  distDir?: string
  /** Further folders served like dist/ (searched after it), e.g. the benchmark's floor page. */
  extraDirs?: string[]
  /** The built development host. */
  hostDir?: string
  samplesDir?: string
  /** Print unknown actions and sample conflicts (default true). */
  verbose?: boolean
}

/** One received action, as the log keeps it. */
export interface ActionRecord {
  seq: number
  action: string
  fields: Record<string, string>
  /** "bridge" when the development host forwarded a `requestUrl`, "http" for direct calls. */
  via: 'bridge' | 'http'
  signedIn: boolean
  /** The request's `x-tolvane-client` header: which of several browsers side by side sent it. */
  client?: string
  code: number | string | null
  known: boolean
  at: number
}

/** An override's `action` that answers every action without an override of its own. */
export const EVERY_ACTION = '*'

/** A controlled answer for one action (or EVERY_ACTION), set by tests through POST /__override. */
export interface ActionOverride {
  action: string
  /** The reply; null answers an empty body. */
  envelope?: ReplyEnvelope | null
  /** A reply body sent as it stands, in place of `envelope` (e.g. "null" or text that is not JSON). */
  body?: string
  /** HTTP status to answer with (e.g. 500 for a failing transport). */
  status?: number
  /** Milliseconds to wait before answering. */
  delayMs?: number
  /** Number of calls it answers; absent = until reset. */
  times?: number
  /** For EVERY_ACTION: action paths starting with one of these keep their samples' answers. */
  except?: string[]
}

export interface DevServer {
  url: string
  port: number
  log: ActionRecord[]
  state: Map<string, unknown>
  reset(): void
  close(): Promise<void>
}

const UPLOAD_ACTION = 'common/UploadImg.action'
const UPLOAD_PREFIX = '/static/upload/picture/'
/** The sample HLS streams of the video screens: a short generated clip kept in `streams/`. */
const STREAM_PREFIX = '/static/sample/'
const streamDir = join(here, 'streams')
const MAX_BODY = 20 * 1024 * 1024
const PICTURE_TYPES: Record<string, string> = { jpeg: 'image/jpeg', jpg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' }

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.map': 'application/json; charset=utf-8',
}

/** Every sample module of the folder, merged; a path answered by two files keeps the first. */
export async function loadSamples(dir: string, warn: (text: string) => void = console.warn): Promise<Map<string, ActionHandler>> {
  const actions = new Map<string, ActionHandler>()
  const owner = new Map<string, string>()
  let files: string[] = []
  try {
    files = (await readdir(dir)).filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f)).sort()
  } catch {
    warn(`stand-in server: no samples folder at ${dir}`)
  }
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: SampleActions }
    if (!mod.default || typeof mod.default !== 'object') {
      warn(`stand-in server: ${file} has no default export of sample actions`)
      continue
    }
    for (const [path, handler] of Object.entries(mod.default)) {
      const key = normalizeAction(path)
      if (actions.has(key)) {
        warn(`stand-in server: ${key} is answered by both ${owner.get(key)} and ${file}; keeping ${owner.get(key)}`)
        continue
      }
      actions.set(key, handler)
      owner.set(key, file)
    }
  }
  return actions
}

/** "/xcx/a/B.action" and "xcx/a/B.action" name the same action. */
export function normalizeAction(path: string): string {
  return path.replace(/^\/+/, '')
}

function send(res: ServerResponse, status: number, body: string | Buffer, type: string, extra: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...extra })
  res.end(body)
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8')
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY) {
        reject(new Error('body too large'))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** Form fields of a request: form encoding, JSON (values flattened to text) or the query. */
export function parseFields(body: string, contentType: string | undefined, query: URLSearchParams): Record<string, string> {
  const fields: Record<string, string> = {}
  for (const [k, v] of query) fields[k] = v
  if (!body) return fields
  if ((contentType ?? '').includes('application/json')) {
    try {
      const parsed: unknown = JSON.parse(body)
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [k, v] of Object.entries(parsed)) fields[k] = fieldText(v)
      }
    } catch {
      // An unreadable body carries no fields.
    }
    return fields
  }
  for (const [k, v] of new URLSearchParams(body)) fields[k] = v
  return fields
}

/** A path inside `base`, or undefined for anything that would leave it. */
function inside(base: string, urlPath: string): string | undefined {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  if (decoded.includes('\0')) return undefined
  const full = normalize(join(base, decoded))
  return full === base || full.startsWith(base.endsWith(sep) ? base : base + sep) ? full : undefined
}

/** Text files a deployment sends compressed; pictures, fonts and streams are sent as they are. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map'])

/** Whether the request's Accept-Encoding takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '')
  return text.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (name.trim() !== 'gzip' && name.trim() !== '*') return false
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    return q === undefined || Number(q.slice(2)) > 0
  })
}

/** A file's gzip body, kept while the file is unchanged (same size and time). */
const gzipped = new Map<string, { mtimeMs: number; size: number; body: Buffer }>()

function gzipOf(file: string, info: { mtimeMs: number; size: number }, body: Buffer): Buffer {
  const kept = gzipped.get(file)
  if (kept && kept.mtimeMs === info.mtimeMs && kept.size === info.size) return kept.body
  const fresh = { mtimeMs: info.mtimeMs, size: info.size, body: gzipSync(body, { level: 9 }) }
  gzipped.set(file, fresh)
  return fresh.body
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string | undefined): Promise<boolean> {
  if (!file) return false
  try {
    let target = file
    let info = await stat(target)
    if (info.isDirectory()) {
      target = join(target, 'index.html')
      info = await stat(target)
    }
    const body = await readFile(target)
    const ext = extname(target).toLowerCase()
    const type = CONTENT_TYPES[ext] ?? 'application/octet-stream'
    if (!COMPRESSED.has(ext)) {
      send(res, 200, body, type)
      return true
    }
    // Caches in between keep the two answers apart.
    const vary = { vary: 'Accept-Encoding' }
    if (acceptsGzip(req.headers['accept-encoding'])) send(res, 200, gzipOf(target, info, body), type, { ...vary, 'content-encoding': 'gzip' })
    else send(res, 200, body, type, vary)
    return true
  } catch {
    return false
  }
}

const MARKET_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>应用市场</title></head><body style="font-family:sans-serif;text-align:center;padding:40px 20px">
<h1>Tolvane</h1><p>应用市场下载页（本地占位页面）</p><p>The app-market download page of the Android app stands here locally.</p></body></html>`

export async function startServer(options: ServerOptions = {}): Promise<DevServer> {
  const verbose = options.verbose ?? true
  const distDir = resolve(options.distDir ?? join(root, 'dist'))
  const hostDir = resolve(options.hostDir ?? join(root, '.tmp/host'))
  const extraDirs = (options.extraDirs ?? []).map((d) => resolve(d))
  const samples = await loadSamples(resolve(options.samplesDir ?? join(here, 'samples')), verbose ? console.warn : () => {})
  const log: ActionRecord[] = []
  const state = new Map<string, unknown>()
  const overrides = new Map<string, ActionOverride>()
  const uploads = new Map<string, { type: string; body: Buffer }>()
  let seq = 0
  let port = 0

  const builtIn: Record<string, ActionHandler> = {
    [UPLOAD_ACTION]: (fields, ctx) => {
      const type = (fields.imgType ?? '').toLowerCase()
      const text = (fields.imgStr ?? '').replace(/^data:[^,]*;base64,/, '')
      if (!PICTURE_TYPES[type]) return fail('不支持的图片类型')
      if (!text) return fail('图片内容为空')
      const name = `${Date.now().toString(36)}${randomBytes(4).toString('hex')}.${type === 'jpeg' ? 'jpg' : type}`
      uploads.set(name, { type: PICTURE_TYPES[type], body: Buffer.from(text, 'base64') })
      return ok({ showPath: `${ctx.base}static/upload/picture/${name}`, path: `/upload/picture/${name}` })
    },
  }

  function baseOf(req: IncomingMessage): string {
    const host = req.headers.host
    return host && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}/` : `http://127.0.0.1:${port}/`
  }

  async function answerAction(req: IncomingMessage, res: ServerResponse, action: string, query: URLSearchParams): Promise<void> {
    let body = ''
    try {
      body = await readBody(req)
    } catch {
      sendJson(res, 413, fail('请求内容过大'))
      return
    }
    const fields = parseFields(body, req.headers['content-type'], query)
    const signedIn = typeof req.headers.authorization === 'string' && req.headers.authorization.trim() !== ''
    const via = req.headers['x-tolvane-host'] === 'bridge' ? 'bridge' : 'http'
    const record: ActionRecord = { seq: ++seq, action, fields, via, signedIn, code: null, known: true, at: Date.now() }
    const client = req.headers['x-tolvane-client']
    if (typeof client === 'string') record.client = client
    log.push(record)
    if (action === UPLOAD_ACTION) record.fields = { ...fields, imgStr: `(${(fields.imgStr ?? '').length} characters)` }

    const key = overrides.has(action) ? action : EVERY_ACTION
    const found = overrides.get(key)
    const override = found?.except?.some((prefix) => action.startsWith(normalizeAction(prefix))) ? undefined : found
    if (override) {
      if (override.times !== undefined && --override.times <= 0) overrides.delete(key)
      if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs))
      const envelope = override.envelope
      record.code = override.body === undefined && envelope ? envelope.code : null
      if (override.body !== undefined) send(res, override.status ?? 200, override.body, 'application/json; charset=utf-8')
      else if (envelope === null) send(res, override.status ?? 200, '', 'application/json; charset=utf-8')
      else sendJson(res, override.status ?? 200, envelope ?? ok())
      return
    }

    const handler = builtIn[action] ?? samples.get(action)
    const ctx: ActionContext = { state, signedIn, base: baseOf(req) }
    let envelope: ReplyEnvelope
    if (!handler) {
      record.known = false
      envelope = fail(`stand-in server has no sample for ${action}`, 500)
      if (verbose) console.warn(`stand-in server: no sample for ${action} ${JSON.stringify(record.fields)}`)
    } else {
      try {
        envelope = await handler(fields, ctx)
      } catch (error) {
        envelope = fail(`sample for ${action} failed: ${(error as Error).message}`, 500)
        if (verbose) console.error(error)
      }
    }
    record.code = envelope.code
    sendJson(res, 200, envelope)
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    const path = url.pathname
    const method = req.method ?? 'GET'

    if (path.startsWith('/api/')) {
      await answerAction(req, res, normalizeAction(path.slice('/api/'.length)), url.searchParams)
      return
    }
    if (path === '/__log') {
      const action = url.searchParams.get('action')
      sendJson(res, 200, action ? log.filter((r) => r.action === normalizeAction(action)) : log)
      return
    }
    if (path === '/__reset' && method === 'POST') {
      reset()
      sendJson(res, 200, { ok: true })
      return
    }
    if (path === '/__override' && method === 'POST') {
      const parsed = JSON.parse((await readBody(req)) || '{}') as ActionOverride | ActionOverride[]
      for (const o of Array.isArray(parsed) ? parsed : [parsed]) {
        if (typeof o.action === 'string') overrides.set(normalizeAction(o.action), { ...o })
      }
      sendJson(res, 200, { ok: true })
      return
    }
    if (method !== 'GET' && method !== 'HEAD') {
      send(res, 405, 'method not allowed', 'text/plain; charset=utf-8')
      return
    }
    if (path === '/') {
      send(res, 302, '', 'text/plain', { location: '/host/' })
      return
    }
    if (path === '/host' || path.startsWith('/host/')) {
      if (await sendFile(req, res, inside(hostDir, path.slice('/host'.length) || '/'))) return
      send(res, 404, 'the development host is not built (npm start builds it)', 'text/plain; charset=utf-8')
      return
    }
    if (path === '/market' || path.startsWith('/market/')) {
      send(res, 200, MARKET_PAGE, 'text/html; charset=utf-8')
      return
    }
    if (path.startsWith(UPLOAD_PREFIX)) {
      const upload = uploads.get(path.slice(UPLOAD_PREFIX.length))
      if (upload) {
        send(res, 200, upload.body, upload.type)
        return
      }
    }
    if (path.startsWith(STREAM_PREFIX) && (await sendFile(req, res, inside(streamDir, path.slice(STREAM_PREFIX.length - 1))))) return
    // The browser asks every origin for its icon; answering it keeps real missing files visible
    // in the console.
    if (path === '/favicon.ico' || path.startsWith('/static/') || path.startsWith('/oss/')) {
      const picture = pictureFor(path)
      send(res, 200, picture.body, picture.type)
      return
    }
    for (const dir of [distDir, ...extraDirs]) if (await sendFile(req, res, inside(dir, path))) return
    send(res, 404, 'not found', 'text/plain; charset=utf-8')
  }

  function reset(): void {
    log.length = 0
    state.clear()
    overrides.clear()
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (verbose) console.error(error)
      if (!res.headersSent) sendJson(res, 500, fail(`stand-in server error: ${(error as Error).message}`))
      else res.end()
    })
  })
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, '127.0.0.1', () => resolveListen())
  })
  port = (server.address() as AddressInfo).port
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    log,
    state,
    reset,
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections()
        server.close(() => resolveClose())
      }),
  }
}
