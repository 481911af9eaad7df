// The suggestion panel of the local provider: it follows what is typed into a field, asks for
// suggestions a moment after the typing stops, and lists them under the field.

import type { Suggestion, SuggestionBinding, SuggestionOptions } from './types'

export const SUGGEST_DELAY = 250

/**
 * Typing, the query and the panel are tied together here. `input` events only restart a timer, the
 * timer runs `ask`, and `ask` shows or hides the panel. The panel hangs on `document.body`,
 * outside the field's own parent, so it stays in the page until `unbind` removes it.
 */
export function bindSuggestionPanel(
  input: HTMLInputElement,
  fetch: (keyword: string, city: string) => Promise<Suggestion[]>,
  options: SuggestionOptions,
): SuggestionBinding {
  const panel = document.createElement('div')
  panel.className = 'tlv_suggest_panel'
  panel.setAttribute('role', 'listbox')
  Object.assign(panel.style, {
    position: 'fixed', zIndex: '3000', background: '#fff', boxShadow: '0 2px 8px rgba(0,0,0,.15)',
    maxHeight: '240px', overflowY: 'auto', display: 'none',
  })
  document.body.appendChild(panel)
  let timer: ReturnType<typeof setTimeout> | undefined
  // Number of the latest query. With "ab" asked as 1 and "abc" as 2, a late reply to 1 finds
  // `asked` at 2 and is dropped, so an old list cannot replace a newer one.
  let asked = 0

  const hide = () => {
    panel.style.display = 'none'
    panel.replaceChildren()
  }

  const show = (list: Suggestion[]) => {
    panel.replaceChildren()
    for (const suggestion of list) {
      const row = document.createElement('div')
      row.className = 'tlv_suggest_item'
      row.setAttribute('role', 'option')
      Object.assign(row.style, { padding: '8px 12px', borderBottom: '1px solid #f2f2f2', fontSize: '14px' })
      const name = document.createElement('span')
      name.textContent = suggestion.name
      const district = document.createElement('span')
      district.textContent = ` ${suggestion.district}`
      district.style.color = '#999'
      district.style.fontSize = '12px'
      row.append(name, district)
      // Chosen on pointerdown so that the field's blur does not hide the panel first.
      row.addEventListener('pointerdown', (e) => {
        e.preventDefault()
        hide()
        options.onChoose(suggestion)
      })
      panel.appendChild(row)
    }
    const rect = input.getBoundingClientRect()
    // The panel is `position: fixed`, so the field's viewport coordinates fit as they are. They
    // are measured at each showing; a field 120 px wide still gets a 200 px panel.
    Object.assign(panel.style, { left: `${rect.left}px`, top: `${rect.bottom}px`, width: `${Math.max(rect.width, 200)}px` })
    panel.style.display = list.length ? 'block' : 'none'
  }

  const ask = async () => {
    const keyword = input.value
    // Counted before the empty check, so clearing the field also outdates a query still on its
    // way.
    const mine = ++asked
    if (keyword.trim() === '') {
      hide()
      return
    }
    let list: Suggestion[]
    try {
      list = await fetch(keyword, options.city)
    } catch {
      if (mine !== asked) return
      hide()
      options.onResult?.('failed')
      return
    }
    if (mine !== asked) return
    show(list)
    options.onResult?.(list.length ? 'ok' : 'empty')
  }

  const onInput = () => {
    if (timer) clearTimeout(timer)
    // Keys at 0, 100 and 200 ms give one query, at 450 ms.
    timer = setTimeout(() => void ask(), SUGGEST_DELAY)
  }
  const onBlur = () => hide()
  input.addEventListener('input', onInput)
  input.addEventListener('blur', onBlur)

  return {
    hide,
    unbind() {
      if (timer) clearTimeout(timer)
      // Outdates a query in flight, so `onResult` is not called after unbinding.
      asked += 1
      input.removeEventListener('input', onInput)
      input.removeEventListener('blur', onBlur)
      panel.remove()
    },
  }
}
