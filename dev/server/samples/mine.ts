// Personal centre samples: the account summary (activated, or not with the state key
// "mine:notActivated"), the personal pages and their feeds, the follow lists (people, fans,
// topics, industries) and the common follows. A person's follow state is the one the follow
// action keeps ("follow:<id>", see feed.ts); the people the sample student follows at start
// are written there on first use.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'
import jobs from './jobs'
import { followableTopics, topicFollowKey } from './communityPages'

const NOT_SIGNED_IN = '请先登录'

/**
 * A type 3 person keeps that code in list rows but is reported as type 1 on the personal page.
 * Optional fields that are absent go out as empty strings, so the client never has to handle a
 * missing key.
 */
interface Person {
  id: number
  name: string
  type: 1 | 2 | 3
  schoolName?: string
  enterpriseName?: string
  positionName?: string
  professionName?: string
  schoolYear?: string
  faculty?: string
  activated: boolean
  /** The follow code at start: 0, 1, or 2 (follows the student back). */
  start: 0 | 1 | 2
  /** Follows the sample student. */
  fan?: boolean
  /**
   * Sent by the personal page only, as an empty string when absent; list rows leave it out.
   */
  hxId?: string
}

const SCHOOLS = ['华东理工大学', '上海大学', '同济大学']
/**
 * Ids must stay unique, since look-ups take the first match and follow keys are built from them.
 * Array order is list order. On fresh state 17 people have a non-zero start (6001 to 6003 plus the
 * 14 generated), which gives a page of 15 and a second of 2.
 */
const people: Person[] = [
  { id: 6001, name: '陈思远', type: 1, schoolName: '华东理工大学', professionName: '软件工程', schoolYear: '2019', activated: true, start: 2, fan: true, hxId: 'hx_6001' },
  { id: 6002, name: '刘老师', type: 3, schoolName: '华东理工大学', faculty: '信息科学与工程学院', activated: true, start: 1, hxId: 'hx_6002' },
  { id: 6003, name: '周明', type: 2, enterpriseName: '上海某科技有限公司', positionName: '前端开发', schoolYear: '2016', professionName: '计算机科学', activated: true, start: 1 },
  { id: 6004, name: '吴佳', type: 1, schoolName: '上海大学', professionName: '会计学', activated: false, start: 0, fan: true },
  // more follows, so the people list has a second page of 15
  ...Array.from({ length: 14 }, (_, i): Person => ({
    id: 6100 + i,
    name: `同学${i + 1}`,
    type: 1,
    schoolName: SCHOOLS[i % 3],
    professionName: '市场营销',
    activated: i % 2 === 0,
    start: 1,
  })),
  // The authors of the community feed samples (feed.ts), whose pages the feed cards open;
  // followed by nobody at start, so the follow lists leave them out.
  { id: 5001, name: '林晓雨', type: 1, schoolName: '江城大学', professionName: '软件工程', schoolYear: '2022', activated: true, start: 0 },
  { id: 5002, name: '周老师', type: 3, schoolName: '江城大学', faculty: '计算机学院', activated: true, start: 0 },
  { id: 5003, name: '陈默', type: 2, enterpriseName: '远景科技', positionName: '测试工程师', schoolYear: '2019', activated: false, start: 0 },
]

/**
 * Compares as text, so a numeric id and a request field both work. A missing id becomes
 * "undefined" and matches nobody.
 */
const byId = (id: unknown) => people.find((p) => String(p.id) === String(id))

function followState(ctx: ActionContext, person: Person): number {
  const key = `follow:${person.id}`
  // Tests for the key, not for a truthy value: an unfollowed person is stored as 0, and a
  // truthiness test would put the start code back on the next read.
  if (!ctx.state.has(key)) ctx.state.set(key, person.start)
  return Number(ctx.state.get(key)) || 0
}

/**
 * Building a row also seeds the person's follow state when it was not stored yet. Even ids get an
 * avatar and odd ids an empty one, so both display cases occur in one list.
 */
function row(ctx: ActionContext, person: Person) {
  return {
    id: person.id,
    name: person.name,
    headPic: person.id % 2 === 0 ? picture(ctx, `avatar_${person.id}.png`) : '',
    type: person.type,
    schoolName: person.schoolName ?? '',
    enterpriseName: person.enterpriseName ?? '',
    professionName: person.professionName ?? '',
    schoolYear: person.schoolYear ?? '',
    faculty: person.faculty ?? '',
    activated: person.activated,
    followState: followState(ctx, person),
  }
}

