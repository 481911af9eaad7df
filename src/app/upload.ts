// Web upload of a picture picked in the page: read it as a data address, scale its longer side
// down to 800 px as JPEG, and post the Base64 body to the server's upload action. Screens take
// these steps through `pictureUpload.ts`. (Screens that let the native part pick and upload use
// `native.selectImageAndUpLoad` instead.)

import { $http, httpFailureToast } from './http'

export const UPLOAD_ACTION = 'common/UploadImg.action'
/** Longest side of every uploaded picture. */
export const UPLOAD_MAX_SIDE = 800
/** JPEG quality of uploads; the grade appraisal's stamped files use `APPRAISAL_UPLOAD_QUALITY`. */
export const UPLOAD_QUALITY = 0.3
export const APPRAISAL_UPLOAD_QUALITY = 0.4

/** `data` of the upload reply: the display address, and the stored path (the grade appraisal's). */
export interface UploadedImage {
  showPath: string
  path: string
}

/** The size a picture is drawn at: the longer side cut to `maxSide`, never enlarged, whole pixels. */
export function scaledSize(width: number, height: number, maxSide = UPLOAD_MAX_SIDE): { width: number; height: number } {
  if (Math.max(width, height) <= maxSide) return { width, height }
  if (width > height) return { width: maxSide, height: Math.floor((maxSide * height) / width) }
  return { width: Math.floor((maxSide * width) / height), height: maxSide }
}

/**
 * Scales and re-encodes a picture as a JPEG data address (transparent parts come out black).
 * A picture that cannot be decoded never settles: nothing is uploaded and nothing is shown.
 */
export function scaleImage(dataUrl: string, maxSide = UPLOAD_MAX_SIDE, quality = UPLOAD_QUALITY): Promise<string> {
  return new Promise((resolve) => {
    const image = new Image()
    image.crossOrigin = 'anonymous'
    image.onload = () => {
      const { width, height } = scaledSize(image.naturalWidth || image.width, image.naturalHeight || image.height, maxSide)
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const context = canvas.getContext('2d')
      if (!context) return
      context.clearRect(0, 0, width, height)
      context.drawImage(image, 0, 0, width, height)
      resolve(canvas.toDataURL('image/jpeg', quality))
    }
    image.src = dataUrl
  })
}

/** The upload fields of a data address: the Base64 body and the subtype ("jpeg" after scaling). */
export function uploadFields(dataUrl: string): { imgStr: string; imgType: string } | undefined {
  const match = /^data:image\/([^;,]+);base64,(.*)$/s.exec(dataUrl)
  return match ? { imgType: match[1], imgStr: match[2] } : undefined
}

/**
 * Posts a picture (with the loading overlay) and resolves with both addresses. On a failure the
 * reply's `msg` is toasted (nothing for 205, whose alert the client raises) and the promise never
 * settles, so the caller's next step does not run.
 */
export function uploadPicture(dataUrl: string): Promise<UploadedImage> {
  return new Promise((resolve) => {
    const fields = uploadFields(dataUrl)
    if (!fields) return
    $http
      .post<UploadedImage>(UPLOAD_ACTION, fields, { showLoading: true })
      .then((reply) => {
        if (reply.data && typeof reply.data.showPath === 'string') resolve(reply.data)
      })
      .catch(httpFailureToast)
  })
}

/** The first picked file of a file input's change event or of a drop; undefined when none. */
export function pickedFile(event: Event): File | undefined {
  const target = event.target as HTMLInputElement | null
  const files = (event as DragEvent).dataTransfer?.files ?? target?.files
  return files && files.length > 0 ? files[0] : undefined
}

/** Reads a picked file as a data address; a file that cannot be read never settles. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.readAsDataURL(file)
  })
}
