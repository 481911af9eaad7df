// Base addresses of the deployment. Each comes from the build's environment (VITE_*); the
// defaults point at the local stand-in server, relative to wherever the page is served, so the
// development host works on any port.

const env = import.meta.env as Record<string, string | undefined>

function origin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : 'http://127.0.0.1'
}

/** A deployment setting: the build's `VITE_<name>`, else the fallback. */
export function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`]
  return value !== undefined && value !== '' ? value : fallback
}

/** The Android app's package, named by the app-market page. */
export const ANDROID_PACKAGE = 'com.tlvnet.user'

export interface AppConfigValues {
  /** Server base address; action paths are relative to it. */
  HOST: string
  /** File and image storage, stored without protocol ("//…"). */
  OSS: string
  /** Static content base address. */
  CDNDOMAIN: string
  /** Base address of the school-side web pages. */
  SCHOOLHTTP: string
  /** Address under which the student page is served, ending with "/". */
  APPHTTP: string
  /** The service's static image address: fixed pictures under "/xcx/images/", emoji under "/xcx/emoji/". */
  IMGHTTP: string
  /** The service's file address: default pictures under "/upload/picture/". */
  FILEHTTP: string
  /** Host of every open-app link. */
  LINKDOMAIN: string
  /** App-market download page of the Android app; it names the package in its query key `pkgname`. */
  MARKETURL: string
  /** The service's web home address (fixed share address of some share kinds). */
  WEBHOME: string
  /** Fixed outside placeholder address of share kinds "8" and "9". */
  SHAREPLACEHOLDER: string
  /** Key of the web map service; empty selects the local map provider. */
  MAPKEY: string
  /** Cover picture of the web video page, shown before playback. */
  VIDEOPOSTER: string
  /** The pictures of the 11 level-1 industries of the career guide, comma-separated: entry n-1 is industry id n's. */
  INDUSTRYPICTURES: string
}

function build(): AppConfigValues {
  const o = origin()
  const server = setting('HOST', `${o}/api/`)
  const files = setting('FILEHTTP', `${o}/static`)
  return {
    HOST: server,
    OSS: setting('OSS', `//${o.replace(/^https?:\/\//, '')}/oss`),
    CDNDOMAIN: setting('CDNDOMAIN', `${o}/static`),
    SCHOOLHTTP: setting('SCHOOLHTTP', `${o}/`),
    APPHTTP: setting('APPHTTP', `${o}/`),
    IMGHTTP: setting('IMGHTTP', `${o}/static`),
    FILEHTTP: files,
    LINKDOMAIN: setting('LINKDOMAIN', 'www.tolvane.com'),
    MARKETURL: setting('MARKETURL', `${o}/market/?pkgname=${ANDROID_PACKAGE}`),
    WEBHOME: setting('WEBHOME', `${o}/`),
    SHAREPLACEHOLDER: setting('SHAREPLACEHOLDER', `${o}/`),
    MAPKEY: setting('MAPKEY', ''),
    VIDEOPOSTER: setting('VIDEOPOSTER', `${o}/static/xcx/images/video_poster.png`),
    INDUSTRYPICTURES: setting(
      'INDUSTRYPICTURES',
      Array.from({ length: 11 }, (_, i) => `${files}/upload/picture/industry_${i + 1}.png`).join(','),
    ),
  }
}

export const AppConfig: AppConfigValues = build()

/** The page's own protocol, "//" and host (with port). */
export function jumpUrl(): string {
  return typeof location !== 'undefined' ? `${location.protocol}//${location.host}` : ''
}

/** `OSS` as placed on screens: the page's protocol before the stored "//…" address. */
export function ossUrl(): string {
  const protocol = typeof location !== 'undefined' ? location.protocol : 'https:'
  return `${protocol}${AppConfig.OSS}`
}

/** Address of a fixed picture of the service: IMGHTTP + "/xcx/images/" + file. */
export function staticImage(file: string): string {
  return `${AppConfig.IMGHTTP}/xcx/images/${file}`
}

/** Address of a fixed picture in the service's file store: FILEHTTP + "/upload/picture/" + file. */
export function filePicture(file: string): string {
  return `${AppConfig.FILEHTTP}/upload/picture/${file}`
}
