// The job home (its feeds, banners, ad slots, entry counts, guidance by major, fairs), the
// position and company search, and the job-hunt settings.
//
// Switches for tests, in ctx.state: 'jobHome:noPrecise' true gives an empty precise feed.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'
import { companies, jobHuntState, positions } from './jobs'
import { cityNameById } from './location'

const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'
/**
 * Object keys are strings, so feedPost converts the chosen one back to a number for the row's id.
 */
const POSITION_IDS = Object.keys(positions)
/**
 * Indexed by row number modulo 3. The natureId filter in search() uses the same remainder, so '0'
 * picks the first of these; reordering them changes what the filter finds.
 */
const NATURES = ['实习', '就业', '实习并就业']

/** A feed row for position number `n`, carrying the id of a position the detail knows. */
function feedPost(ctx: ActionContext, n: number, name: string, city = '') {
  // Wraps round, so a list longer than the known positions repeats ids under different names.
  const id = POSITION_IDS[n % POSITION_IDS.length]
  const p = positions[id]
  // Relies on each position naming a company that exists in the list; one that does not would
  // throw at the logo below.
  const c = companies.find((x) => x.id === p.company)!
  // Pay type 2 is shown as type 0, and missing amounts get defaults, so a type 0 row has a range.
  // Every fourth row, starting at n = 0, is urgent. The day counts down from 20: n = 0 gives
  // 12-20, n = 19 gives 12-01 and n = 20 starts again at 12-20.
  return {
    id: Number(id), name, nature: NATURES[n % 3], emergencyDegree: n % 4 === 0 ? 1 : 0,
    salaryType: p.salaryType === 2 ? 0 : p.salaryType, floorSalary: p.floorSalary ?? 3000, upperSalary: p.upperSalary ?? 5000, daySalary: p.daySalary ?? 0,
    logoUrl: c.logo ? picture(ctx, c.logo) : '', enterpriseName: c.enterpriseName, location: city || c.location, industry: c.industry, scale: c.scale,
    createTime: `12-${String(20 - (n % 20)).padStart(2, '0')}`,
  }
}

/** The precise feed: 13 positions of the objective (two pages), or none. */
function preciseFeed(ctx: ActionContext) {
  // An empty list still passes through paged, so the reply keeps its usual shape.
  if (ctx.state.get('jobHome:noPrecise') === true) return []
  return Array.from({ length: 13 }, (_, i) => feedPost(ctx, i, `精准推荐岗位${i + 1}`))
}

/** The time-ordered feed of a city ("全国" without one): 25 positions, three pages. */
function timeFeed(ctx: ActionContext, cityName: string) {
  // No city and the whole country both become '', which makes feedPost keep each company's own
  // location.
  const city = cityName && cityName !== '全国' ? cityName : ''
  // Starting at n = 3 gives this feed a first date of 12-17, where the precise feed begins at
  // 12-20.
  return Array.from({ length: 25 }, (_, i) => feedPost(ctx, i + 3, `${city || '全国'}最新岗位${i + 1}`, city))
}

/**
 * The last two have no percent, so a screen has to manage without it.
 */
const INDUSTRIES = [
  { industryId: 31, name: '互联网', percent: '42%' },
  { industryId: 32, name: '教育培训', percent: '23%' },
  { industryId: 33, name: '文化传媒' },
  { industryId: 34, name: '物流' },
]

/** Positions of an industry in a city: 12 (two pages) for the first, 3 for the others, none without a city. */
function industryPosts(ctx: ActionContext, industryId: number, locationId: string) {
  // Checked before the industry, so even a known one gives an empty page without a city.
  if (!locationId) return []
  // An absent industryId arrives as NaN, matches nothing and gives an empty list too.
  const industry = INDUSTRIES.find((i) => i.industryId === industryId)
  if (!industry) return []
  const count = industryId === 31 ? 12 : 3
  // The label is on even rows and baseType on every fourth, so row 0 has both, row 2 the label
  // only and row 1 neither.
  return Array.from({ length: count }, (_, i) => ({
    ...feedPost(ctx, i, `${industry.name}岗位${i + 1}`, cityNameById(locationId)),
    label: i % 2 === 0 ? '校企合作' : '',
    baseType: i % 4 === 0,
  }))
}

/**
 * The second banner's staticUrl '7' is the id of the first fair in fairs(), and its remark is that
 * fair's name; change them together. The third has neither a post id nor an address.
 */
const banners = (ctx: ActionContext) => [
  { imgUrl: picture(ctx, 'job_banner0.png'), urlType: 2, postId: 600, staticUrl: '', remark: '' },
  { imgUrl: picture(ctx, 'job_banner1.png'), urlType: 4, staticUrl: '7', remark: '2027届春季双选会' },
  { imgUrl: picture(ctx, 'job_banner2.png'), urlType: 3, staticUrl: '', remark: '' },
  { imgUrl: picture(ctx, 'job_banner3.png'), urlType: 0, staticUrl: 'https://example.com/campus', remark: '' },
]

/** Two slots of three slides. */
const adSlots = (ctx: ActionContext) =>
  [0, 1].map((slot) =>
    [0, 1, 2].map((i) => {
      // Slot 0 takes companies 0 to 2 and slot 1 takes 3 to 5, wrapping round when there are
      // fewer. obj stays unique across the slots: slot 1, slide 2 gives 912.
      const c = companies[(slot * 3 + i) % companies.length]
      return { name: picture(ctx, `famous${slot}${i}.png`), id: c.id, obj: 900 + slot * 10 + i }
    }),
  )

