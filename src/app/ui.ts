// The kit's function-style controls with their styles. Screens import toasts and dialogs from
// here (templates use <van-*> tags, which load their own styles).

import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { showToast, showLoadingToast, closeToast, showSuccessToast, showFailToast } from 'vant'
export { showDialog, showConfirmDialog, closeDialog } from 'vant'