// ---- the account ----

function account(ctx: ActionContext) {
  // Only a stored true means not activated; an absent key counts as activated.
  const activated = ctx.state.get('mine:notActivated') !== true
  // One flag switches the found profession, mbtitest and the type fields together. While it is
  // unset, type and typeName are left out altogether rather than sent empty.
  const guided = ctx.state.get('growUp:guided') === true
  // Codes 1 and 2 both count as followed. Asking for every person seeds all their states, so fresh
  // state gives 17 and later follows or unfollows move the number.
  const follows = people.filter((p) => followState(ctx, p) !== 0).length
  return {
    picUrl: '',
    sexType: 1,
    loginer: '王小明',
    activate: activated,
    school: '华东理工大学',
    specialty: '软件工程',
    schoolyear: 2021,
    schoolId: 101,
    schoolName: '华东理工大学',
    questionCount: 2,
    movementCount: 3,
    answerCount: 1,
    followCount: follows,
    fanCount: people.filter((p) => p.fan).length,
    answerSheetCount: 1,
    introductionCount: 2,
    careerTalkCount: 3,
    completenessSum: 72,
    findProfessionId: guided ? { id: 80901, name: '软件工程' } : null,
    mbtitest: guided,
    ...(guided ? { type: 'INTJ', typeName: '建筑师' } : {}),
  }
}

// ---- personal pages and their feeds ----

const SELF = { id: 9000, name: '王小明', school: '华东理工大学', schoolYear: '2021', professionName: '软件工程' }

function ownFeed(authorId: number, name: string) {
  // Content types of the twelve entries: seven of type 3, three of type 1 and two of type 2. The
  // type decides which of title, questionTitle and content are filled below.
  const kinds = [3, 1, 2, 3, 3, 1, 3, 2, 3, 3, 1, 3]
  // Entry ids are the author id times 100 plus the index, so author 6001 gets 600100 to 600111.
  // They stay distinct between authors as long as a feed has at most 100 entries.
  return kinds.map((contentType, i) => ({
    id: authorId * 100 + i,
    contentType,
    title: contentType === 1 ? `第${i + 1}个问题：实习怎么找？` : '',
    questionTitle: contentType === 2 ? '实习怎么找？' : '',
    content: contentType === 1 ? '' : `第${i + 1}条内容：今天的实习收获很多。`,
    creatorId: authorId,
    creatorName: name,
    creatorType: 1,
    createDate: '2026-12-2' + (i % 8),
    totalPraise: i,
    totalReply: i % 3,
    totalHot: i * 2,
    praise: false,
  }))
}

function personHome(ctx: ActionContext, personId: string | undefined) {
  // A missing, empty or own id all mean the student's own page. SELF is not in people, so this
  // branch must come before the look-up. It answers follow state 3, a code that no start value
  // uses, along with isMine.
  if (personId === undefined || personId === '' || personId === String(SELF.id)) {
    return { headPic: '', name: SELF.name, activate: true, school: SELF.school, schoolYear: SELF.schoolYear, professionName: SELF.professionName, type: 1, location: '上海', followCount: people.filter((p) => followState(ctx, p) !== 0).length, fanCount: 2, personPraise: 12, commonFollowCount: 0, commonFollow: [], followState: 3, hxId: 'hx_9000', isMine: true }
  }
  const person = byId(personId)
  // The undefined result is what the PersonIndex action turns into a failure reply.
  if (!person) return undefined
  // Picks by the start code, not the current follow state, so following or unfollowing does not
  // change the common follows. For 6001 the three are 6002, 6003 and 6100; the count is 3, while
  // only the first two names are sent.
  const common = people.filter((p) => p.id !== person.id && p.start !== 0).slice(0, 3)
  return {
    headPic: '',
    name: person.name,
    activate: person.activated,
    school: person.schoolName ?? '',
    schoolYear: person.schoolYear ?? '',
    professionName: person.professionName ?? '',
    faculty: person.faculty ?? '',
    type: person.type === 3 ? 1 : person.type,
    enterpriseName: person.enterpriseName ?? '',
    positionName: person.positionName ?? '',
    location: '上海',
    followCount: 8,
    fanCount: 21,
    personPraise: 130,
    commonFollowCount: common.length,
    commonFollow: common.slice(0, 2).map((p) => p.name),
    followState: followState(ctx, person),
    hxId: person.hxId ?? '',
    isMine: false,
  }
}

