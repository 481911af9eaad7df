// Pictures and documents handed to the native part.

import { native, parseReply } from './bridge'
import { isWebAddress } from './jump'
import { showToast } from './ui'
import type { OrientationNotice, VideoPlacement } from './types'

/** Attachment kinds: 1 word, 2 spreadsheet, 3 pdf, 4 slides, 5 picture, 6 archive, 0 other. */
export type FileKind = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** The text after the last "." of an address (the whole address when it has none). */
export function fileExtension(url: string): string {
  const at = url.lastIndexOf('.')
  return at < 0 ? url : url.slice(at + 1)
}

export function fileKind(url: string): FileKind {
  const ext = fileExtension(url).toUpperCase()
  if (ext.includes('DOC')) return 1
  if (ext.includes('XLS')) return 2
  if (ext.includes('PDF')) return 3
  if (ext.includes('PPT')) return 4
  if (['JPG', 'JPEG', 'PNG', 'GIF'].some((p) => ext.includes(p))) return 5
  if (ext.includes('ZIP') || ext.includes('RAR')) return 6
  return 0
}

/**
 * Opens pictures in the native viewer at the tapped one. Only http(s) addresses are handed on
 * (server records may hold anything, `javascript:` and `data:` included); the index follows the
 * tapped picture, and a tap on a left-out one opens nothing.
 */
export function showImages(images: readonly unknown[], index = 0): void {
  if (!isWebAddress(images[index])) return
  native.showBigImage({ images: images.filter(isWebAddress), index: images.slice(0, index).filter(isWebAddress).length })
}

/**
 * Opens a document in the native viewer. Only http(s) addresses are handed on. Resolves true
 * when the native part answered "1"; any other answer toasts the failure text.
 */
export async function openDocument(url: string, options: { upperCaseType?: boolean; successToast?: string } = {}): Promise<boolean> {
  if (!isWebAddress(url)) {
    showToast('打开失败,请重试！')
    return false
  }
  const ext = fileExtension(url)
  const reply = await native.wordOpen({ url, type: options.upperCaseType ? ext.toUpperCase() : ext })
  if (reply === '1') {
    if (options.successToast) showToast(options.successToast)
    return true
  }
  showToast('打开失败,请重试！')
  return false
}

/** Opens an attachment by its kind: pictures in the viewer, everything else as a document. */
export function openAttachment(url: string): void {
  if (!isWebAddress(url)) {
    showToast('打开失败,请重试！')
    return
  }
  if (fileKind(url) === 5) showImages([url], 0)
  else void openDocument(url)
}

/**
 * The box of the page element that holds a video, measured now: its left and top edge relative
 * to the visible area, each plus the element's own scroll offset in that direction; width and
 * height run from there to its right and bottom edge. Undefined when the element is not there.
 */
export function videoPlacement(id: string, url: string, element: Element | null = document.getElementById(id)): VideoPlacement | undefined {
  if (!element) return undefined
  const box = element.getBoundingClientRect()
  const left = box.left + element.scrollLeft
  const top = box.top + element.scrollTop
  return { id, url, left, top, width: box.right - left, height: box.bottom - top }
}

/**
 * Lays the native video player over the element `id` ("myVideo" + tab index, "video1"), measured
 * at this moment; the page does not send the box again when it scrolls. Returns whether it was sent.
 */
export function placeVideo(id: string, url: string): boolean {
  const placement = videoPlacement(id, url)
  if (!placement) return false
  native.h5VideoPlace(placement)
  return true
}

/** Removes the native video player. */
export function hideVideo(): void {
  native.h5VideoHide()
}

/**
 * `requestedOrientation` of a `showScreen` notice (a record or its JSON text); undefined for 0,
 * an empty value or an unreadable notice, which the page does not keep.
 */
export function orientationOf(notice: unknown): OrientationNotice['requestedOrientation'] {
  const value = parseReply<OrientationNotice>(notice)?.requestedOrientation
  if (value === undefined || value === null || value === '' || Number(value) === 0) return undefined
  return value
}
