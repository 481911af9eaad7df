// What a card hands its picture strip (the full strip here, the information card's plain one):
// the pictures, and two switches the hosts pass as numbers or strings.

export interface PictureStripProps {
  imgDataList?: string[] | null
  /** 1: question layout, indented under the question mark, smaller thumbnails (the plain strip
   * accepts it and changes nothing). */
  imgType?: number | string
  /** 1: every picture (detail screens). */
  allShow?: number | string
}

/** The addresses that can be drawn: the strings of the list, nothing when it is no list. */
export function stripPictures(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : []
}