// ---- topics and industries ----

const topics = [
  { id: 1, name: '求职经验', top: true, status: 0, remark: '分享求职路上的点点滴滴' },
  { id: 2, name: '实习生活', top: false, status: 0, remark: '实习中的酸甜苦辣' },
  { id: 3, name: '考研交流', top: false, status: 1, remark: '暂停发布中' },
]
// Followed and unfollowed through the topic circle's own action (communityPages.ts).
for (const t of topics) followableTopics.add(String(t.id))
/**
 * Ids run from 700 to 711 by position, and the first three industries are followed at start.
 * Reordering the names would move stored follow states to other industries.
 */
const industries = ['互联网', '金融', '教育', '医疗', '制造', '房地产', '文化传媒', '能源', '物流', '零售', '汽车', '咨询'].map((name, i) => ({
  clientIndustryId: 700 + i,
  industryName: name,
  start: i < 3 ? 1 : 0,
}))

/**
 * Same seeding as followState, for a caller's own key. The start value matters only until the key
 * exists, so a stored 0 survives.
 */
function flagState(ctx: ActionContext, key: string, start: number): number {
  if (!ctx.state.has(key)) ctx.state.set(key, start)
  return Number(ctx.state.get(key)) || 0
}

// ---- collected career talks and application records ----

interface TalkRecord {
  /**
   * The open index signature lets the talk's other fields pass through untouched.
   */
  id: number
  [field: string]: unknown
}

/** The collected talks: the job samples' talks (so signing up works there), collected in turn. */
async function collectedTalks(ctx: ActionContext): Promise<TalkRecord[]> {
  // Calls the job sample's handler directly with the same context, asking for 100 entries so that
  // one page is meant to hold the whole list; the caller then pages the result by its own fields.
  const reply = await jobs['careertalk/LoadCareerTalkList.action']({ page: '1', pageSize: '100' }, ctx)
  // A reply without data or without a list becomes an empty list instead of throwing.
  const list = ((reply.data as { list?: TalkRecord[] } | null)?.list ?? []) as TalkRecord[]
  // Spreads each talk into a new object, so collectTime is not written onto the job sample's own
  // records. Index 0 gives 2026-12-20 10:00 and index 3 gives 2026-12-17 10:03; the day starts
  // again at 20 from index 19.
  return list.map((talk, i) => ({ ...talk, collectTime: `2026-12-${String(20 - (i % 19)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}` }))
}

/**
 * The statuses the records action accepts; it rejects others before building records.
 */
const RECORD_STATUSES = [0, 1, 2, 5, 6]
const COMPANIES = [
  { enterpriseName: '杭州云帆科技有限公司', location: '杭州', industry: '互联网', scale: '100-499人' },
  { enterpriseName: '上海启明教育集团', location: '上海', industry: '', scale: '500-999人' },
  { enterpriseName: '苏州远航制造有限公司', location: '', industry: '制造业', scale: '' },
]

function applications(status: number) {
  // Status 0 has 18 records, status 6 none, for the empty tab, and the others 3 each.
  const count = status === 0 ? 18 : status === 6 ? 0 : 3
  // Ids keep tabs apart: status 5 gives 8500 to 8502. The create day is 25 minus the index, so 18
  // records end on the 8th; more than 24 would run out of valid days. logoUrl is a bare file name
  // here, because this function has no context to build a picture address with.
  return Array.from({ length: count }, (_, i) => ({
    id: 8000 + status * 100 + i,
    name: ['前端开发实习生', '产品助理', '数据分析实习生', '新媒体运营'][i % 4],
    nature: i % 2 === 0 ? '实习' : '全职',
    emergencyDegree: i % 5 === 0 ? 1 : 0,
    salaryType: i % 3 === 2 ? 1 : 0,
    floorSalary: 3000,
    upperSalary: 6000,
    daySalary: 150,
    logoUrl: i % 2 === 0 ? '' : `logo_${i}.png`,
    ...COMPANIES[i % 3],
    createTime: `2026-12-${String(25 - i).padStart(2, '0')} 09:30`,
    // one position of each tab no longer recruits; the interviews tab has one waiting
    publish: i !== 1,
    wait: status === 2 && i !== 2,
  }))
}

