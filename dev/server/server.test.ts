// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { get } from 'node:http'
import { crc32, gunzipSync, inflateSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { acceptsGzip, loadSamples, startServer, type DevServer } from './server'

/**
 * Sits under the repository's .tmp folder and is wiped both before and after the run, so nothing
 * worth keeping may be put there.
 */
const fixture = resolve(__dirname, '../../.tmp/server-test')
let server: DevServer
/**
 * 200 near-identical rows compress very well, which the size check in the gzip test relies on.
 */
const APP_JS = 'export const rows = [' + Array.from({ length: 200 }, (_, i) => `"第${i}行"`).join(',') + ']\n'

/** A raw GET (fetch would unpack gzip itself): status, headers and the body as sent. */
function raw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolveRaw, reject) => {
    get(new URL(path, server.url), { headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolveRaw({ headers: res.headers, body: Buffer.concat(chunks) }))
    }).on('error', reject)
  })
}

/**
 * The caller's headers are spread last, so a test can replace the form content type, as the JSON
 * case does. The control paths accept the default because /__override parses its body as JSON
 * whatever the header says.
 */
function post(path: string, body: string, headers: Record<string, string> = {}) {
  return fetch(new URL(path, server.url), { method: 'POST', body, headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers } })
}

beforeAll(async () => {
  // Clears what an interrupted run may have left; force keeps this from failing when the folder
  // does not exist yet.
  rmSync(fixture, { recursive: true, force: true })
  mkdirSync(join(fixture, 'dist/pages'), { recursive: true })
  mkdirSync(join(fixture, 'samples'), { recursive: true })
  writeFileSync(join(fixture, 'dist/pages/student.html'), '<!doctype html><title>student</title>')
  mkdirSync(join(fixture, 'dist/assets'), { recursive: true })
  writeFileSync(join(fixture, 'dist/assets/app.js'), APP_JS)
  writeFileSync(join(fixture, 'dist/assets/app.css'), '.a{color:red}'.repeat(50))
  writeFileSync(join(fixture, 'dist/assets/logo.png'), 'not really a picture')
  // Lies next to dist, not in it, so the path test has a real file that would be served if a path
  // could climb out.
  writeFileSync(join(fixture, 'secret.txt'), 'outside')
  // Items echoes what the handler was given, Toggle counts in the shared state, and Twice is
  // written with a leading slash so that it meets the slashless key in b.ts only after
  // normalizing.
  writeFileSync(
    join(fixture, 'samples/a.ts'),
    `export default {
      'xcx/list/Items.action': (fields, ctx) => ({ code: 200, msg: '', data: { fields, signedIn: ctx.signedIn, base: ctx.base } }),
      'xcx/like/Toggle.action': (_f, ctx) => { const n = (ctx.state.get('likes') ?? 0) + 1; ctx.state.set('likes', n); return { code: 200, msg: '', data: n } },
      '/xcx/shared/Twice.action': () => ({ code: 200, msg: 'first', data: null }),
    }`,
  )
  writeFileSync(join(fixture, 'samples/b.ts'), `export default { 'xcx/shared/Twice.action': () => ({ code: 200, msg: 'second', data: null }) }`)
  // Importing this module throws, so if the loader's file filter let it through, startServer would
  // reject and the whole suite would fail in the setup.
  writeFileSync(join(fixture, 'samples/b.test.ts'), `throw new Error('a test file is not a sample')`)
  // Port 0 takes a free port, so runs do not collide. The host folder is never created, and
  // verbose false silences the warning that the duplicate Twice path causes here.
  server = await startServer({ port: 0, distDir: join(fixture, 'dist'), hostDir: join(fixture, 'host'), samplesDir: join(fixture, 'samples'), verbose: false })
})
afterAll(async () => {
  // The server is undefined when the setup failed; the optional call lets the folder still be
  // removed.
  await server?.close()
  rmSync(fixture, { recursive: true, force: true })
})
// Empties the log, the state and the overrides, so each test can count from zero and expect exact
// log contents. Uploaded pictures and cached gzip bodies outlive it.
beforeEach(() => server.reset())

