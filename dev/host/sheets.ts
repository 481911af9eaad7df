// Native-looking overlays inside the phone: sheets with buttons, a toast, the loading indicator.

import { button, el } from './dom'

let layer: HTMLElement

export function setOverlayLayer(node: HTMLElement): void {
  layer = node
}

export interface SheetAction {
  label: string
  primary?: boolean
  onClick: () => void
}

/** Opens a sheet (data-sheet=name); every action closes it first. Returns the close function. */
export function openSheet(name: string, title: string, body: Array<Node | string>, actions: SheetAction[], extraClass = ''): () => void {
  const close = () => wrap.remove()
  const wrap = el('div', { class: `sheet-wrap ${extraClass}`.trim(), attrs: { 'data-sheet': name } }, [
    el('div', { class: 'sheet' }, [
      el('div', { class: 'sheet-title', text: title }),
      el('div', { class: 'sheet-body' }, body),
      el(
        'div',
        { class: 'sheet-actions' },
        actions.map((a) =>
          button(a.label, () => {
            close()
            a.onClick()
          }, a.primary ? 'primary' : ''),
        ),
      ),
    ]),
  ])
  layer.append(wrap)
  return close
}

/** A short message over the phone. */
export function hostToast(text: string): void {
  const toast = el('div', { class: 'host-toast', text, attrs: { 'data-host-toast': '' } })
  layer.append(toast)
  setTimeout(() => toast.remove(), 2000)
}

let loadingCount = 0
let loadingNode: HTMLElement | undefined

/** The native loading indicator, shown while requests marked `loading` run. */
export function startLoading(): void {
  loadingCount += 1
  if (!loadingNode) {
    loadingNode = el('div', { class: 'host-loading', attrs: { 'data-host-loading': '' } }, [el('div', { class: 'spinner' }), '加载中'])
    layer.append(loadingNode)
  }
}

export function endLoading(): void {
  loadingCount = Math.max(0, loadingCount - 1)
  if (loadingCount === 0 && loadingNode) {
    loadingNode.remove()
    loadingNode = undefined
  }
}

/** A read-only view of a record, for panels (always as text). */
export function recordView(value: unknown): HTMLElement {
  return el('pre', { class: 'record', text: JSON.stringify(value, null, 2) })
}
