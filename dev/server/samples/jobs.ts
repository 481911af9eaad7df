// Job channel samples: positions (one with every section, one with none, the growth home's school
// posts and the own-post form's recent applications), their share page, applying ("200", and
// "233" for position 604), collecting, the student's job-hunt state
// (a closed resume), companies with one and with six photos and their open positions, the
// company list over two pages, and career talks in all three states with sign-up. Applications,
// collections and sign-ups are kept for the server run.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'
import { ownPostPosition } from './addjob'

/**
 * Goes out with code 205 from the handlers in this file that need a signed-in user.
 */
const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'
/**
 * Sent with code 233 when the application is for position 604.
 */
const INCOMPLETE = '简历还不够完善，先去完善一下简历吧'

/**
 * One sample company. `logo` is a picture name that the handlers pass to `picture`, not a URL. An
 * empty `logo` stays an empty string in the replies, as do an empty `label`, `nature` and `scale`.
 */
interface Company {
  id: number
  enterpriseName: string
  logo: string
  label: string
  baseType: boolean
  location: string
  industry: string
  nature: string
  industrys: string[]
  scale: string
  street: string
  /**
   * A count from which `enterprise/getInfo.action` makes the picture names. Company 12 with 6
   * gives company_photo_12_1.png to company_photo_12_6.png, and 0 gives an empty list.
   */
  photos: number
  introduce: string
}

/**
 * Joined with line breaks into one string of six lines. Company 12 carries it, while the other
 * companies have a one-sentence introduction.
 */
const LONG_INTRO = [
  '云帆科技成立于2012年，专注于企业级前端与移动端解决方案，服务客户覆盖金融、教育、零售等行业。',
  '公司现有员工三百余人，其中研发人员占比超过七成，在杭州、湖州两地设有研发中心。',
  '我们重视校园人才培养，每年开放百余个实习岗位，并为实习生配备一对一导师。',
  '实习期间表现优秀的同学可获得转正机会，享受完善的薪酬福利与职业发展通道。',
  '欢迎热爱技术、乐于学习的你加入我们，一起用技术改变生活。',
  '公司地址交通便利，提供免费班车与员工餐厅，周末不定期组织团建活动。',
].join('\n')

/**
 * `positions` refers to these by `id`, so a company may be removed only together with its
 * positions. The order matters too: `companyTiles` and `talks` pick companies by index modulo the
 * length.
 */
export const companies: Company[] = [
  { id: 12, enterpriseName: '云帆科技', logo: 'company0.png', label: '校企合作', baseType: true, location: '杭州市', industry: '互联网', nature: '民营企业', industrys: ['互联网', '软件服务'], scale: '100-499人', street: '杭州市西湖区文三路90号', photos: 6, introduce: LONG_INTRO },
  { id: 13, enterpriseName: '星河数据', logo: '', label: '', baseType: false, location: '湖州市', industry: '大数据', nature: '', industrys: ['大数据'], scale: '', street: '湖州市吴兴区红旗路2号', photos: 1, introduce: '星河数据专注数据分析服务。' },
  { id: 14, enterpriseName: '青禾教育', logo: 'company2.png', label: '名企', baseType: false, location: '杭州市', industry: '教育培训', nature: '国有企业', industrys: ['教育培训'], scale: '500-999人', street: '杭州市拱墅区湖墅南路1号', photos: 0, introduce: '青禾教育是一家职业教育机构。' },
  { id: 15, enterpriseName: '远山物流', logo: 'company3.png', label: '', baseType: false, location: '宁波市', industry: '物流', nature: '民营企业', industrys: ['物流', '供应链'], scale: '1000人以上', street: '宁波市鄞州区天童路8号', photos: 2, introduce: '远山物流提供仓储与运输服务。' },
  { id: 16, enterpriseName: '晨光传媒', logo: 'company4.png', label: '校企合作', baseType: true, location: '湖州市', industry: '文化传媒', nature: '民营企业', industrys: ['文化传媒'], scale: '20-99人', street: '湖州市南浔区南西街', photos: 0, introduce: '晨光传媒做新媒体内容。' },
]

