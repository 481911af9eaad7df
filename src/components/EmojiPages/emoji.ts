// The emoji of the comment input and the composers' emoji keyboard: one table, one picture
// markup and one delete rule for both. Emoji travel as characters while typed and as small
// pictures once sent; the server stores the pictures inside the text's markup.

import { AppConfig, staticImage } from '@/app/config'
import { escapeHtml } from '@/app/escape'

export interface EmojiEntry {
  /** The character, one code point outside the basic plane (two UTF-16 units). */
  char: string
  /** Number of its picture "emoji_<n>.png". */
  picture: number
}

const CODE_POINTS = [
  0x1f620, 0x1f629, 0x1f632, 0x1f61e, 0x1f635, 0x1f630, 0x1f612, 0x1f60d, 0x1f624, 0x1f61c, 0x1f61d, 0x1f60b, 0x1f618,
  0x1f61a, 0x1f637, 0x1f633, 0x1f603, 0x1f605, 0x1f606, 0x1f601, 0x1f602, 0x1f60a, 0x1f604, 0x1f622, 0x1f62d, 0x1f628,
  0x1f623, 0x1f621, 0x1f621, 0x1f60c, 0x1f616, 0x1f614, 0x1f631, 0x1f62a, 0x1f60f, 0x1f613, 0x1f625, 0x1f62b, 0x1f609,
]

/** The 39 entries in their fixed order. Entries 27 and 28 are the same character, picture 28. */
export const EMOJI_TABLE: readonly EmojiEntry[] = CODE_POINTS.map((cp, entry) => ({
  char: String.fromCodePoint(cp),
  picture: entry < 27 ? entry + 1 : entry === 27 ? 28 : entry,
}))

/** Entry 27 holds the last cell of page 1, which stays empty (its emoji leads page 2). */
export const HIDDEN_ENTRY = 27

/** The keyboard's two pages: page 1 entries 0 to 27 (last cell empty), page 2 entries 28 to 38. */
export const EMOJI_PAGES: readonly (EmojiEntry | null)[][] = [
  EMOJI_TABLE.slice(0, 28).map((e, i) => (i === HIDDEN_ENTRY ? null : e)),
  EMOJI_TABLE.slice(28),
]

export function emojiPictureAddress(picture: number): string {
  return `${AppConfig.IMGHTTP}/xcx/emoji/emoji_${picture}.png`
}

/** The markup an emoji is stored as; the exact text the server and the feed cards know. */
export function emojiPictureMarkup(picture: number): string {
  return `<img width=20 height=20 src="${emojiPictureAddress(picture)}">`
}

/** Every table emoji of a text replaced by its picture markup; other characters unchanged. */
export function emojiToPictures(text: string): string {
  let out = text
  for (const entry of EMOJI_TABLE) {
    if (out.includes(entry.char)) out = out.split(entry.char).join(emojiPictureMarkup(entry.picture))
  }
  return out
}

/**
 * What a student typed, ready to send: the text escaped (so it shows as text, never as markup,
 * to the readers) and then the emoji turned into their pictures.
 */
export function typedTextToMarkup(text: string): string {
  return emojiToPictures(escapeHtml(text))
}

const TRAILING_PICTURE = /<img width=20 height=20 src="[^"<>]*\/xcx\/emoji\/emoji_\d+\.png">$/

/**
 * The delete key: the text less its last whole character (one code point, so an emoji goes
 * whole and a surrogate pair is never split), or less one emoji picture at its end.
 */
export function deleteLastCharacter(text: string): string {
  if (text === '') return ''
  const picture = TRAILING_PICTURE.exec(text)
  if (picture) return text.slice(0, picture.index)
  const last = text.codePointAt(text.length - 1)
  // A low surrogate at the end: look at the pair it closes.
  if (text.length >= 2 && last !== undefined && last >= 0xdc00 && last <= 0xdfff) {
    const high = text.charCodeAt(text.length - 2)
    if (high >= 0xd800 && high <= 0xdbff) return text.slice(0, -2)
  }
  return text.slice(0, -1)
}

export const EMOJI_ICONS = {
  smiley: staticImage('smiley_face.png'),
  keyboard: staticImage('keyboard.png'),
  delete: staticImage('emoji00.png'),
  insertPicture: staticImage('insert_picture.png'),
}
