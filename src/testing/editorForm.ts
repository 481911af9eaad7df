// Reading and tapping the rows of an editor form (`FormRow`) and its "保存".

import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'

type Scope = VueWrapper | DOMWrapper<Element>

/** The row whose label, less its red "*", is `label`. */
export function formRow(scope: Scope, label: string): DOMWrapper<Element> {
  const found = scope.findAll('.form-row').find((r) => r.find('.form-row__label').text().replace('*', '') === label)
  if (!found) throw new Error(`no form row "${label}"`)
  return found
}

/** The row's value text, or its placeholder. */
export function rowText(scope: Scope, label: string): string {
  return formRow(scope, label).find('.form-row__value').text()
}

export async function tapSave(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('.editor-actions__save').trigger('click')
  await flushPromises()
}
