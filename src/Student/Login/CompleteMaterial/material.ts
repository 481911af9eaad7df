// The fixed tables of the profile completion.

import type { NamedOption } from '@/app/types'

export interface Identity {
  id: 1 | 2 | ''
  name: string
}

export const IDENTITIES: NamedOption[] = [
  { id: 1, name: '在校生' },
  { id: 2, name: '毕业生' },
]

/** The topics of interest, sent by id as `talkTypes`. */
export const TOPICS = [
  { id: 1, name: '求职技巧' },
  { id: 2, name: '学习考证' },
  { id: 3, name: '考研考公' },
  { id: 4, name: '职场经验' },
  { id: 5, name: '职场爆料' },
  { id: 6, name: '择业方向' },
] as const satisfies readonly NamedOption[]

export const INDUSTRY_LIMIT = 10

/** The ids of the chosen entries, in the list's order. */
export function chosenIds<I>(list: ReadonlyArray<{ id: I }>, chosen: ReadonlySet<unknown>): I[] {
  return list.filter((entry) => chosen.has(entry.id)).map((entry) => entry.id)
}

/** Step 2's banner by identity. */
export function identityBanner(id: unknown): string {
  const key = String(id)
  return key === '1' ? '完善资料，为你找到学长大咖～' : key === '2' ? '完善资料，加入你的校友会～' : ''
}
