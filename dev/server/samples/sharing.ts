// Samples of the shared reports: stay time of the detail screens and the share counts that follow
// a completed share (items, news, the points invite and the alumni shares). Counts are kept per item id in the server's state for the detail samples.

import { fail, ok, type ActionContext, type SampleActions } from '../sample'

function counted(ctx: ActionContext, key: string, id: string): number {
  const counts = (ctx.state.get(key) as Map<string, number> | undefined) ?? new Map<string, number>()
  ctx.state.set(key, counts)
  const next = (counts.get(id) ?? 0) + 1
  counts.set(id, next)
  return next
}

/** How often an item was shared in this server run (for detail samples that show a share count). */
export function shareCount(ctx: ActionContext, id: string | number): number {
  return (ctx.state.get('shareCounts') as Map<string, number> | undefined)?.get(String(id)) ?? 0
}

const actions: SampleActions = {
  'client/StayRecord.action': (fields) => {
    if (!fields.id) return fail('缺少内容id')
    return ok(null)
  },
  'client/question/SaveInformation!shareData.action': (fields, ctx) => {
    if (!fields.id) return fail('缺少内容id')
    return ok({ shareNum: counted(ctx, 'shareCounts', fields.id) })
  },
  'government/Government!shareNewsInfo.action': (fields, ctx) => {
    if (!fields.id) return fail('缺少资讯id')
    return ok({ shareNum: counted(ctx, 'newsShareCounts', fields.id) })
  },
  // The points page's invite share and the alumni shares report the share; nothing is read back.
  'client/point/TaskPoint!inviteRegist.action': (_fields, ctx) => {
    if (!ctx.signedIn) return fail('您尚未登录或登录时间过长，请重新登录！', 205)
    counted(ctx, 'inviteShares', 'me')
    return ok(null)
  },
  'client/alumni/AlumniShare.action': (fields, ctx) => {
    if (fields.type !== '0' && fields.type !== '1') return fail('分享类型错误')
    counted(ctx, 'alumniShares', fields.type)
    return ok(null)
  },
}

export default actions
