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