const FAIR_NAMES = ['2027届春季双选会', '湖州市秋季人才双选会', '互联网专场双选会']

/** 23 fairs: three pages of ten (`MaxPage`, `total`). */
const fairs = (ctx: ActionContext) =>
  Array.from({ length: 23 }, (_, i) => ({
    id: i === 0 ? 7 : i === 1 ? 8 : 800 + i, name: `${FAIR_NAMES[i % 3]}${i > 2 ? `（第${i + 1}场）` : ''}`,
    studentListImg: picture(ctx, `fair${i % 3}.png`), defaultLabel: i % 4 === 0 ? '热门' : '',
    schoolMatch: i % 3 === 0, specialtyMatch: i % 3 === 1, locationMatch: i % 5 === 0, enterpriseNum: 30 + i, totalBrowseNum: 1200 + i * 7,
  }))

/** Search results: the positions whose name holds the word, and the first company whose name holds it. */
function search(ctx: ActionContext, fields: Record<string, string>) {
  const word = fields.name ?? ''
  const city = fields.locationId ? cityNameById(fields.locationId) : ''
  // The nature filter must come first, because it goes by row number and an earlier filter would
  // shift the rows. natureId '1' keeps rows 1, 4, 7 up to 22, eight in all. The pay filter tests
  // only rows of type 0, keeping those whose upper pay reaches the wanted floor; other pay types
  // pass.
  const all = word === '无'
    ? []
    : Array.from({ length: 23 }, (_, i) => feedPost(ctx, i, `${word}${['开发', '运营', '设计', '测试'][i % 4]}岗位${i + 1}`, city))
        .filter((_, i) => !fields.natureId || String(i % 3) === fields.natureId)
        .filter((p) => !fields.floorSalary || p.salaryType !== 0 || p.upperSalary >= Number(fields.floorSalary))
  // Matches both ways: the company name holds the word, or the word holds the name's first two
  // characters, so a longer phrase still finds the company. The empty word is excluded first
  // because every string includes ''.
  const matches = word === '' ? [] : companies.filter((c) => c.enterpriseName.includes(word) || word.includes(c.enterpriseName.slice(0, 2)))
  const ent = matches[0]
  // Counted from the positions themselves, so it is independent of the search rows, which are
  // generated from the word.
  const postCount = ent ? Object.values(positions).filter((p) => p.company === ent.id).length : 0
  // The positions and the company are found separately: a word can fill the page and match no
  // company, and then both ent and total are null.
  return {
    postPage: paged(all, fields),
    entInfo: ent
      ? {
          ent: { id: ent.id, logoUrl: ent.logo ? picture(ctx, ent.logo) : '', enterpriseName: ent.enterpriseName, location: ent.location, industry: ent.industry, scale: ent.scale, postCount, postName: postCount ? '前端开发实习生' : '' },
          total: word === '云帆' ? 3 : matches.length,
        }
      : { ent: null, total: null },
  }
}

/**
 * Has to be the key that jobHuntState in jobs.ts reads, or a saved setting would not show in the
 * objective check.
 */
const HUNT_KEY = 'jobs:huntState'

const actions: SampleActions = {
  'post/getList.action': (f, ctx) => ok(paged(preciseFeed(ctx), f)),
  'post/GetTimeList.action': (f, ctx) => ok(paged(timeFeed(ctx, f.cityName ?? ''), f)),
  'post/LoadProfessionInfo.action': (f) => ok({ professionCount: f.professionId === '80901' ? 120 : 49, industrys: INDUSTRIES }),
  'post/LoadProfessionInfo!postList.action': (f, ctx) => ok(paged(industryPosts(ctx, Number(f.industryId), f.locationId ?? ''), f)),
  'find/setProfession.action': (_f, ctx) => (ctx.signedIn ? ok(null) : fail(NOT_SIGNED_IN, 205)),
  'post/GetFamousEntAdSlot.action': (_f, ctx) => ok(adSlots(ctx)),
  'enterprisepost/BannerLoad.action': (_f, ctx) => ok(banners(ctx)),
  'careertalk/GetEntranceText.action': () =>
    ok({ totalCareerNum: 23, totalChoiceNum: 23, careerSchoolNum: 3, careerSpecialtyNum: 2, careerLocationNum: 1, choiceSchoolNum: 1, choiceSpecialtyNum: 4, choiceLocationNum: 4 }),
  'doublechoice/DoubleChoiceList.action': (f, ctx) => ok(paged(fairs(ctx), f, { lastPageName: 'MaxPage' })),

  'post/search.action': (f, ctx) => ok(search(ctx, f)),

  'talents/jobHunt!setting.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // One setting is saved per request; if both are sent, huntStatus is taken and publicResume
    // ignored.
    const field = f.huntStatus !== undefined ? 'huntStatus' : f.publicResume !== undefined ? 'publicResume' : undefined
    if (!field) return fail('参数错误')
    const value = Number(f[field])
    // Text that is not a number becomes NaN, which is not in the list and is refused here, before
    // anything is stored.
    if (field === 'huntStatus' && ![0, 2, 3, 4, 5, 6].includes(value)) return fail('求职状态不正确')
    if (field === 'publicResume' && ![0, 1, 2].includes(value)) return fail('公开方式不正确')
    // Merged over the current state so that saving one setting keeps the other: publicResume '2'
    // on a new state leaves huntStatus at 0.
    ctx.state.set(HUNT_KEY, { ...jobHuntState(ctx), [field]: value })
    return ok(null)
  },
}

export default actions
