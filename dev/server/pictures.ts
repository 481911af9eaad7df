// Simple generated pictures for every picture name the screens use, so nothing shows broken
// locally: a coloured card (a hill and a sun) or, for emoji, a small round face.
// - A picture named as a photo or an icon (.png, .jpg, .gif, …) comes as a PNG, as the platform's
//   pictures do: a browser decodes it off the page's thread. Drawn as SVG, every card of a feed
//   was a small document the page's own thread parsed, laid out and painted, work no phone does
//   for a photo.
// - Any other name (the browser's icon, an .svg) comes as SVG with the file name written on it.

import { createHash } from 'node:crypto'
import { crc32, deflateSync } from 'node:zlib'

export interface Picture {
  body: string | Buffer
  type: string
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`)
}

type Rgba = [number, number, number, number]

/** An hsl() colour as RGB bytes. */
function hsl(hue: number, saturation: number, lightness: number): Rgba {
  const s = saturation / 100
  const l = lightness / 100
  const k = (n: number) => (n + hue / 30) % 12
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))))
  return [f(0), f(8), f(4), 255]
}

/** `fore` laid over `back` at `opacity`. */
function blend(back: Rgba, fore: Rgba, opacity: number): Rgba {
  return [0, 1, 2].map((i) => Math.round(back[i] * (1 - opacity) + fore[i] * opacity)).concat(255) as Rgba
}

/** A PNG of `width` × `height` pixels (8-bit RGBA), each coloured by `pixel`. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const row = width * 4 + 1
  const raw = Buffer.alloc(row * height)
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) raw.set(pixel(x + 0.5, y + 0.5), y * row + 1 + x * 4)
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const head = Buffer.alloc(4)
    head.writeUInt32BE(data.length)
    const tail = Buffer.alloc(4)
    tail.writeUInt32BE(crc32(body))
    return Buffer.concat([head, body, tail])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bits per channel
  header[9] = 6 // RGBA
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}

/** Whether (x, y) lies inside the polygon (even-odd rule). */
function inside(points: readonly (readonly [number, number])[], x: number, y: number): boolean {
  let yes = false
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i]
    const [xj, yj] = points[j]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) yes = !yes
  }
  return yes
}

const near = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
const HILL = [[40, 190], [110, 110], [160, 165], [195, 130], [280, 190]] as const
const CLEAR: Rgba = [0, 0, 0, 0]
/** The PNGs drawn so far, by kind and hue (a feed asks for dozens). */
const drawn = new Map<string, Buffer>()
const once = (key: string, draw: () => Buffer) => drawn.get(key) ?? drawn.set(key, draw()).get(key)!

/** A picture for a name: emoji are small round faces, everything else a card. */
export function pictureFor(pathName: string): Picture {
  const name = decodeSafe(pathName.split('/').pop() ?? 'picture')
  const hash = createHash('sha1').update(pathName).digest()
  const hue = Math.round((hash[0] * 360) / 256)
  const emoji = /\/emoji\//.test(pathName)
  if (/\.(png|jpe?g|gif|webp|bmp)$/i.test(name)) {
    const back = hsl(hue, 55, 78)
    const fore = hsl(hue, 45, 30)
    if (emoji) {
      // The smile: the curve from (14, 29) through (24, 34) to (34, 29).
      const smile = (x: number, y: number) => x >= 14 && x <= 34 && Math.abs(y - (29 + 20 * ((x - 14) / 20) * (1 - (x - 14) / 20))) <= 1.5
      return { type: 'image/png', body: once(`face ${hue}`, () => png(48, 48, (x, y) => (!near(x, y, 24, 24, 22) ? CLEAR : near(x, y, 17, 19, 3) || near(x, y, 31, 19, 3) || smile(x, y) ? fore : back))) }
    }
    const shade = blend(back, fore, 0.35)
    return { type: 'image/png', body: once(`card ${hue}`, () => png(320, 240, (x, y) => (inside(HILL, x, y) || near(x, y, 250, 60, 22) ? shade : back))) }
  }
  const back = `hsl(${hue}, 55%, 78%)`
  const fore = `hsl(${hue}, 45%, 30%)`
  if (emoji) {
    return {
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">`
        + `<circle cx="24" cy="24" r="22" fill="${back}"/><circle cx="17" cy="19" r="3" fill="${fore}"/>`
        + `<circle cx="31" cy="19" r="3" fill="${fore}"/><path d="M14 29 q10 10 20 0" stroke="${fore}" stroke-width="3" fill="none"/></svg>`,
    }
  }
  const label = escapeXml(name.length > 28 ? `${name.slice(0, 26)}…` : name)
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">`
      + `<rect width="320" height="240" fill="${back}"/>`
      + `<path d="M40 190 l70 -80 l50 55 l35 -35 l85 60 z" fill="${fore}" opacity="0.35"/>`
      + `<circle cx="250" cy="60" r="22" fill="${fore}" opacity="0.35"/>`
      + `<text x="160" y="225" font-family="sans-serif" font-size="16" text-anchor="middle" fill="${fore}">${label}</text></svg>`,
  }
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
