/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
declare module 'qs/lib/stringify' {
  import type { stringify } from 'qs'
  const encode: typeof stringify
  export default encode
}
declare module 'subset-font' {
  // The build's font subsetter (scripts/iconFontSubset.ts).
  export default function subsetFont(font: Buffer, text: string, options?: { targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt' }): Promise<Buffer>
}
declare module 'virtual:screens/*' {
  import type { RouteComponent } from 'vue-router'
  // Each screen file a route of the page's table names, by its path from src ("../Student/…").
  const screens: Record<string, () => Promise<RouteComponent>>
  export default screens
}
