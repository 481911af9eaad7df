// Simple generated pictures for every picture name the screens use, so nothing shows broken
// locally: a coloured card with the file name on it, as SVG.

import { createHash } from 'node:crypto'

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A picture for a name: emoji are small round faces, everything else a labelled card. */
export function pictureFor(pathName: string): string {
  const name = decodeSafe(pathName.split('/').pop() ?? 'picture')
  const hash = createHash('sha1').update(pathName).digest()
  const hue = hash[0] * 360 / 256
  const back = `hsl(${hue.toFixed(0)}, 55%, 78%)`
  const fore = `hsl(${hue.toFixed(0)}, 45%, 30%)`
  if (/\/emoji\//.test(pathName)) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">`
      + `<circle cx="24" cy="24" r="22" fill="${back}"/><circle cx="17" cy="19" r="3" fill="${fore}"/>`
      + `<circle cx="31" cy="19" r="3" fill="${fore}"/><path d="M14 29 q10 10 20 0" stroke="${fore}" stroke-width="3" fill="none"/></svg>`
  }
  const label = escapeXml(name.length > 28 ? `${name.slice(0, 26)}…` : name)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">`
    + `<rect width="320" height="240" fill="${back}"/>`
    + `<path d="M40 190 l70 -80 l50 55 l35 -35 l85 60 z" fill="${fore}" opacity="0.35"/>`
    + `<circle cx="250" cy="60" r="22" fill="${fore}" opacity="0.35"/>`
    + `<text x="160" y="225" font-family="sans-serif" font-size="16" text-anchor="middle" fill="${fore}">${label}</text></svg>`
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
