// Long texts of the internship screens fold by how tall their whole content is: the content's
// scroll height counts, so a clipped block still reports what it would need unfolded.

/** The full content height of a block (0 when it is not on screen). */
export function contentHeight(el: Element | null | undefined): number {
  return el instanceof HTMLElement ? el.scrollHeight : 0
}

/** True when the block's content needs more than `limit` px. */
export function overflows(el: Element | null | undefined, limit: number): boolean {
  return contentHeight(el) > limit
}
