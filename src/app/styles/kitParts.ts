// The styles of the kit's parts that every page draws with: toasts, dialogs, popups and pickers
// are made of them. Every page with Vue imports this file, and a <van-*> tag of one of these parts
// imports no style of its own (scripts/kitStyles.ts): a screen asks for no file for them, and on a
// phone every file is a request.
import 'vant/es/icon/style'
import 'vant/es/loading/style'
import 'vant/es/overlay/style'
import 'vant/es/popup/style'
import 'vant/es/button/style'
import 'vant/es/toast/style'
