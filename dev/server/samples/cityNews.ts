// Samples of the city channel's official news and talent policies: news with and without a
// video, a deleted item and one refused with only its `msg`; comments and replies sent to a news
// item (a text holding "违规" is refused); the channel's follow; three policies, each also by id,
// and a deleted one. The video is the stand-in server's generated stream. The news like and the
// comment lists are answered by comments.ts, the share counts by sharing.ts.

import { fail, ok, picture, type ActionContext, type SampleActions } from '../sample'
import { commentsOf, SELF, type SampleComment } from './comments'

const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'

function stream(ctx: ActionContext): string {
  return `${ctx.base}static/sample/live/index.m3u8`
}

interface Liked {
  liked: boolean
  count: number
  hot: number
}

function following(ctx: ActionContext): boolean {
  return ctx.state.get('cityChannel:following') === true
}

function news(ctx: ActionContext, id: string) {
  const liked = ctx.state.get(`praise:news:item:${id}`) as Liked | undefined
  const common = {
    id: Number(id),
    cityChannelId: 1,
    cityLogo: picture(ctx, 'city_logo.png'),
    creator: '示例市人力资源和社会保障局',
    followFlag: following(ctx),
    praise: liked?.liked ?? false,
    praiseNum: liked?.count ?? 3,
    selfData: false,
  }
  if (id === '6101') {
    return {
      ...common,
      title: '2027届高校毕业生春季双选会将于3月举行',
      videoUrl: stream(ctx),
      hotNum: 25 + (liked?.liked ? 1 : 0),
      content: [
        '<p>本次双选会共邀请本市企业300余家，提供岗位5000余个。</p>',
        `<p><IMG SRC="${picture(ctx, 'news_fair.jpg')}" WIDTH="1600"></p>`,
        '<p onclick="alert(1)">报名请登录Tolvane。<a href="javascript:alert(2)">报名入口</a></p><script>alert(3)</script>',
      ].join(''),
    }
  }
  if (id === '6102') {
    return {
      ...common,
      title: '关于发放2026年度高校毕业生实习补贴的通知',
      videoUrl: '',
      hotNum: 0,
      content: `<p>符合条件的实习生可于本月底前提交申请。</p><p><img src="${picture(ctx, 'news_notice.jpg')}" style="border:1px solid #eee"></p>`,
    }
  }
  return undefined
}

function newsInfo(ctx: ActionContext, f: Record<string, string>) {
  const id = f.id ?? ''
  if (id === '6103') return fail('', 403)
  if (id === '6104') return fail('该资讯正在审核中，暂不能查看', 500)
  const found = news(ctx, id)
  return found ? ok(found) : fail('资讯不存在或已删除', 403)
}

/** A comment on a news item, or a reply to one of its comments (then `newsId` names the comment). */
function saveComment(ctx: ActionContext, f: Record<string, string>) {
  if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
  const text = f.content ?? ''
  if (text === '') return fail('评论内容不能为空')
  if (text.includes('违规')) return fail('评论含有违规内容，请修改后再发')
  const target = f.newsId ?? ''
  const next = ((ctx.state.get('cityNews:nextComment') as number | undefined) ?? 8000) + 1
  ctx.state.set('cityNews:nextComment', next)
  const mine: SampleComment = {
    id: next,
    creatorId: SELF.id,
    creatorType: 1,
    creatorName: SELF.name,
    personPic: picture(ctx, 'avatar_woman.png'),
    content: text,
    commentTime: '刚刚',
    praise: false,
    totalPraise: 0,
    selfData: true,
  }
  if (news(ctx, target)) {
    commentsOf(ctx, 'news', target).unshift(mine)
    return ok(null)
  }
  for (const [key, value] of ctx.state) {
    if (!key.startsWith('comments:news:') || !Array.isArray(value)) continue
    const list = value as SampleComment[]
    const answered = list.find((c) => String(c.id) === target)
    if (!answered) continue
    list.unshift({ ...mine, replyData: { id: answered.id }, replyName: answered.creatorName, replyCreatorId: answered.creatorId, replyCreatorType: answered.creatorType })
    return ok(null)
  }
  return fail('评论的内容不存在')
}

interface Policy {
  id: number
  name: string
  videoUrl: string
  content: string
}

function policies(ctx: ActionContext): Policy[] {
  return [
    {
      id: 1,
      name: '人才安居',
      videoUrl: stream(ctx),
      content: `<p>来本市就业的全日制本科及以上毕业生，可申请三年租房补贴。</p><p><IMG SRC="${picture(ctx, 'policy_home.jpg')}" WIDTH="1800"></p>`,
    },
    {
      id: 2,
      name: '就业补贴',
      videoUrl: '',
      content: '<p style="text-align:center">毕业两年内在本市企业就业的高校毕业生，给予一次性就业补贴。</p><p onclick="alert(1)">申请材料见附件。</p>',
    },
    {
      id: 3,
      name: '创业扶持',
      videoUrl: stream(ctx),
      content: `<p>在校及毕业五年内的大学生创业，可申请创业担保贷款和场地补贴。</p><p><img src="${picture(ctx, 'policy_start.jpg')}" width="1200" height="600"></p>`,
    },
  ]
}

const actions: SampleActions = {
  'government/Government!getNewsInfo.action': (f, ctx) => newsInfo(ctx, f),
  'government/Government!saveComment.action': (f, ctx) => saveComment(ctx, f),
  'government/Government!followCity.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (f.cityChannelId !== '1') return fail('城市频道不存在')
    ctx.state.set('cityChannel:following', f.status === '1')
    return ok(null)
  },
  'government/Government!getPolicy.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (f.cityChannelId !== '1') return fail('城市频道不存在')
    return ok({ policyList: policies(ctx) })
  },
  // The browser share page of one policy; policy 4 was deleted.
  'government/Government!getPolicyInfo.action': (f, ctx) => {
    const found = policies(ctx).find((p) => String(p.id) === f.id)
    return found ? ok(found) : fail('该政策已删除', 403)
  },
}

export default actions
