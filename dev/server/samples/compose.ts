// Samples of the community composers: the topics offered, the industry labels, and the three
// publish actions (question and dynamic through one action, answers through their own).
//
// A publication whose text or title holds "违规" is refused (code 500 "内容包含违规信息"), as
// the server's content check would; an answer needs a question id. Each accepted publication
// is kept in the run's state under "compose:published" (newest last) with the id it was given:
// questions from 1201, dynamics from 3201, answers from 2201. The publish point task (8) is
// answered by comments.ts like every other point task.

import { fail, ok, picture, type ActionContext, type SampleActions } from '../sample'

const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'
const REFUSED = '内容包含违规信息'

function topics(ctx: ActionContext) {
  const names: Array<[number, string, boolean, number, number]> = [
    [12, '面试经验', true, 128, 56],
    [13, '实习生活', false, 64, 20],
    [14, '简历怎么写', false, 31, 12],
    [16, '考研还是工作', true, 210, 98],
    [17, '职场新人', false, 0, 0],
    [18, '校招季', false, 45, 33],
    [19, '城市选择', false, 9, 4],
    [20, '实习周记', false, 77, 18],
    [21, '技术成长', false, 15, 6],
    [22, '行业观察', false, 3, 1],
  ]
  return names.map(([id, name, top, publishCount, followCount]) => ({
    id,
    name,
    top,
    publishCount,
    followCount,
    iconUrl: picture(ctx, `topic_${id}.png`),
  }))
}

const INDUSTRIES = [
  { id: 1, name: '互联网/IT' },
  { id: 2, name: '金融' },
  { id: 3, name: '教育培训' },
  { id: 4, name: '制造业' },
  { id: 5, name: '医疗健康' },
  { id: 6, name: '文化传媒' },
  { id: 7, name: '房地产/建筑' },
  { id: 8, name: '能源/环保' },
  { id: 9, name: '交通/物流' },
  { id: 10, name: '餐饮/酒店' },
  { id: 11, name: '零售/消费品' },
  { id: 12, name: '政府/公共事业' },
]

export interface PublishedItem {
  kind: 'question' | 'dynamic' | 'answer'
  id: number
  fields: Record<string, string>
}

function keep(ctx: ActionContext, kind: PublishedItem['kind'], fields: Record<string, string>): number {
  const first = { question: 1201, dynamic: 3201, answer: 2201 }[kind]
  const key = `compose:nextId:${kind}`
  const id = (ctx.state.get(key) as number | undefined) ?? first
  ctx.state.set(key, id + 1)
  const list = (ctx.state.get('compose:published') as PublishedItem[] | undefined) ?? []
  ctx.state.set('compose:published', [...list, { kind, id, fields: { ...fields } }])
  return id
}

const refused = (...texts: Array<string | undefined>) => texts.some((t) => (t ?? '').includes('违规'))

const actions: SampleActions = {
  'client/GetTalkType.action': (_fields, ctx) => ok(topics(ctx)),
  'client/question/GetInformation!getInformationIndustry.action': () => ok(INDUSTRIES),

  // contentType 1 a question (with a title), 3 a dynamic.
  'client/question/SaveInformation.action': (fields, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    const kind = fields.contentType === '1' ? 'question' : fields.contentType === '3' ? 'dynamic' : undefined
    if (!kind) return fail('发布类型不正确')
    if (kind === 'question' && !fields.title) return fail('请输入标题')
    if (kind === 'dynamic' && !fields.content) return fail('请输入文字内容')
    if (refused(fields.title, fields.content)) return fail(REFUSED)
    return ok(keep(ctx, kind, fields))
  },

  'client/answer/AnswerMove!saveAnswer.action': (fields, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (!fields.questionId) return fail('问题不存在')
    if (!fields.content) return fail('请输入文字内容')
    if (refused(fields.content)) return fail(REFUSED)
    return ok(keep(ctx, 'answer', fields))
  },
}

export default actions