/** The company list of the job home and the company results: 23 tiles, two pages of 20 at most. */
function companyTiles(ctx: ActionContext) {
  return Array.from({ length: 23 }, (_, i) => {
    // The first five tiles are the companies themselves. Later ones reuse a company's data under a
    // new id and name: i = 7 takes companies[2], id 107 and the name "青禾教育7号分公司".
    // `enterprise/getInfo.action` knows no such id and answers 403 for it.
    const base = companies[i % companies.length]
    // The counts are fixed here and not derived from `positions`. With 1, at i = 1, 6, 11, 16 and
    // 21, the tile also names the post; with the other counts `postName` is empty.
    const postCount = [0, 1, 7, 99, 120][i % 5]
    return {
      id: i < companies.length ? base.id : 100 + i,
      enterpriseName: i < companies.length ? base.enterpriseName : `${base.enterpriseName}${i}号分公司`,
      logoUrl: base.logo ? picture(ctx, base.logo) : '',
      location: base.location,
      industry: base.industry,
      postCount,
      postName: postCount === 1 ? '前端开发实习生' : '',
      backgroundIndex: i % 6,
    }
  })
}

/**
 * In the samples, `salaryType` 0 comes with a floor and an upper salary, 1 with a daily salary,
 * and 2 with no amount at all. `company` must be the id of an entry in `companies`.
 */
interface Position {
  name: string
  company: number
  salaryType: number
  floorSalary?: number
  upperSalary?: number
  daySalary?: number
  /**
   * False makes `positionDetail` send the optional sections empty.
   */
  full: boolean
}

/** The growth home's school posts (600–604) and a few more. 603 has no optional section. */
export const positions: Record<string, Position> = {
  '600': { name: '前端开发实习生', company: 12, salaryType: 0, floorSalary: 4000, upperSalary: 6000, full: true },
  '601': { name: 'Java 后端实习生', company: 13, salaryType: 1, daySalary: 180, full: true },
  '602': { name: '产品助理', company: 14, salaryType: 0, floorSalary: 3500, upperSalary: 5000, full: true },
  '603': { name: '数据分析实习生', company: 15, salaryType: 2, full: false },
  '604': { name: '新媒体运营', company: 16, salaryType: 1, daySalary: 150, full: true },
  '605': { name: '测试开发实习生', company: 12, salaryType: 1, daySalary: 200, full: true },
  '606': { name: 'UI 设计实习生', company: 12, salaryType: 0, floorSalary: 3000, upperSalary: 4500, full: false },
}

/**
 * A function and not a constant, because the picture URL needs the action context.
 */
const remark = (ctx: ActionContext) =>
  '<p><strong>岗位职责：</strong></p><ol><li>参与公司产品的页面开发与联调；</li><li>配合设计完成交互细节。</li></ol>' +
  '<p><strong>任职要求：</strong>熟悉 HTML、CSS 与 JavaScript，了解 Vue。</p>' +
  // Markup from the server runs nothing: the handler below must stay inert.
  `<p><img src="${picture(ctx, 'post_team.png')}" onerror="alert(1)" onload="alert(2)">每周到岗不少于四天。</p>`

/**
 * Joins a position with its company and with what this run has stored about it. The result is
 * undefined for an unknown id, which lets a caller try another source or answer with a failure.
 */