const actions: SampleActions = {
  'account/LoadAccountInfo.action': (_f, ctx) => (ctx.signedIn ? ok(account(ctx)) : fail(NOT_SIGNED_IN, 205)),
  'client/point/TaskPoint!getCompletedPoint.action': () => ok(true),

  'client/PersonIndex.action': (fields, ctx) => {
    const home = personHome(ctx, fields.personId)
    return home ? ok(home) : fail('用户不存在')
  },
  'client/PersonIndex!getSelfList.action': (fields) => {
    const person = fields.personId ? byId(fields.personId) : undefined
    // The student's own id is not in people, so it falls through to the SELF feed just as a
    // missing id does. Person 6004 shows the empty feed.
    const all = person ? (person.id === 6004 ? [] : ownFeed(person.id, person.name)) : ownFeed(SELF.id, SELF.name)
    // A missing contentType gives NaN and an empty one gives 0; both are falsy and leave the feed
    // unfiltered. Filtering happens before paging, so pages are cut from matching entries only.
    const kind = Number(fields.contentType)
    return ok(paged(kind ? all.filter((e) => e.contentType === kind) : all, fields, { lastPageName: 'MaxPage' }))
  },
  'client/PersonIndex!commonFollowList.action': (fields, ctx) => {
    // An unknown person gets an empty success here, not the failure that the personal page gives.
    if (!byId(fields.personId)) return ok([])
    return ok(
      people
        .filter((p) => String(p.id) !== String(fields.personId) && p.start !== 0)
        .slice(0, 4)
        .map((p, i) => ({ ...row(ctx, p), count: i })),
    )
  },

  'account/FollowList.action': (fields, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // Follow type "2" lists the fans; any other value lists the followed people, plus those
    // already shown in this run.
    const list = fields.followType === '2' ? people.filter((p) => p.fan) : people.filter((p) => followState(ctx, p) !== 0 || ctx.state.get(`mine:shown:${p.id}`))
    // an unfollowed person stays in the list for this run, as on the real server until it reloads
    for (const p of list) ctx.state.set(`mine:shown:${p.id}`, true)
    // Clamps the page to at least 1, so "0", "-2" and "abc" all become "1". Rows are built from
    // the current state, so a person who stays listed after an unfollow shows follow state 0.
    return ok(paged(list.map((p) => row(ctx, p)), { ...fields, page: String(Math.max(1, Number(fields.page) || 1)) }, { pageSize: 15 }))
  },

  'careertalk/LoadCollectCareerTalkList.action': async (fields, ctx) => ok(paged(await collectedTalks(ctx), fields)),
  'recruitment/resumeLoad.action': (fields, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    const status = Number(fields.status)
    // A missing status becomes NaN, which is not in the list, so it is refused here too.
    if (!RECORD_STATUSES.includes(status)) return fail('状态不正确')
    // An empty logo stays empty; only real file names are turned into picture addresses.
    const list = applications(status).map((a) => ({ ...a, logoUrl: a.logoUrl && picture(ctx, a.logoUrl) }))
    return ok(paged(list, { ...fields, page: String(Math.max(1, Number(fields.page) || 1)) }))
  },

  'client/GetTalkType!followList.action': (_f, ctx) => ok(topics.map((t) => ({ ...t, followStatus: flagState(ctx, topicFollowKey(t.id), 1) }))),
  'account/FollowList!getFollowIndustryList.action': (_f, ctx) =>
    ok(industries.map(({ start, ...i }) => ({ ...i, followStatus: flagState(ctx, `mine:industry:${i.clientIndustryId}`, start) }))),
  'client/question/SaveInformation!followIndustry.action': (fields, ctx) => {
    const industry = industries.find((i) => String(i.clientIndustryId) === fields.industryId)
    if (!industry) return fail('行业不存在')
    // Reading through flagState counts the industries followed at start even when nobody has
    // touched them. With three at start, seven more can be followed before the limit of 10 refuses
    // the next.
    const followed = industries.filter((i) => flagState(ctx, `mine:industry:${i.clientIndustryId}`, i.start) !== 0).length
    if (fields.status === '1' && followed >= 10) return fail('最多关注10个行业！')
    // Any status other than "1" unfollows. The 0 is stored rather than the key deleted, or the
    // next read would seed the start value again.
    ctx.state.set(`mine:industry:${industry.clientIndustryId}`, fields.status === '1' ? 1 : 0)
    return ok(null)
  },
}

export default actions
