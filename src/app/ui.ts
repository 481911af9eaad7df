// The kit's function-style controls with their styles. Screens import toasts and dialogs from
// here (templates use <van-*> tags, which load their own styles).
//
// A dialog opens on a tap or on a reply, never in a screen's first drawing: the kit's dialog (with
// its buttons and style) is fetched the first time one is shown, not with every page. Its promise
// settles as the kit's does, once the student has answered.

import 'vant/es/toast/style'
import {
  showToast as kitShowToast,
  showLoadingToast as kitShowLoadingToast,
  showSuccessToast as kitShowSuccessToast,
  showFailToast as kitShowFailToast,
} from 'vant'
import type { DialogOptions } from 'vant'
import type { DialogAction } from 'vant/es/dialog/types'
import { noteToastOpened } from './toastCount'

export { closeToast } from 'vant'

type KitDialogs = typeof import('vant/es/dialog/function-call')
let dialogs: Promise<KitDialogs> | undefined

/** The kit's dialog functions, fetched once (again after a failed fetch). */
function kitDialogs(): Promise<KitDialogs> {
  dialogs ??= Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')]).then(([kit]) => kit)
  dialogs.catch(() => (dialogs = undefined))
  return dialogs
}

export const showDialog = (options: DialogOptions): Promise<DialogAction | undefined> => kitDialogs().then((kit) => kit.showDialog(options))
export const showConfirmDialog = (options: DialogOptions): Promise<DialogAction | undefined> => kitDialogs().then((kit) => kit.showConfirmDialog(options))
/** Closes the open dialog; with none fetched yet, none is open. */
export function closeDialog(): void {
  void dialogs?.then((kit) => kit.closeDialog()).catch(() => undefined)
}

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