function positionDetail(ctx: ActionContext, id: string) {
  const p = positions[id]
  if (!p) return undefined
  // The `!` holds only while each position's `company` exists in `companies`; otherwise reading
  // `c.location` below would throw.
  const c = companies.find((x) => x.id === p.company)!
  // `recruitment/applyPost.action` stores the application number under this key. Before that it is
  // undefined, which gives `applyed` false and `applyId` null. After applying to 600 they are true
  // and 9600.
  const applied = ctx.state.get(`jobs:applied:${id}`) as number | undefined
  // Amounts a position lacks are sent as 0, so 603 has 0 in all three salary fields.
  const common = {
    id: Number(id), name: p.name, salaryType: p.salaryType, floorSalary: p.floorSalary ?? 0, upperSalary: p.upperSalary ?? 0, daySalary: p.daySalary ?? 0,
    postNature: '实习', emergencyDegree: id === '600' ? 1 : 0, createTime: '2026-12-20', location: c.location, education: '本科', num: 3,
    enterpriseId: c.id, entLogo: c.logo ? picture(ctx, c.logo) : '', enterpriseName: c.enterpriseName, label: c.label, baseType: c.baseType,
    entLoc: c.location, entNature: c.nature, industrys: c.industrys.join('/'),
    collection: ctx.state.get(`jobs:collected:${id}`) === true, applyed: applied !== undefined, applyId: applied ?? null,
    industryObjs: { obj: { id: 12, name: '软件开发' } }, cityId: 383,
  }
  // The keys stay present with empty values, so both kinds of position have the same shape.
  if (!p.full) return { ...common, welfareLabels: [], remark: '', professions: [], hasDorm: false, street: '', latitude: null, longitude: null }
  return {
    ...common,
    welfareLabels: ['五险一金', '弹性工作', '导师带教'], remark: remark(ctx), professions: ['软件工程', '计算机科学与技术'], hasDorm: true,
    street: c.street, latitude: 30.2741, longitude: 120.1551,
  }
}

/**
 * Company 12 gives 600, 605 and 606, in ascending order because integer-like object keys are
 * listed that way. A missing or non-numeric id arrives as NaN, equals no company and gives an
 * empty list.
 */
function hotPositions(companyId: number) {
  return Object.entries(positions)
    .filter(([, p]) => p.company === companyId)
    .map(([id, p]) => ({
      id: Number(id), name: p.name, emergencyDegree: id === '600' ? 1 : 0, salaryType: p.salaryType, floorSalary: p.floorSalary ?? 0,
      upperSalary: p.upperSalary ?? 0, daySalary: p.daySalary ?? 0, location: companies.find((c) => c.id === companyId)?.location ?? '',
      education: '本科', createTime: '2026-12-20',
    }))
}

const TALK_NAMES = ['云帆科技2027校园招聘宣讲会', '星河数据春季专场', '青禾教育教师岗宣讲', '远山物流管培生计划', '晨光传媒内容运营专场']

/** 23 talks: the first live, then upcoming and ended ones in turn; three pages of ten. */
function talks(ctx: ActionContext) {
  // Built anew on each call, so a sign-up stored a moment ago already shows in `hasSignup` and
  // `signupCount`.
  return Array.from({ length: 23 }, (_, i) => {
    // Index 0 gets status 0, odd indexes 1 and the other even ones 2. Talk 701 thus has status 1,
    // which the sign-up requires, and talk 702 has status 2.
    const status = i === 0 ? 0 : i % 2 === 1 ? 1 : 2
    // Must use the same key as the sign-up handler. Talk 701 starts with a count of 10, and shows
    // 11 once this is true.
    const signed = ctx.state.get(`jobs:talk:${700 + i}`) === true
    return {
      id: 700 + i, name: `${TALK_NAMES[i % TALK_NAMES.length]}（第${i + 1}场）`, picUrl: picture(ctx, `talk${i % 3}.png`),
      defaultLabel: i % 4 === 0 ? '名企' : '', schoolMatch: i % 3 === 0, professionMatch: i % 3 === 1, cityMatch: i % 5 === 0,
      startTime: `2027-01-${String((i % 27) + 1).padStart(2, '0')} 19:00`, status, signupCount: (i % 3) * 10 + (signed ? 1 : 0),
      hasSignup: signed, browseIngNum: 230, browseCount: 1200 + i, enterpriseId: companies[i % companies.length].id,
    }
  })
}

/**
 * A stored state replaces the default as a whole and is not merged with it, so whoever stores one
 * must supply all the fields.
 */
export const jobHuntState = (ctx: ActionContext): Record<string, unknown> =>
  (ctx.state.get('jobs:huntState') as Record<string, unknown> | undefined) ?? {
    positionType: { id: 1, name: '实习' },
    positions: [{ id: 101, name: '前端开发' }],
    locations: [{ id: 383, name: '杭州市' }],
    huntStatus: 0,
    publicResume: 0,
    checkCompleteness: true,
  }

