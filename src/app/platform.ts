// Which phone platform a page runs on, read from the user-agent text. The app's own web views
// and the phone browsers of share-landing mode are told apart by different rules: the native
// team's Android web views name "Android" or "Adr", while the share pages count any "Linux"
// agent as Android (the app market is the Android road there).

const IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/

function agent(userAgent?: string): string {
  return userAgent ?? (typeof navigator === 'undefined' ? '' : navigator.userAgent)
}

/** The app's Android web view (bridge flavour, journal pages): "Android" or "Adr", letter case kept. */
export function isAndroidWebView(userAgent?: string): boolean {
  return /Android|Adr/.test(agent(userAgent))
}

/** An Android phone browser of share-landing mode: "Android" or "Linux". */
export function isAndroidBrowser(userAgent?: string): boolean {
  return /Android|Linux/.test(agent(userAgent))
}

/** iOS: "(i…; [U;] CPU … Mac OS X", as iPhone and iPad agents write it. */
export function isIos(userAgent?: string): boolean {
  return IOS_AGENT.test(agent(userAgent))
}

/** iOS, in a browser that does not name Safari (chat apps' own browsers). */
export function isIosInAppBrowser(userAgent?: string): boolean {
  const text = agent(userAgent)
  return isIos(text) && !text.toLowerCase().includes('safari')
}

export interface Platform {
  ios: boolean
  android: boolean
  /** iOS, in a browser that does not name Safari (chat apps' own browsers). */
  iosInApp: boolean
}

/** The platform of a share-landing browser. */
export function browserPlatform(userAgent?: string): Platform {
  return { ios: isIos(userAgent), android: isAndroidBrowser(userAgent), iosInApp: isIosInAppBrowser(userAgent) }
}