describe('actions', () => {
  it('answers from the samples with form or JSON fields, and logs what it received', async () => {
    // The %26 is decoded only after the body is split at its & signs, so it ends up inside name
    // instead of starting a new field. Any non-blank authorization value counts as signed in.
    const form = await (await post('/api/xcx/list/Items.action', 'page=2&name=%E8%AE%A1%E5%88%92%26a', { 'x-tolvane-host': 'bridge', authorization: 'tok' })).json()
    expect(form.data).toEqual({ fields: { page: '2', name: '计划&a' }, signedIn: true, base: server.url })
    const json = await (await post('/api/xcx/list/Items.action', JSON.stringify({ page: 1, model: { a: 1 } }), { 'content-type': 'application/json' })).json()
    // Handlers only ever see text: the number 1 becomes "1" and the nested object becomes its JSON
    // string.
    expect(json.data.fields).toEqual({ page: '1', model: '{"a":1}' })
    expect(server.log.map((r) => [r.action, r.via, r.signedIn, r.code])).toEqual([
      ['xcx/list/Items.action', 'bridge', true, 200],
      ['xcx/list/Items.action', 'http', false, 200],
    ])
  })

  it('answers an action without sample with a clear failure, marked unknown in the log', async () => {
    const reply = await (await post('/api/xcx/none/Missing.action', '')).json()
    expect(reply).toEqual({ code: 500, msg: 'stand-in server has no sample for xcx/none/Missing.action', data: null })
    // Array lengths must match too, so this also proves that exactly one record was kept. Reading
    // the log is not an action and adds no record.
    const log = await (await fetch(new URL('/__log?action=xcx/none/Missing.action', server.url))).json()
    expect(log).toMatchObject([{ action: 'xcx/none/Missing.action', known: false }])
  })

  it('keeps state across calls until reset', async () => {
    await post('/api/xcx/like/Toggle.action', '')
    expect((await (await post('/api/xcx/like/Toggle.action', '')).json()).data).toBe(2)
    // Runs the same reset as the hook before each test, but over HTTP, the way a separate process
    // has to call it.
    await post('/__reset', '')
    expect((await (await post('/api/xcx/like/Toggle.action', '')).json()).data).toBe(1)
  })

  it('answers an override (an empty body for null) for the given number of calls', async () => {
    // With times 1 the first call counts down to 0 and removes the override, so the second call
    // reaches the sample again. Without times, the other override stays until reset.
    await post('/__override', JSON.stringify([
      { action: 'xcx/list/Items.action', envelope: { code: 403, msg: 'gone', data: null }, times: 1 },
      { action: 'xcx/empty/Empty.action', envelope: null },
    ]))
    expect((await (await post('/api/xcx/list/Items.action', '')).json()).code).toBe(403)
    expect((await (await post('/api/xcx/list/Items.action', '')).json()).code).toBe(200)
    // Read as text because an empty body is not valid JSON and json() would reject.
    expect(await (await post('/api/xcx/empty/Empty.action', '')).text()).toBe('')
  })

  it('answers every action from "*" unless it has its own override or is excepted; a body goes out as it stands', async () => {
    await post('/__override', JSON.stringify([
      { action: '*', envelope: null, body: '{"code":' },
      { action: 'xcx/list/Items.action', envelope: { code: '500', msg: '服务繁忙', data: null } },
    ]))
    expect(await (await post('/api/xcx/like/Toggle.action', '')).text()).toBe('{"code":')
    // No sample exists for this path, yet the log below has known true: an override answers before
    // the sample lookup, which is what marks an action unknown.
    expect(await (await post('/api/xcx/none/Missing.action', '')).text()).toBe('{"code":')
    expect((await (await post('/api/xcx/list/Items.action', '')).json()).msg).toBe('服务繁忙')
    // A raw body has no envelope to take a code from, so null is logged; the code "500" stays the
    // string it was set as.
    expect(server.log.map((r) => [r.action, r.code, r.known])).toEqual([
      ['xcx/like/Toggle.action', null, true],
      ['xcx/none/Missing.action', null, true],
      ['xcx/list/Items.action', '500', true],
    ])
    // Overrides are keyed by action, so this replaces the earlier "*" entry. A single object works
    // as well as an array.
    await post('/__override', JSON.stringify({ action: '*', envelope: null, body: 'null', except: ['xcx/shared/'] }))
    expect(await (await post('/api/xcx/like/Toggle.action', '')).text()).toBe('null')
    expect((await (await post('/api/xcx/shared/Twice.action', '')).json()).msg).toBe('first')
  })

  it('keeps the first sample of a path answered by two files, and warns', async () => {
    expect((await (await post('/api/xcx/shared/Twice.action', '')).json()).msg).toBe('first')
    const warn = vi.fn()
    // Loaded again with a spy, because the running server was started with its warnings off.
    const actions = await loadSamples(join(fixture, 'samples'), warn)
    expect([...actions.keys()].sort()).toEqual(['xcx/like/Toggle.action', 'xcx/list/Items.action', 'xcx/shared/Twice.action'])
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('both a.ts and b.ts'))
  })

  // Every sample module is imported and transformed here: slow on a busy machine.
  it('the repository\'s sample files answer each action from one file only', { timeout: 30000 }, async () => {
    const warn = vi.fn()
    // The loader also warns about a missing folder and about a module without a default export, so
    // silence rules those out as well.
    await loadSamples(resolve(__dirname, 'samples'), warn)
    expect(warn).not.toHaveBeenCalled()
  })
})

