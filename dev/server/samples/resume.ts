// The sample student's resume, kept in memory for the run so that the picture actions of the
// resume home (and the section editors) change what the next load shows. `filledResume` is the
// record the run starts from; `emptyResume` is what a student who filled nothing gets (tests
// answer it through an override).

import { ok, fail, picture, type ActionContext, type SampleActions } from '../sample'

type Row = Record<string, unknown>

/**
 * The list names double as keys: the action factories below receive one as a string and read or
 * replace `record[list]`, so renaming a list here means renaming it there too.
 */
export interface SampleResume {
  talentInfoDto: Row
  jobHuntDto: Row
  talentsRemark: string
  eduExpDatas: Row[]
  projectExpDatas: Row[]
  schoolPostDatas: Row[]
  schoolPracticeDatas: Row[]
  SchoolPracticeVerifyList: Row[]
  trainExpDatas: Row[]
  talentsSkillDatas: Row[]
  schoolRecommendationDatas: Row[]
  certDatas: Row[]
  workShowDatas: Row[]
  publicResume: number
}

/**
 * This is a whole load answer, so it carries its own completeness figure. The 0 agrees with
 * `completeness`: the name is empty, no position type is set, there is no certified education and
 * each list is empty.
 */
export function emptyResume(): SampleResume & { completenessSum: number } {
  return {
    talentInfoDto: { name: '', photoUrl: '', sexType: '', activate: false, schoolName: '', profession: null, schoolyear: '', topEducation: null, mobile: '', email: '', birthplace: '', activateEducation: null },
    jobHuntDto: {},
    talentsRemark: '',
    eduExpDatas: [],
    projectExpDatas: [],
    schoolPostDatas: [],
    schoolPracticeDatas: [],
    SchoolPracticeVerifyList: [],
    trainExpDatas: [],
    talentsSkillDatas: [],
    schoolRecommendationDatas: [],
    certDatas: [],
    workShowDatas: [],
    publicResume: 2,
    completenessSum: 0,
  }
}

/**
 * Each call builds new objects, so edits made in one run's record do not reach another's. The
 * context is needed for the picture addresses. The record scores 95 in `completeness`; the missing
 * 5 belong to the empty `certDatas`.
 */
export function filledResume(ctx: ActionContext): SampleResume {
  return {
    talentInfoDto: {
      name: '林晓',
      photoUrl: '',
      sexType: 0,
      activate: true,
      schoolName: '江城大学',
      profession: { id: 80902, name: '软件工程' },
      schoolyear: 2026,
      topEducation: { id: 3, name: '本科' },
      mobile: '13800000001',
      email: 'linxiao@example.com',
      birthplace: '浙江省湖州市',
      birthplaceId: 387,
      birthday: '2004-05-01',
      age: 21,
      activateEducation: { schoolName: '江城大学', specialtyName: '软件工程', topEducation: '本科', year1: '2022-09', year2: '2026-06' },
    },
    jobHuntDto: {
      positionType: { id: 2, name: '实习' },
      positions: [{ id: 10201, name: '前端开发工程师' }, { id: 10301, name: '测试工程师' }],
      locations: [{ id: 383, name: '杭州市' }, { id: 387, name: '湖州市' }],
      salary: 4000,
      joinTime: { id: 1, name: '一周内' },
    },
    talentsRemark: '做事踏实，喜欢把复杂的问题拆小了一件件解决。',
    eduExpDatas: [
      { id: 301, schoolName: '湖州中学', specialtyName: '理科', education: { id: 1, name: '高中' }, content: '数学、物理、信息技术', startYear: 2019, startMonth: 9, endYear: 2022, endMonth: 6 },
    ],
    projectExpDatas: [
      { id: 401, name: '校园二手书小程序', content: '为同学转让教材的小程序，上线一学期有八百位用户。', duty: '负责前端页面与接口联调。', startYear: 2024, startMonth: 3, endYear: 2024, endMonth: 7 },
    ],
    schoolPostDatas: [{ id: 501, name: '学习委员', content: '组织班级学习小组，整理课程资料。', startYear: 2023, startMonth: 9, endYear: 2024, endMonth: 6 }],
    schoolPracticeDatas: [
      { id: 601, schoolPracticeDetailVO: { enterpriseName: '湖州云帆网络科技有限公司', postName: '测试实习生' }, content: '编写并执行接口测试用例。', startYear: 2025, startMonth: 7, endYear: 2025, endMonth: 9 },
    ],
    SchoolPracticeVerifyList: [],
    trainExpDatas: [
      { id: 701, trainUnit: '江城大学继续教育学院', trainCourse: '前端工程化训练营', certificate: '结业证书', content: '四周的工程化实践课程。', startYear: 2024, startMonth: 1, endYear: 2024, endMonth: 2 },
    ],
    talentsSkillDatas: [
      { id: 801, skill: 'TypeScript', masterType: { id: 2, name: '擅长' } },
      { id: 802, skill: '英语', masterType: { id: 1, name: '熟练' } },
    ],
    schoolRecommendationDatas: [{ id: 901, name: picture(ctx, 'resume_letter_1.png') }],
    certDatas: [],
    workShowDatas: [{ id: 921, name: picture(ctx, 'resume_work_1.png') }],
    publicResume: 2,
  }
}

