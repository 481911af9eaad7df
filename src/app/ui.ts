// The kit's function-style controls with their styles. Screens import toasts and dialogs from
// here (templates use <van-*> tags, which load their own styles).

import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import {
  showToast as kitShowToast,
  showLoadingToast as kitShowLoadingToast,
  showSuccessToast as kitShowSuccessToast,
  showFailToast as kitShowFailToast,
} from 'vant'
import { noteToastOpened } from './toastCount'

export { closeToast } from 'vant'
export { showDialog, showConfirmDialog, closeDialog } from 'vant'

/** Each toast is counted as it opens (see `toastCount`). */
function counted<F extends (...args: never[]) => unknown>(open: F): F {
  return ((...args: Parameters<F>) => {
    noteToastOpened()
    return open(...args)
  }) as F
}

export const showToast = counted(kitShowToast)
export const showLoadingToast = counted(kitShowLoadingToast)
export const showSuccessToast = counted(kitShowSuccessToast)
export const showFailToast = counted(kitShowFailToast)