describe('uploads and pictures', () => {
  it('stores an upload and serves it back at showPath; path is relative to the file address', async () => {
    const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='
    const reply = await (await post('/api/common/UploadImg.action', new URLSearchParams({ imgStr: png, imgType: 'png' }).toString())).json()
    expect(reply.code).toBe(200)
    // The server url ends with a slash and path starts with one, so "static" between them gives
    // /static/upload/picture/ and the name.
    expect(reply.data.showPath).toBe(`${server.url}static${reply.data.path}`)
    const served = await fetch(reply.data.showPath)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(png)
    // The log holds only the length of the picture text, which keeps it readable; the handler
    // still receives the full text.
    expect(server.log[0].fields.imgStr).toBe(`(${png.length} characters)`)
  })

  // The type is checked before the content: the first row has content but a refused type, the
  // second an accepted type and no content.
  it.each([
    ['imgStr=abc&imgType=exe', '不支持的图片类型'],
    ['imgType=jpeg', '图片内容为空'],
  ])('refuses the upload %s', async (body, msg) => {
    expect(await (await post('/api/common/UploadImg.action', body)).json()).toMatchObject({ code: 500, msg })
  })

  // The third row names an upload that was never stored, so it falls through to the generated
  // pictures. The content type is PNG whatever the extension says.
  it.each([
    ['/static/xcx/images/avatar_man.png', 320, 240],
    ['/static/xcx/emoji/smile.gif', 48, 48],
    ['/static/upload/picture/none.jpg', 320, 240],
    ['/oss/a/b.jpeg', 320, 240],
  ])('answers %s with a PNG picture of %i × %i', async (path, width, height) => {
    const res = await fetch(new URL(path, server.url))
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    const file = Buffer.from(await res.arrayBuffer())
    expect([...file.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10])
    // Every chunk's checksum holds, and the pixel rows fill the picture.
    const chunks = new Map<string, Buffer[]>()
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
    // 12 + length. The 13 data bytes of IHDR move the position from 8 to 33.
    for (let at = 8; at < file.length; ) {
      const length = file.readUInt32BE(at)
      // The PNG checksum covers the type and the data but not the length field, so the slice
      // starts after the length.
      const typeAndData = file.subarray(at + 4, at + 8 + length)
      expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData))
      const type = typeAndData.subarray(0, 4).toString('ascii')
      chunks.set(type, [...(chunks.get(type) ?? []), typeAndData.subarray(4)])
      at += 12 + length
    }
    const [header] = chunks.get('IHDR')!
    // Bit depth 8 and colour type 6 mean RGBA with one byte per channel, the 4 bytes per pixel
    // used in the next check.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([width, height, 8, 6])
    // Image data may be split over several IDAT chunks that form one zlib stream, so they are
    // joined first. Each row has one filter byte in front: 320 × 240 gives (1280 + 1) × 240 =
    // 307440 bytes.
    expect(inflateSync(Buffer.concat(chunks.get('IDAT')!)).length).toBe((width * 4 + 1) * height)
    expect(chunks.has('IEND')).toBe(true)
  })

  it('answers another name with an SVG card that has the name escaped on it', async () => {
    const res = await fetch(new URL('/static/xcx/images/%3Cscript%3E', server.url))
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    const text = await res.text()
    expect(text).toMatch(/^<svg /)
    expect(text).not.toContain('<script>')
    expect(text).toContain('&#60;script&#62;')
  })
})