/** Certified internships that the student can still put on the resume. */
function practiceVerifyList(): Row[] {
  // Each record has two ids that must not be mixed up: the detail before adding looks it up by
  // `id` (1101), while the save looks it up by `traineeId` (5101).
  return [
    { id: 1101, name: 'Java开发实习生', enterpriseName: '杭州青禾软件有限公司', practiceStartDate: '2025-01-06', practiceEndDate: '2025-03-28', reviewScore: 92, reviewDescStr: '工作认真，进步很快。\n能主动和同事沟通需求。\n代码评审中提出了有用的建议。\n希望今后多写单元测试。', blogNum: 7, traineeId: 5101 },
    { id: 1102, name: '运营助理', enterpriseName: '湖州南太湖文旅集团', practiceStartDate: '2024-07-08', practiceEndDate: '2024-08-30', reviewScore: 0, reviewDescStr: '', blogNum: 0, traineeId: 5102 },
  ]
}

/**
 * The journals of the trainee record 5101 (the internship 1101): three day journals, three week
 * journals (one title with "&") and a month journal. The journal detail sample serves them too.
 */
export const PRACTICE_JOURNALS: { id: number; kind: 0 | 1 | 2; title: string; editDate: string; reviewScore: number; comment: string }[] = [
  { id: 7201, kind: 0, title: '实习日志 1月6日', editDate: '2025-01-06', reviewScore: 0, comment: '' },
  { id: 7202, kind: 0, title: '实习日志 1月7日', editDate: '2025-01-07', reviewScore: 85, comment: '' },
  { id: 7203, kind: 0, title: '实习日志 1月8日', editDate: '2025-01-08', reviewScore: 0, comment: '记录清楚。' },
  { id: 7211, kind: 1, title: '第一周周志：环境搭建', editDate: '2025-01-12', reviewScore: 90, comment: '环境问题总结得很好。' },
  { id: 7212, kind: 1, title: '第二周周志：接口 & 联调', editDate: '2025-01-19', reviewScore: 88, comment: '' },
  { id: 7213, kind: 1, title: '第三周周志：上线', editDate: '2025-01-26', reviewScore: 0, comment: '' },
  { id: 7221, kind: 2, title: '一月月志', editDate: '2025-01-31', reviewScore: 93, comment: '一个月进步明显。' },
]

/**
 * The kind and the comment are left out of list records; the caller has already used the kind to
 * sort the journals into day, week and month.
 */
const journalRecord = (j: (typeof PRACTICE_JOURNALS)[number]): Row => ({ id: j.id, title: j.title, editDate: j.editDate, reviewScore: j.reviewScore })

