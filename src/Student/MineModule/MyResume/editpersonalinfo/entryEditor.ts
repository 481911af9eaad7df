// The cycle of the resume section editors: the mode from the query `id`, the load of the entry,
// the checks in screen order, one save or delete at a time, and `goback` only once the server
// took the change. A refusal keeps the editor open with what was typed and shows the server's
// `msg`; an empty reply leaves the screen as it is. A load that answers after the student began
// to type fills only the fields not touched yet, so nothing typed is lost.

import { onMounted, watch } from 'vue'
import { useRoute } from 'vue-router'
import { useNativePage } from '@/app/nativePage'
import { requestReply } from '@/app/https'
import { toastFailure } from '@/app/reply'
import { queryText } from '@/app/query'
import { showConfirmDialog } from '@/app/ui'
import { isEmpty, firstFailure, useSaveOnce, type Check } from '@/app/guardedAction'
import { monthText } from '@/app/dates'

type Row = Record<string, unknown>

export { isEmpty, firstFailure, useSaveOnce, type Check }

export interface EntryEditorOptions<F extends object> {
  titles: { add: string; edit: string }
  /** The form's values, one per field; the editor watches which ones the student changed. */
  form: F
  /** The entry's load action and how its `data` fills the form (edit mode only). */
  load?: { action: string; fill: (data: Row) => Partial<F> }
  save: string
  remove: string
  /** The question of the delete confirm. */
  removeMessage: string
}

/**
 * Fills a form from a load without replacing what the student changed meanwhile: a load may
 * answer after the first keystrokes or picks.
 */
export function useUntouchedFill<F extends object>(form: F): (values: Partial<F>) => void {
  const touched = new Set<keyof F>()
  let filling = false
  for (const key of Object.keys(form) as Array<keyof F>) {
    watch(
      () => form[key],
      () => {
        if (!filling) touched.add(key)
      },
      { flush: 'sync', deep: true },
    )
  }
  return (values) => {
    filling = true
    try {
      for (const [key, value] of Object.entries(values) as Array<[keyof F, F[keyof F]]>) {
        if (!touched.has(key) && value !== undefined) form[key] = value
      }
    } finally {
      filling = false
    }
  }
}

export function useEntryEditor<F extends object>(options: EntryEditorOptions<F>) {
  const route = useRoute()
  const id = queryText(route, 'id')
  const editing = id !== ''
  const fill = useUntouchedFill(options.form)
  const saver = useSaveOnce()

  useNativePage({ header: { title: editing ? options.titles.edit : options.titles.add } })

  onMounted(async () => {
    if (!editing || !options.load) return
    const { action, fill: read } = options.load
    const reply = await requestReply<Row>(action, { id }, true, true)
    // An entry that cannot be read is said so, never shown as an empty form to fill anew.
    if (toastFailure(reply)) return
    const data = reply?.data
    if (data && typeof data === 'object' && !Array.isArray(data)) fill(read(data))
  })

  async function remove(): Promise<void> {
    if (saver.busy.value) return
    try {
      await showConfirmDialog({ message: options.removeMessage, confirmButtonText: '确定' })
    } catch {
      return
    }
    await saver.send(options.remove, { id })
  }

  return {
    id: editing ? id : null,
    editing,
    busy: saver.busy,
    save: (checks: Check[], fields: () => Row) => saver.save(checks, options.save, fields),
    remove,
  }
}

/** A shown month cut at "-" into the two texts the server takes. */
export function splitMonth(text: string): { year: string; month: string } {
  const at = text.indexOf('-')
  return at < 0 ? { year: text, month: '' } : { year: text.slice(0, at), month: text.slice(at + 1) }
}

/** The four period fields of a save from the two shown months. */
export function periodFields(start: string, end: string): Row {
  const s = splitMonth(start)
  const e = splitMonth(end)
  return { startYear: s.year, startMonth: s.month, endYear: e.year, endMonth: e.month }
}

/** The two shown months of a loaded entry. */
export function loadedPeriod(data: Row): { start: string; end: string } {
  return { start: monthText(data.startYear, data.startMonth, true), end: monthText(data.endYear, data.endMonth, true) }
}
