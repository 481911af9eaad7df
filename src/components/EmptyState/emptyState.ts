/**
 * The service's "nothing here" pictures, named by their number in the static image folder
 * (`nodata_7.png` is picture "7").
 */
export type EmptyPicture = '2' | '3' | '4' | '5' | '7' | '11' | '12' | '12_1' | '13' | '14' | '15'

/**
 * The two shared looks: "list" (a half-width picture, 80 px down) and "notice" (the message
 * lists' 320 × 200 picture, 60 px down). Without a look the placing screen styles it.
 */
export type EmptyLook = 'list' | 'notice'

export function emptyPictureName(picture: EmptyPicture): string {
  return `nodata_${picture}.png`
}