/** The form of a resume entry that the detail screen reads. */
function verifyInfo(entry: Row): Row {
  // Resume entries store the review as `commentScore` and `commentContent`, so they are renamed
  // back here to the names that the certified records use. The practice id and the chosen journal
  // ids are not passed on.
  return {
    id: entry.id,
    name: entry.name,
    enterpriseName: entry.enterpriseName,
    practiceStartDate: entry.practiceStartDate,
    practiceEndDate: entry.practiceEndDate,
    reviewScore: entry.commentScore,
    reviewDescStr: entry.commentContent,
    blogNum: entry.blogNum,
    traineeId: entry.traineeId,
    commentOpen: entry.commentOpen,
  }
}

/**
 * Returns the live entry, not a copy, which lets `savePracticeVerify` change it in place. An
 * undefined id matches nothing.
 */
function verifyEntry(ctx: ActionContext, id: string | undefined): Row | undefined {
  return currentResume(ctx).SchoolPracticeVerifyList.find((entry) => String(entry.id) === id)
}

/**
 * Serves both editing and adding: a `practiceVerifyId` selects an entry already on the resume, and
 * without one the `traineeId` names the certified internship to add.
 */
function savePracticeVerify(fields: Record<string, string>, ctx: ActionContext) {
  const record = currentResume(ctx)
  // Splitting an empty string gives one empty part, so the digit test is what turns "no journals"
  // into an empty list. "7201,,x,7203" becomes 7201 and 7203.
  const blogIdList = (fields.blogStrIds ?? '').split(',').filter((id) => /^\d+$/.test(id)).map(Number)
  // A missing field converts to NaN and therefore counts as open (1); "0" closes the comment, and
  // so does an empty string, which converts to 0.
  const commentOpen = Number(fields.commentOpen) === 0 ? 0 : 1
  if (fields.practiceVerifyId !== undefined) {
    const entry = verifyEntry(ctx, fields.practiceVerifyId)
    if (!entry) return fail('该实习经历已不在简历上')
    // An edit touches just the comment switch and the journal choice; the review and the dates
    // stay as they were copied when the entry was added.
    Object.assign(entry, { commentOpen, blogIdList })
    return ok(null, '保存成功')
  }
  const practice = practiceVerifyList().find((p) => String(p.traineeId) === fields.traineeId)
  if (!practice) return fail('未找到该认证实习经历')
  // Entries get ids of their own, so a repeated add is recognised by the practice id that each one
  // keeps.
  if (record.SchoolPracticeVerifyList.some((entry) => entry.practiceId === practice.id)) return fail('该实习经历已添加至简历')
  // The counter of past adds goes into the id because the list shrinks on delete. The first two
  // adds get 1200 and 1202; if 1200 is deleted and added again, it becomes 1200 + 1 + 2 = 1203.
  // From the length alone, the second entry and the re-added one would both be 1201.
  const id = 1200 + record.SchoolPracticeVerifyList.length + Number(ctx.state.get('resume:verifyAdded') ?? 0)
  ctx.state.set('resume:verifyAdded', Number(ctx.state.get('resume:verifyAdded') ?? 0) + 1)
  record.SchoolPracticeVerifyList.push({
    id,
    practiceId: practice.id,
    traineeId: practice.traineeId,
    name: practice.name,
    enterpriseName: practice.enterpriseName,
    practiceStartDate: practice.practiceStartDate,
    practiceEndDate: practice.practiceEndDate,
    commentScore: practice.reviewScore,
    commentContent: practice.reviewDescStr,
    commentOpen,
    blogNum: practice.blogNum,
    blogIdList,
  })
  return ok(null, '保存成功')
}

const STATE_KEY = 'resume:record'

/** The run's resume, created on first use. */
export function currentResume(ctx: ActionContext): SampleResume {
  // Callers receive the stored object itself and change it in place, with no write back to the
  // state. Returning a copy here would make their edits vanish before the next load.
  let record = ctx.state.get(STATE_KEY) as SampleResume | undefined
  if (!record) {
    record = filledResume(ctx)
    ctx.state.set(STATE_KEY, record)
  }
  return record
}