/**
 * The handlers share data through `ctx.state` alone: applying, collecting and signing up write the
 * keys that `positionDetail` and `talks` read when they build the next reply.
 */
const actions: SampleActions = {
  'post/LoadPostInfo.action': (f, ctx) => {
    // The fixed positions come first, so on an equal id they win over one from `ownPostPosition`.
    const found = positionDetail(ctx, f.id ?? '') ?? ownPostPosition(f.id ?? '')
    return found ? ok(found) : fail('该职位已下线', 403)
  },
  'client/share/GetShareInformation!loadPostInfo.action': (f, ctx) => {
    // The personal fields are set after the spread and so override the stored ones: the share page
    // shows a post as neither collected nor applied for, even if this run has done both. Positions
    // from `ownPostPosition` are not looked up here.
    const found = positionDetail(ctx, f.id ?? '')
    return found ? ok({ ...found, collection: false, applyed: false, applyId: null }) : fail('该职位已下线', 403)
  },
  'recruitment/applyPost.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // Returns before anything is stored, so 604 stays not applied for however often it is tried.
    if (f.postId === '604') return fail(INCOMPLETE, 233)
    if (!positions[f.postId ?? ''] && !ownPostPosition(f.postId ?? '')) return fail('该职位已停止招聘')
    // Derived from the post id, so applying again to 600 gives 9600 again. The chat in messages.ts
    // reads the same key and drops its invitation for a post once the key is set.
    const applyId = 9000 + Number(f.postId)
    ctx.state.set(`jobs:applied:${f.postId}`, applyId)
    return ok(applyId)
  },
  'post/collectPost.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // The id is not checked against `positions`. Collecting twice leaves the same value.
    ctx.state.set(`jobs:collected:${f.postId}`, true)
    return ok(null)
  },
  'post/collectPost!removeCollectPost.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // `positionDetail` compares with `true`, so an absent key reads as not collected.
    ctx.state.delete(`jobs:collected:${f.postId}`)
    return ok(null)
  },
  'talents/JobHuntCheck.action': (_f, ctx) => (ctx.signedIn ? ok(jobHuntState(ctx)) : fail(NOT_SIGNED_IN, 205)),

  'enterprise/getInfo.action': (f, ctx) => {
    // The field is a string and the id a number, hence the conversion before the strict
    // comparison.
    const c = companies.find((x) => String(x.id) === f.id)
    if (!c) return fail('该企业不存在', 403)
    return ok({
      id: c.id, enterpriseName: c.enterpriseName, logoUrl: c.logo ? picture(ctx, c.logo) : '', label: c.label, baseType: c.baseType,
      location: c.location, industry: c.industry, introduce: c.introduce, nature: c.nature, industrys: c.industrys, scale: c.scale,
      street: c.street, impressUrls: Array.from({ length: c.photos }, (_, i) => picture(ctx, `company_photo_${c.id}_${i + 1}.png`)),
    })
  },
  'post/getByEnterpriseId.action': (f) => ok(hotPositions(Number(f.enterpriseId))),
  'enterprise/getNewList.action': (f, ctx) => ok(paged(companyTiles(ctx), f, { pageSize: 20 })),

  'careertalk/LoadCareerTalkList.action': (f, ctx) => ok(paged(talks(ctx), f)),
  'careertalk/CareerTalkSignUp.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // Looks the talk up in a fresh list, so `status` and `hasSignup` are those of this moment.
    const talk = talks(ctx).find((t) => String(t.id) === f.careerTalkId)
    // Statuses 0 and 2 get the same refusal as an unknown id.
    if (!talk || talk.status !== 1) return fail('该宣讲会已不能报名')
    // Keeps the sign-up to one per talk: a repeat gets this refusal and not a second success.
    if (talk.hasSignup) return fail('你已报名该宣讲会')
    ctx.state.set(`jobs:talk:${talk.id}`, true)
    return ok(null)
  },

  // Usage statistics: answered, never read.
  'behavior/Duration.action': () => ok(null),
  'post/GetFamousEntAdSlot!statistic.action': () => ok(null),
}

export default actions
