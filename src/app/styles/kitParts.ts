// The styles of the kit's parts that every page draws with, toasts, dialogs, popups and pickers
// being made of them, and of those most screens draw: the endless list and its pull-to-refresh
// (every feed), tabs (with their sticky bar) and swipes (banners). Every page with Vue imports
// this file, and a <van-*> tag of one of these parts imports no style of its own
// (scripts/kitStyles.ts): a screen asks for no file for them. On a phone every file is a request,
// and a page holds six at a time: three small style files more put a screen's last scripts a
// round trip later.
import 'vant/es/icon/style'
import 'vant/es/loading/style'
import 'vant/es/overlay/style'
import 'vant/es/popup/style'
import 'vant/es/button/style'
import 'vant/es/toast/style'
import 'vant/es/list/style'
import 'vant/es/pull-refresh/style'
import 'vant/es/tabs/style'
import 'vant/es/tab/style'
import 'vant/es/sticky/style'
import 'vant/es/swipe/style'
import 'vant/es/swipe-item/style'
