// Answers `$http.post` from a table by action path, as the HTTP client would: code 200 resolves
// with the envelope, anything else rejects with it. Unanswered paths fail with code 500.

import { vi } from 'vitest'
import { $http } from '@/app/http'
import { isOk } from '@/app/reply'
import type { ReplyEnvelope } from '@/app/types'

export type HttpAnswer = ReplyEnvelope | ((fields: Record<string, unknown>) => ReplyEnvelope | Promise<ReplyEnvelope>)

export interface FakeHttp {
  answer(url: string, reply: HttpAnswer): void
  /** Every call so far for that path, by its fields. */
  sent(url: string): Record<string, unknown>[]
}

export function installFakeHttp(answers: Record<string, HttpAnswer> = {}): FakeHttp {
  const table = new Map(Object.entries(answers))
  const calls: Array<{ url: string; fields: Record<string, unknown> }> = []
  vi.spyOn($http, 'post').mockImplementation(async (url: string, fields: Record<string, unknown> = {}) => {
    calls.push({ url, fields })
    const a = table.get(url)
    const reply = a === undefined ? { code: 500, msg: '', data: null } : typeof a === 'function' ? await a(fields) : a
    if (isOk(reply)) return reply as never
    throw reply
  })
  return {
    answer: (url, reply) => void table.set(url, reply),
    sent: (url) => calls.filter((c) => c.url === url).map((c) => c.fields),
  }
}