const filledText = (value: unknown) => typeof value === 'string' && value !== ''
const some = (list: unknown[]) => (list.length > 0 ? 1 : 0)

/** The server's completeness figure: a share for each section that holds something. */
export function completeness(record: SampleResume): number {
  const info = record.talentInfoDto
  // The shares add up to 100. Ordinary and certified internships share one 10, hence the maximum
  // of the two, and a certified education counts even when the education list is empty. A section
  // with five entries earns no more than one with a single entry.
  return (
    (filledText(info.name) ? 15 : 0) +
    (record.jobHuntDto.positionType ? 15 : 0) +
    15 * (record.eduExpDatas.length > 0 || info.activateEducation ? 1 : 0) +
    10 * some(record.projectExpDatas) +
    10 * Math.max(some(record.schoolPracticeDatas), some(record.SchoolPracticeVerifyList)) +
    5 * some(record.schoolPostDatas) +
    5 * some(record.trainExpDatas) +
    5 * some(record.talentsSkillDatas) +
    (filledText(record.talentsRemark) ? 5 : 0) +
    5 * some(record.schoolRecommendationDatas) +
    5 * some(record.certDatas) +
    5 * some(record.workShowDatas)
  )
}

/**
 * Pictures and section entries draw from this one counter, raised before use, so the first new id
 * is 5001. It belongs to the module and not to the run's state, so it keeps counting when a new
 * state starts.
 */
let nextId = 5000

/**
 * `field` names the request field that carries the picture address, which differs between the
 * endpoints; in the list the address is stored as `name`. Both actions answer with the new
 * completeness, as adding the first picture or removing the last one changes it.
 */
function pictureActions(list: 'schoolRecommendationDatas' | 'certDatas' | 'workShowDatas', field: 'path' | 'url', limit: number) {
  return {
    add(fields: Record<string, string>, ctx: ActionContext) {
      const record = currentResume(ctx)
      const address = fields[field]
      if (!address) return fail('请上传图片')
      // Checked before the push, so the list can reach the limit but not pass it. The letters
      // start with one picture and have a limit of 3: two more are accepted and the next is
      // refused.
      if (record[list].length >= limit) return fail(`最多上传${limit}张`)
      const id = (nextId += 1)
      record[list].push({ id, name: address })
      return ok({ id, resumeScore: completeness(record) })
    },
    remove(fields: Record<string, string>, ctx: ActionContext) {
      const record = currentResume(ctx)
      const before = record[list].length
      // Filtering puts a new array into the record, so code must read `record[list]` afresh and
      // not hold on to an earlier array. An unchanged length means that no picture had the id.
      record[list] = record[list].filter((p) => String(p.id) !== fields.id)
      if (record[list].length === before) return fail('图片不存在')
      return ok({ resumeScore: completeness(record) })
    },
  }
}

const letters = pictureActions('schoolRecommendationDatas', 'path', 3)
const honours = pictureActions('certDatas', 'url', 6)
const works = pictureActions('workShowDatas', 'url', 6)

/** Match levels of the sample positions; any other position matches at level 2. */
// 600 and 602 are job samples (samples/jobs.ts): a good and a very good match.
const matchScores: Record<string, number> = { '1001': 5, '1002': 3, '600': 4, '602': 6 }

/** An id field that names no entry: the add of a new one. */
const isNew = (id: string | undefined) => id === undefined || id === '' || id === 'null' || id === 'undefined'

/**
 * The lists whose entries are edited through a form. Pictures and certified internships are absent
 * because they have actions of their own.
 */
type EntryList = 'eduExpDatas' | 'projectExpDatas' | 'schoolPostDatas' | 'schoolPracticeDatas' | 'trainExpDatas' | 'talentsSkillDatas'

