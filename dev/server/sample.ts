// What a sample module of the stand-in server gives: answers for server actions by action path.
// Each file in dev/server/samples/ default-exports a SampleActions record; the server loads them all.

export interface ReplyEnvelope {
  code: number | string
  msg: string
  data: unknown
}

export interface ActionContext {
  /** In-memory state of this server run, shared by all sample modules (likes, follows, comments …). */
  state: Map<string, unknown>
  /** Whether the caller is signed in (the host's sign-in switch, or an Authorization header over HTTP). */
  signedIn: boolean
  /** The address the server is reachable at, ending with "/" (for picture and file addresses). */
  base: string
}

export type ActionHandler = (fields: Record<string, string>, ctx: ActionContext) => ReplyEnvelope | Promise<ReplyEnvelope>
export type SampleActions = Record<string, ActionHandler>

export function ok(data: unknown = null, msg = ''): ReplyEnvelope {
  return { code: 200, msg, data }
}

export function fail(msg: string, code: number | string = 500, data: unknown = null): ReplyEnvelope {
  return { code, msg, data }
}

/** One page of a list: {page, list, total, maxPage|MaxPage}. */
export function paged<T>(all: T[], fields: Record<string, string>, options: { pageSize?: number; lastPageName?: 'maxPage' | 'MaxPage' } = {}) {
  const pageSize = Number(fields.pageSize) || options.pageSize || 10
  const page = Math.max(1, Number(fields.page) || 1)
  const last = Math.max(1, Math.ceil(all.length / pageSize))
  return {
    page,
    list: all.slice((page - 1) * pageSize, page * pageSize),
    total: all.length,
    [options.lastPageName ?? 'maxPage']: last,
  }
}

/** A picture of the stand-in server's static address (any name gives a simple picture). */
export function picture(ctx: ActionContext, name: string): string {
  return `${ctx.base}static/xcx/images/${name}`
}
