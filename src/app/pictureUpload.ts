// The steps of every picture a screen uploads from a file input (the proof photo, the grade
// appraisal's stamped pages, the avatar): the pick, read as a data address, and then, after a cut
// where there is one, the scale and the upload. Each step that cannot go on never settles, so the
// next one does not run. The pieces themselves are in `upload.ts`.

import { pickedFile, readAsDataUrl, scaleImage, uploadPicture, UPLOAD_MAX_SIDE, UPLOAD_QUALITY, type UploadedImage } from './upload'

/** A picture picked in the page: its file and its content as a data address. */
export interface PickedPicture {
  file: File
  dataUrl: string
}

/**
 * The picked file of a file input's change event (or of a drop), read as a data address. The
 * input is emptied, so that choosing the same file again still reports a change. Nothing picked,
 * or a file that cannot be read, never settles.
 */
export function readPicked(event: Event): Promise<PickedPicture> {
  const file = pickedFile(event)
  if (event.target instanceof HTMLInputElement) event.target.value = ''
  if (!file) return new Promise(() => {})
  return readAsDataUrl(file).then((dataUrl) => ({ file, dataUrl }))
}

/**
 * A picture scaled to `UPLOAD_MAX_SIDE` on its longer side as JPEG at `quality`, then uploaded
 * with the loading overlay: resolves with both addresses, and never on a failure (the failure is
 * toasted; a picture that cannot be decoded uploads nothing).
 */
export function scaleAndUpload(dataUrl: string, quality = UPLOAD_QUALITY): Promise<UploadedImage> {
  return scaleImage(dataUrl, UPLOAD_MAX_SIDE, quality).then(uploadPicture)
}