/** Month fields of a save as numbers; a refusal when the end lies before the start. */
function period(fields: Record<string, string>): Row | string {
  const [sy, sm, ey, em] = [fields.startYear, fields.startMonth, fields.endYear, fields.endMonth].map(Number)
  // An empty string converts to 0 and a missing field to NaN, so both tests are needed to catch an
  // unchosen year or month.
  if ([sy, sm, ey, em].some((n) => !Number.isFinite(n) || n === 0)) return '请选择起止时间'
  // Both dates are turned into month counts so that years and months compare as one number: March
  // 2024 is 24291 and September 2023 is 24285, so a period from the first to the second is
  // refused. Equal months pass.
  if (ey * 12 + em < sy * 12 + sm) return '结束时间不能早于开始时间'
  return { startYear: sy, startMonth: sm, endYear: ey, endMonth: em }
}

/**
 * The load, save and delete of one section list. `toEntry` turns the saved fields into the
 * stored entry (or a refusal text); `toReply` the stored entry into what the load answers.
 */
function entryActions(list: EntryList, toEntry: (fields: Record<string, string>) => Row | string, toReply: (entry: Row) => Row = (entry) => entry) {
  // Looks the list up on each call, since `remove` replaces the array.
  const find = (ctx: ActionContext, id: string) => currentResume(ctx)[list].find((entry) => String(entry.id) === id)
  return {
    load(fields: Record<string, string>, ctx: ActionContext) {
      const entry = find(ctx, fields.id)
      return entry ? ok(toReply(entry)) : fail('该条记录不存在', 403)
    },
    save(fields: Record<string, string>, ctx: ActionContext) {
      // The fields are converted first, and a string result is the refusal text, so a bad save
      // leaves the resume untouched. `toEntry` must therefore never return a string for a valid
      // entry.
      const entry = toEntry(fields)
      if (typeof entry === 'string') return fail(entry)
      const record = currentResume(ctx)
      if (isNew(fields.id)) {
        record[list].push({ id: (nextId += 1), ...entry })
        return ok(null, '保存成功')
      }
      const existing = find(ctx, fields.id)
      if (!existing) return fail('该条记录不存在', 403)
      // Merging in place keeps the entry's id and any stored key that `toEntry` does not produce.
      Object.assign(existing, entry)
      return ok(null, '保存成功')
    },
    remove(fields: Record<string, string>, ctx: ActionContext) {
      const record = currentResume(ctx)
      const before = record[list].length
      record[list] = record[list].filter((entry) => String(entry.id) !== fields.id)
      return record[list].length < before ? ok(null, '删除成功') : fail('该条记录不存在', 403)
    },
  }
}

/** A dated entry: the named text fields and the period. */
function datedEntry(...keys: string[]) {
  // Returns a converter suited to `entryActions`. Just the named keys are taken from the request,
  // with an empty string for a missing one, and the refusal text of `period` is passed through.
  return (fields: Record<string, string>): Row | string => {
    const months = period(fields)
    if (typeof months === 'string') return months
    return { ...Object.fromEntries(keys.map((key) => [key, fields[key] ?? ''])), ...months }
  }
}

const internships = entryActions(
  'schoolPracticeDatas',
  (fields) => {
    // The company and the post sit in a nested object in the stored entry, unlike the flat form
    // fields, so they are added after the dated part. The string check must come first, because
    // spreading a refusal text would yield its characters as keys.
    const entry = datedEntry('content')(fields)
    if (typeof entry === 'string') return entry
    return { ...entry, schoolPracticeDetailVO: { enterpriseName: fields.enterpriseName ?? '', postName: fields.postName ?? '' } }
  },
)
const projects = entryActions('projectExpDatas', datedEntry('name', 'content', 'duty'))
const duties = entryActions('schoolPostDatas', datedEntry('name', 'content'))
const trainings = entryActions('trainExpDatas', datedEntry('trainUnit', 'trainCourse', 'certificate', 'content'))
/**
 * The position in this list is the level's id, so the order matters: 2 is 擅长, as in the sample
 * skills.
 */
const skillLevels = ['了解', '熟练', '擅长', '精通']
const skills = entryActions('talentsSkillDatas', (fields) => {
  const level = Number(fields.masterType)
  // The empty string needs its own test because it converts to 0, which is the valid level 了解. A
  // missing or out-of-range level finds no name and is refused too.
  if (fields.masterType === '' || !skillLevels[level]) return '请选择掌握程度'
  return { skill: fields.skill ?? '', masterType: { id: level, name: skillLevels[level] } }
})

