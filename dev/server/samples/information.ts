// Samples of the information articles and the city features: the article in the app and on its
// browser share page, one's own article, a deleted one and one refused with only its `msg`; the
// view counts; a city feature with a video and upper-case picture tags. The article's like state
// is the community like's (comments.ts, "praise:community:item:<id>") and its share count the
// share sample's, so a reload shows both.

import { fail, ok, picture, type ActionContext, type SampleActions } from '../sample'
import { shareCount } from './sharing'
import { communityItemReply } from './details'

interface Liked {
  liked: boolean
  count: number
}

function recommends() {
  return {
    topRecommend: [
      {
        urlType: 0,
        urlId: 600,
        postVO: { name: '前端开发实习生', emergencyDegree: 1, salaryType: 0, floorSalary: 4000, upperSalary: 6000, logoUrl: '', enterpriseName: '云帆科技', location: '杭州', industrys: '互联网', scale: '100-499人' },
      },
      // A position without an id: its card opens nothing.
      { urlType: 0, urlId: '', postVO: { name: '已下线的职位', salaryType: 1, daySalary: 150, enterpriseName: '云帆科技', location: '杭州' } },
    ],
    bottomRecommend: [
      { urlType: 1, urlId: 13, entVO: { logoUrl: '', name: '星河数据', location: '杭州', industrys: '数据服务', scale: '500-999人', postCount: 3 } },
      { urlType: 2, urlId: 21, careerTalkVO: { picUrl: '', name: '星河数据2027届春季宣讲会', startTime: '2027-03-12 14:00', defaultLabel: '宣讲会', schoolMatch: true, cityMatch: true, postCount: 1, postName: '数据分析师' } },
    ],
  }
}

function article(ctx: ActionContext, id: string) {
  const liked = ctx.state.get(`praise:community:item:${id}`) as Liked | undefined
  const common = {
    id: Number(id),
    praise: liked?.liked ?? false,
    totalPraise: liked?.count ?? 3,
    totalShare: shareCount(ctx, id),
    totalReply: 0,
  }
  if (id === '4101') {
    return {
      ...common,
      title: '2026年人才新政发布：实习补贴全面上调',
      source: '示例市人力资源和社会保障局',
      industryName: '政策',
      totalHot: 999,
      selfData: false,
      // A styled paragraph, pictures wider than any phone, and markup that must not run.
      content: [
        '<p style="text-indent:2em;color:#c00">今年起，在本市企业实习的在校大学生可申领实习补贴，标准由每月1500元上调至2000元。</p>',
        `<p><img src="${picture(ctx, 'news_wide_1.jpg')}" width="1600" height="600" class="wide"></p>`,
        '<p style="font-weight:bold">申请条件：连续实习满一个月，且实习单位为本市登记注册的企业。</p>',
        `<p><IMG SRC="${picture(ctx, 'news_wide_2.jpg')}" WIDTH="2000"></p>`,
        '<p onclick="alert(1)">补贴按月发放。<a href="javascript:alert(2)">点此查看</a></p>',
        '<script>alert(3)</script><iframe src="https://example.com/"></iframe>',
      ].join(''),
      ...recommends(),
    }
  }
  if (id === '4102') {
    return {
      ...common,
      title: '我的实习经验分享：如何写好实习周记',
      source: '林晓雨',
      industryName: '实习',
      totalHot: 0,
      selfData: true,
      content: '<p>每周记录三件事：做了什么、学到什么、下周计划。</p>',
      topRecommend: [],
      bottomRecommend: [],
    }
  }
  return undefined
}

function load(ctx: ActionContext, fields: Record<string, string>) {
  const id = fields.id ?? ''
  if (id === '4103') return fail('', 403)
  if (id === '4104') return fail('该资讯正在审核中，暂不能查看', 500)
  const found = article(ctx, id)
  return found ? ok(found) : fail('资讯不存在', 403)
}

function countView(ctx: ActionContext, id: string | undefined) {
  if (!id) return fail('缺少资讯id')
  const key = `informationViews:${id}`
  ctx.state.set(key, ((ctx.state.get(key) as number | undefined) ?? 0) + 1)
  return ok(null)
}

const actions: SampleActions = {
  // The same action reads the community's dynamics and questions (details.ts).
  'client/question/GetInformation.action': (f, ctx) => communityItemReply(ctx, f.id) ?? load(ctx, f),
  'client/question/SaveInformation!saveBrowse.action': (f, ctx) => countView(ctx, f.id),
  // The browser share page: the same article over HTTP.
  'client/share/GetShareInformation.action': (f, ctx) => {
    const reply = communityItemReply(ctx, f.id) ?? load(ctx, f)
    return reply.code === 403 ? fail('该资讯不存在或已删除', 403) : reply
  },
  'client/share/GetShareInformation!saveBrowse.action': (f, ctx) => countView(ctx, f.id),

  // A city feature: its text with upper-case picture tags, and a video this page does not show.
  'government/Government!getFeatureInfo.action': (f, ctx) => {
    if (!ctx.signedIn) return fail('您尚未登录或登录时间过长，请重新登录！', 205)
    if (f.cityChannelId !== '1') return fail('城市频道不存在')
    if (f.id !== '1') return fail('城市特色不存在', 500)
    return ok({
      id: 1,
      name: '千年古城 · 示例城',
      videoUrl: `${ctx.base}static/sample/live/index.m3u8`,
      content: [
        '<p>示例城有两千多年建城史，老城区保存着完整的街巷格局。</p>',
        `<P><IMG SRC="${picture(ctx, 'feature_old_town.jpg')}" WIDTH="1800"></P>`,
        '<p>每年春季的古城文化节吸引大批青年人才前来交流。</p>',
        `<p><img src="${picture(ctx, 'feature_festival.jpg')}" style="border:1px solid #eee"></p>`,
      ].join(''),
    })
  },
}

export default actions
