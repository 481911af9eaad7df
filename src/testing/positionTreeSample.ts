// A small position tree for the position pickers' tests.
import { PickerActions, type NamedOption } from '@/components/PickerSheet'
import type { ListTable } from './pickerTesting'

/**
 * Keyed by parent id, with `top` for the first level; ids must stay unique across levels, since
 * both lower levels look up this one table. Id 11 yields 111 to 116.
 */
export const positionTree: Record<string, NamedOption[]> = {
  top: [{ id: 1, name: '互联网' }, { id: 9, name: '其他' }, { id: 2, name: '金融' }],
  1: [{ id: 11, name: '技术' }, { id: 12, name: '产品' }],
  2: [{ id: 21, name: '银行' }],
  11: [1, 2, 3, 4, 5, 6].map((n) => ({ id: 110 + n, name: `开发${n}` })),
  12: [{ id: 121, name: '产品经理' }],
  21: [{ id: 211, name: '柜员' }],
}

export const positionLists: ListTable = {
  [PickerActions.positionTop]: () => positionTree.top,
  // Id 9 has no key, so this gives undefined, which `answerLists` turns into an empty list.
  [PickerActions.positionSecond]: (p) => positionTree[String(p.id)],
  [PickerActions.positions]: (p) => positionTree[String(p.id)],
}