/** Degrees of the lookup, "不限" first as the job filters show it. */
export const degrees = [
  { id: 0, name: '不限' },
  { id: 1, name: '高中' },
  { id: 2, name: '大专' },
  { id: 3, name: '本科' },
  { id: 4, name: '硕士' },
  { id: 5, name: '博士' },
]

/**
 * The form calls the school `universityName` and the stored entry `schoolName`. Saves keep the
 * names without the ids, so the load fills in empty school and profession ids.
 */
const educations = entryActions(
  'eduExpDatas',
  (fields) => {
    const months = period(fields)
    if (typeof months === 'string') return months
    // Id 0 stands for "no limit" in filters and is not a degree a person can hold, so it is
    // refused like an unknown id.
    const degree = degrees.find((d) => String(d.id) === fields.educationId && d.id !== 0)
    if (!degree) return '请选择学历'
    if (!fields.universityName) return '请选择学校'
    return { schoolName: fields.universityName, specialtyName: fields.professionName ?? '', education: degree, content: fields.content ?? '', unified: fields.unified === 'true', ...months }
  },
  (entry) => ({ ...entry, schoolId: entry.schoolId ?? '', professionId: entry.professionId ?? '' }),
)

/** Job natures and arrival times as the job intention carries them. */
const natures = ['', '实习', '就业', '实习并就业']
const joinTimes = ['随时', '一周以内', '一月以内', '1-3个月', '三个月以后', '待定']

function idList(text: string | undefined, names: Map<string, string>): Row[] {
  // An id without a known name is kept and shown as its own name: "10201,999" gives 前端开发工程师 and
  // "999". Missing or empty text gives an empty list. The ids stay strings, matching the keys of
  // the maps.
  return (text ?? '').split(',').filter((id) => id !== '').map((id) => ({ id, name: names.get(id) ?? id }))
}

const positionNames = new Map([['10101', 'Java开发工程师'], ['10102', 'Go开发工程师'], ['10103', 'Python开发工程师'], ['10201', '前端开发工程师'], ['10202', '移动端开发工程师'], ['10301', '测试工程师'], ['10302', '自动化测试工程师']])
const cityNames = new Map([['383', '杭州市'], ['384', '宁波市'], ['387', '湖州市'], ['388', '嘉兴市'], ['321', '上海市'], ['220', '南京市'], ['224', '苏州市']])