describe('files', () => {
  it('serves the built pages and the market page, and nothing outside dist', async () => {
    expect(await (await fetch(new URL('/pages/student.html', server.url))).text()).toContain('student')
    expect((await fetch(new URL('/market/', server.url))).status).toBe(200)
    expect((await fetch(new URL('/favicon.ico', server.url))).headers.get('content-type')).toBe('image/svg+xml')
    // The encoded slashes survive URL parsing and are decoded only by the server, where the path
    // resolves to the file beside dist and is refused. URL parsing already folds %2e%2e away,
    // leaving /secret.txt, which dist does not have. A NUL character is refused outright.
    for (const path of ['/pages/..%2F..%2Fsecret.txt', '/%2e%2e/secret.txt', '/pages/%00.html']) {
      expect((await fetch(new URL(path, server.url))).status).toBe(404)
    }
    // Without manual redirect handling fetch would follow the 302 and the location header would be
    // gone.
    expect((await fetch(new URL('/', server.url), { redirect: 'manual' })).headers.get('location')).toBe('/host/')
  })
})

describe('compressed files', () => {
  it.each([
    ['/assets/app.js', 'text/javascript; charset=utf-8'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/pages/student.html', 'text/html; charset=utf-8'],
  ])('sends %s gzipped when the request takes gzip, plain otherwise', async (path, type) => {
    const zipped = await raw(path, { 'accept-encoding': 'gzip, deflate, br' })
    expect(zipped.headers).toMatchObject({ 'content-type': type, 'content-encoding': 'gzip', vary: 'Accept-Encoding' })
    const plain = await raw(path)
    expect(plain.headers['content-encoding']).toBeUndefined()
    // The plain answer carries Vary too; otherwise a cache could hand it to clients that take
    // gzip, or the reverse.
    expect(plain.headers.vary).toBe('Accept-Encoding')
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true)
    // Checked for the script alone: the HTML page is so short that gzip's own header and trailer
    // can outweigh the saving.
    if (path.endsWith('.js')) expect(zipped.body.length).toBeLessThan(plain.body.length / 3)
  })

  it('sends pictures as they are, and a changed file freshly compressed', async () => {
    expect((await raw('/assets/logo.png', { 'accept-encoding': 'gzip' })).headers['content-encoding']).toBeUndefined()
    const file = join(fixture, 'dist/assets/app.js')
    // Makes sure a compressed copy of the old content is cached, so the read after the change
    // shows that it gets replaced.
    expect(gunzipSync((await raw('/assets/app.js', { 'accept-encoding': 'gzip' })).body).toString()).toBe(APP_JS)
    writeFileSync(file, 'export const changed = 1\n')
    // The cached copy is reused only while size and modification time both match; moving the time
    // 5 seconds ahead makes it differ even if both writes fall in the same clock tick.
    utimesSync(file, new Date(), new Date(Date.now() + 5000))
    try {
      expect(gunzipSync((await raw('/assets/app.js', { 'accept-encoding': 'gzip' })).body).toString()).toBe('export const changed = 1\n')
    } finally {
      // Puts the content back even when the check fails, since the other tests share this file.
      writeFileSync(file, APP_JS)
    }
  })

  it.each([
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['GZIP', true],
    ['gzip;q=0', false],
    ['deflate, br', false],
    ['', false],
  ])('Accept-Encoding "%s" takes gzip: %s', (header, takes) => {
    // Names are compared in lower case and a missing q counts as accepted; q=0.5 is above zero and
    // passes, q=0 does not. An empty header yields one empty name, which matches nothing.
    expect(acceptsGzip(header)).toBe(takes)
  })
})

