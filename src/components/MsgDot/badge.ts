// What an unread badge draws for a count: nothing, a plain dot, the number, or "99+".

export type MsgDotLook = { kind: 'none' } | { kind: 'dot' } | { kind: 'number'; text: string } | { kind: 'many'; text: '99+' }

/** A count as the server sends it (a number or its text); absent or not a number counts as none. */
export function unreadCount(value: unknown): number {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export function msgDotLook(msgNum: unknown, showNum: boolean): MsgDotLook {
  const n = unreadCount(msgNum)
  if (n <= 0) return { kind: 'none' }
  if (!showNum) return { kind: 'dot' }
  if (n >= 100) return { kind: 'many', text: '99+' }
  return { kind: 'number', text: String(Math.floor(n)) }
}