const actions: SampleActions = {
  'talents/LoadTalentInfo.action': (_f, ctx) => {
    const record = currentResume(ctx)
    // The figure is worked out on each load and not stored in the record, so it follows every edit
    // without the editors having to update it.
    return ok({ ...record, completenessSum: completeness(record) })
  },
  'account/TalentCompleteness.action': (fields, ctx) => {
    if (!fields.postId) return fail('岗位不存在')
    return ok({ completenessSum: completeness(currentResume(ctx)), score: matchScores[fields.postId] ?? 2 })
  },
  'talents/SchoolPractice!getPracticeVerifyList.action': (_f, ctx) => {
    // A resume entry has a new id of its own, so the certified internship behind it is matched by
    // `practiceId`. Once the entry is deleted, the internship appears in this list again.
    const onResume = new Set(currentResume(ctx).SchoolPracticeVerifyList.map((entry) => String(entry.practiceId ?? entry.id)))
    return ok({ list: practiceVerifyList().filter((entry) => !onResume.has(String(entry.id))) })
  },
  'talents/SchoolPractice!getUnAddVerifyInfo.action': (fields) => {
    const practice = practiceVerifyList().find((p) => String(p.id) === fields.id)
    return practice ? ok(practice) : fail('未找到该认证实习经历')
  },
  'talents/SchoolPractice!getVerifyInfo.action': (fields, ctx) => {
    const entry = verifyEntry(ctx, fields.practiceVerifyId)
    return entry ? ok(verifyInfo(entry)) : fail('该实习经历已不在简历上')
  },
  'talents/SchoolPractice!getVerifyBlogList.action': (fields, ctx) => {
    const entry = verifyEntry(ctx, fields.practiceVerifyId)
    if (!entry) return fail('该实习经历已不在简历上')
    const ids = (entry.blogIdList as number[] | undefined) ?? []
    // Going through the chosen ids, not the journals, keeps the order in which they were saved; an
    // id without a journal drops out silently.
    return ok(ids.flatMap((id) => PRACTICE_JOURNALS.filter((j) => j.id === id).map(journalRecord)))
  },
  'talents/SchoolPractice!savePracticeVerify.action': savePracticeVerify,
  'talents/SchoolPractice!deleteVerify.action': (fields, ctx) => {
    const record = currentResume(ctx)
    const at = record.SchoolPracticeVerifyList.findIndex((entry) => String(entry.id) === fields.practiceVerifyId)
    if (at < 0) return fail('该实习经历已不在简历上')
    record.SchoolPracticeVerifyList.splice(at, 1)
    return ok(null, '删除成功')
  },
  'talents/SchoolPractice!getPrePracticeBlogNumList.action': (fields) => {
    // The journals belong to this one trainee record. Any other gets three empty lists and not a
    // refusal.
    if (fields.traineeId !== '5101') return ok({ dayList: [], weekList: [], monthList: [] })
    const of = (kind: number) => PRACTICE_JOURNALS.filter((j) => j.kind === kind).map(journalRecord)
    return ok({ dayList: of(0), weekList: of(1), monthList: of(2) })
  },
  'resume/SchoolRecommendation!save.action': letters.add,
  'resume/SchoolRecommendation!del.action': letters.remove,
  'resume/certificateNew!add.action': honours.add,
  'resume/certificateNew!delete.action': honours.remove,
  'resume/workDisplayNew!add.action': works.add,
  'resume/workDisplayNew!delete.action': works.remove,

  // Personal information
  'talents/EssentialInformationLoad.action': (_f, ctx) => {
    const info = currentResume(ctx).talentInfoDto
    // `photograph` is absent until the first save of this section, so the load falls back to the
    // photo address, then to an empty string.
    return ok({ talentInfoDto: { ...info, photograph: info.photograph ?? info.photoUrl ?? '' } })
  },
  'talents/essentialInformationEdit.action': (fields, ctx) => {
    const info = currentResume(ctx).talentInfoDto
    // A certified student's name is locked: the save must send the same name back. The sample
    // starts certified, so this applies from the first edit.
    if (info.activate === true && fields.name !== info.name) return fail('学籍已认证，姓名不可修改')
    if (!fields.mobile) return fail('请输入手机号')
    const degree = degrees.find((d) => String(d.id) === fields.topEducation && d.id !== 0)
    // Spreading the map gives id and name pairs, so `city[1]` below is the name. With an id that
    // is not in the map, the earlier birthplace text stays; an unknown degree likewise leaves the
    // old one.
    const city = [...cityNames].find(([id]) => id === fields.birthplace)
    // The photo goes under both names because the resume load carries `photoUrl` while the
    // personal form reads `photograph`. The form sends the birthday as year and month, so
    // "2004-05" is stored as "2004-05-01".
    Object.assign(info, {
      name: fields.name,
      sexType: Number(fields.sexType),
      photograph: fields.photograph,
      photoUrl: fields.photograph,
      birthday: fields.birthday ? `${fields.birthday}-01` : '',
      birthplaceId: fields.birthplace,
      birthplace: city ? `浙江省${city[1]}` : info.birthplace,
      topEducation: degree ?? info.topEducation,
      mobile: fields.mobile,
      email: fields.email ?? '',
    })
    return ok(null, '保存成功')
  },
  'common/loadEducation.action': () => ok(degrees),

  // Education
  'talents/educationExperienceLoad!info.action': educations.load,
  'talents/educationExperiences!edit.action': educations.save,
  'talents/educationExperiences!del.action': educations.remove,
  'talents/StudentEducationLoad.action': (_f, ctx) => {
    const certified = currentResume(ctx).talentInfoDto.activateEducation as Row | null
    // Without a certified education the answer is null, which is distinct from an object with
    // empty fields.
    return ok(certified ? { schoolName: certified.schoolName, specialtyName: certified.specialtyName, year1: certified.year1, year2: certified.year2 } : null)
  },

  // The five entry editors
  'talents/SchoolPracticeLoad!info.action': internships.load,
  'talents/SchoolPractice!edit.action': internships.save,
  'talents/SchoolPractice!del.action': internships.remove,
  'talents/ProjectExperienceLoad!info.action': projects.load,
  'talents/ProjectExperience!edit.action': projects.save,
  'talents/ProjectExperience!del.action': projects.remove,
  'talents/schoolPostLoad!info.action': duties.load,
  'talents/schoolPost!edit.action': duties.save,
  'talents/schoolPost!del.action': duties.remove,
  'talents/TrainExperienceLoad!info.action': trainings.load,
  'talents/TrainExperience!edit.action': trainings.save,
  'talents/TrainExperience!del.action': trainings.remove,
  'talents/TalentsSkillLoad!info.action': skills.load,
  'talents/TalentsSkill!edit.action': skills.save,
  'talents/TalentsSkill!del.action': skills.remove,

  // Job intention
  'talents/JobHuntLoad.action': (_f, ctx) => {
    const hunt = currentResume(ctx).jobHuntDto
    // The stored `positions` and `locations` go out as `positionIds` and `locationIds`, though
    // they hold id and name pairs. The defaults cover the empty resume, whose job intention has no
    // keys.
    return ok({ salary: hunt.salary ?? 0, positionType: hunt.positionType ?? null, joinTime: hunt.joinTime ?? null, positionIds: hunt.positions ?? [], locationIds: hunt.locations ?? [] })
  },
  'talents/JobHunt.action': (fields, ctx) => {
    const nature = Number(fields.positionTypeId)
    // The first nature is an empty string so that ids start at 1; a 0 is thus refused along with
    // missing and unknown values.
    if (!natures[nature]) return fail('请选择工作性质')
    const salary = Number(fields.salary ?? 0)
    // Both ends of the range, 0 and 100000, are accepted. The nature and the salary are checked
    // before the record is changed, so a refusal leaves the old intention whole.
    if (!Number.isFinite(salary) || salary < 0 || salary > 100000) return fail('期望月薪不正确')
    const record = currentResume(ctx)
    // The missing case is kept apart from 0, since 0 is a real choice (随时). A missing or unknown
    // time is stored as null, whereas a missing salary below keeps its earlier value.
    const join = fields.joinTime === undefined ? undefined : Number(fields.joinTime)
    record.jobHuntDto = {
      ...record.jobHuntDto,
      positionType: { id: nature, name: natures[nature] },
      positions: idList(fields.positions, positionNames),
      locations: idList(fields.locations, cityNames),
      ...(fields.salary !== undefined ? { salary } : {}),
      joinTime: join !== undefined && joinTimes[join] ? { id: join, name: joinTimes[join] } : null,
    }
    return ok(null, '保存成功')
  },

  // Self-evaluation
  'talents/PersonalRemarkLoad.action': (_f, ctx) => {
    const remark = currentResume(ctx).talentsRemark
    // An empty evaluation is answered as null, not as an object with an empty text.
    return ok(remark ? { remark } : null)
  },
  'talents/PersonalRemarkEdit!editRemark.action': (fields, ctx) => {
    const remark = fields.personRemark ?? ''
    if (remark === '') return fail('内容不能为空')
    // Exactly 150 passes. The length counts UTF-16 units, so a common Chinese character counts as
    // one and most emoji as two or more.
    if (remark.length > 150) return fail('自我评价不能超过150字')
    currentResume(ctx).talentsRemark = remark
    return ok(null, '保存成功')
  },
}

export default actions
