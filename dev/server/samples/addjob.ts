// The own internship post form: project settings, the stored post, recent applications, the
// positions they point to, the industry tree and the save. A save is kept for this server run,
// so reopening the form shows the post in change mode and the enrolment list shows it under review.

import { ok, fail, paged, type ActionContext, type SampleActions } from '../sample'
import { cityNameById } from './location'

/**
 * Kept in ctx.state under `addjob:post:<projectId>`, one per project. The fields are the submitted
 * strings plus the industryName and locationName that the save looks up.
 */
interface StoredPost {
  summaryId: string
  fields: Record<string, string>
}

const BOOK = '一、实习期间，学生应遵守实习单位的规章制度和安全规定。\n二、学生应妥善保管个人财物，注意交通与人身安全。\n三、如遇紧急情况，应及时联系企业导师和学校指导老师。'

/**
 * Keyed by project id. filePath is a bare file name here; the settings action turns it into a full
 * address. A project without an entry gets that action's defaults: no template, no upload, no
 * safety book.
 */
const settings: Record<string, { practiceTypeId: string; filePath: string; needStudentUpload: boolean; needSafeBook: boolean; bookDesc: string }> = {
  '7': { practiceTypeId: '1', filePath: 'proof-template.docx', needStudentUpload: true, needSafeBook: true, bookDesc: BOOK },
  '8': { practiceTypeId: '1', filePath: 'proof-template.docx', needStudentUpload: false, needSafeBook: false, bookDesc: '' },
}

/** The post that project 8 already has. */
const PROJECT_8_POST = {
  enterpriseName: '湖州云帆网络科技有限公司', postName: '前端开发实习生', industryName: '电子商务', industryId: 11,
  linkman: '王经理', enterpriseTel: '0572-2345678', enterpriseEmail: 'hr@yunfan-tech.com', trainer: '李工',
  trainerTel: '13800000002', emolumentType: 1, emolument: 4000, responsibilities: '参与公司小程序和网页的前端开发。',
  locationName: '湖州市', startDate: '2026-3-1', endDate: '2026-6-30', imgPath: '', imgOriginPath: '',
  street: '红旗路2号浙北大厦', locationId: 387, longitude: 120.0951, latitude: 30.8681,
}

/**
 * Two levels, and a post's industryId must be a second-level value: both look-ups search only the
 * children, so 11 is found while 1 is not.
 */
const industries = [
  { value: 1, label: '互联网/IT', children: [{ value: 11, label: '电子商务' }, { value: 12, label: '软件开发' }, { value: 13, label: '游戏' }] },
  { value: 2, label: '制造业', children: [{ value: 21, label: '汽车' }, { value: 22, label: '纺织服装' }] },
  { value: 3, label: '教育培训', children: [{ value: 31, label: '职业教育' }, { value: 32, label: '中小学教育' }] },
]

/**
 * Six records against a default page size of 5, so a second page exists and holds one. 301 to 303
 * have their own entry in `positions`; 304 to 306 share the general answer in ownPostPosition.
 */
const recentApplications = [
  { postId: 301, postName: '前端开发实习生', enterpriseName: '湖州云帆网络科技有限公司' },
  { postId: 302, postName: '测试实习生', enterpriseName: '湖州云帆网络科技有限公司' },
  { postId: 303, postName: '新媒体运营实习生', enterpriseName: '南浔丝韵文化传媒' },
  { postId: 304, postName: '会计助理', enterpriseName: '吴兴华信会计师事务所' },
  { postId: 305, postName: '机械设计实习生', enterpriseName: '长兴精工机械有限公司' },
  { postId: 306, postName: '小学数学助教', enterpriseName: '湖州启明教育' },
]

/**
 * Wraps a second-level industry as a position carries it: 12 gives { obj: { id: 12, name: '软件开发' }
 * }. A first-level or unknown id gives null.
 */
const industryOf = (id: number) => {
  const second = industries.flatMap((i) => i.children).find((c) => c.value === id)
  return second ? { obj: { id: second.value, name: second.label } } : null
}

/** Day pay for some, a monthly range for the others, each with its own place. */
const positions: Record<string, Record<string, unknown>> = {
  '301': { name: '前端开发实习生', enterpriseName: '湖州云帆网络科技有限公司', industryObjs: industryOf(12), daySalary: 0, floorSalary: 3000, upperSalary: 5000, location: '湖州市', street: '红旗路2号浙北大厦', cityId: 387, longitude: 120.0951, latitude: 30.8681 },
  '302': { name: '测试实习生', enterpriseName: '湖州云帆网络科技有限公司', industryObjs: industryOf(12), daySalary: 150, location: '湖州市', street: '人民路168号飞英公园', cityId: 387, longitude: 120.0929, latitude: 30.8693 },
  '303': { name: '新媒体运营实习生', enterpriseName: '南浔丝韵文化传媒', industryObjs: null, floorSalary: 10, upperSalary: 15, location: '湖州市', street: '南西街南浔古镇', cityId: 387, longitude: 120.4271, latitude: 30.8786 },
}

/** The positions of the recent applications, as `post/LoadPostInfo.action` (samples/jobs.ts) answers them. */
export function ownPostPosition(id: string): Record<string, unknown> | undefined {
  const found = positions[id]
  if (found) return { id: Number(id), ...found }
  // Ids are numbers in this list but arrive as text, hence the String(). '304' gets the shared
  // details below; an id in neither table gives undefined.
  const record = recentApplications.find((r) => String(r.postId) === id)
  return record
    ? { id: record.postId, name: record.postName, enterpriseName: record.enterpriseName, industryObjs: industryOf(11), floorSalary: 4000, upperSalary: 6000, location: '湖州市', street: '仁皇山路666号湖州市图书馆', cityId: 387, longitude: 120.0968, latitude: 30.8735 }
    : undefined
}

function storedPost(ctx: ActionContext, projectId: string): StoredPost | undefined {
  return ctx.state.get(`addjob:post:${projectId}`) as StoredPost | undefined
}

function summaryIdOf(ctx: ActionContext, projectId: string): string {
  // A post saved in this run wins over the fixed 'S8' of project 8, which never sits in the state
  // by itself. An empty string means the project has no post yet.
  return storedPost(ctx, projectId)?.summaryId ?? (projectId === '8' ? 'S8' : '')
}

/**
 * The order decides which name is reported when several are missing. Coordinates, imgPath and
 * summaryId are not listed, so a save goes through without them.
 */
const REQUIRED = ['projectId', 'enterpriseName', 'linkman', 'name', 'enterpriseTel', 'enterpriseEmail', 'trainer', 'trainerTel', 'street', 'locationId', 'emolument', 'emolumentType', 'industryId', 'responsibilities', 'startDate', 'endDate']

const actions: SampleActions = {
  'xcx/student/practiceplan/independent/LoadProjectPostSetting.action': (fields, ctx) => {
    const projectId = fields.projectId ?? ''
    if (projectId === '') return fail('项目不存在')
    const setting = settings[projectId] ?? { practiceTypeId: '1', filePath: '', needStudentUpload: false, needSafeBook: false, bookDesc: '' }
    // filePath has to come after the spread, or the bare file name would replace the full address.
    // An empty name stays empty instead of becoming a link to the folder.
    return ok({
      summaryId: summaryIdOf(ctx, projectId),
      ...setting,
      filePath: setting.filePath ? `${ctx.base}static/files/${setting.filePath}` : '',
    })
  },
  'xcx/student/practiceplan/independent/LoadSummaryPostById.action': (fields, ctx) => {
    const id = fields.summaryPostId ?? ''
    if (id === 'S8') return ok(PROJECT_8_POST)
    // The request carries only the summary id while posts are keyed by project, so the entries are
    // scanned. The prefix test comes before the cast because other sample modules keep values of
    // other shapes in the same map.
    for (const [key, value] of ctx.state) {
      if (key.startsWith('addjob:post:') && (value as StoredPost).summaryId === id) {
        const f = (value as StoredPost).fields
        // The form submits the position's title as `name` but reads it back as `postName`. Numbers
        // such as emolument return as the text that was submitted.
        return ok({
          enterpriseName: f.enterpriseName, postName: f.name, industryName: f.industryName ?? '', industryId: f.industryId,
          linkman: f.linkman, enterpriseTel: f.enterpriseTel, enterpriseEmail: f.enterpriseEmail, trainer: f.trainer,
          trainerTel: f.trainerTel, emolumentType: f.emolumentType, emolument: f.emolument, responsibilities: f.responsibilities,
          locationName: f.locationName ?? '', startDate: f.startDate, endDate: f.endDate, imgPath: f.imgPath, imgOriginPath: f.imgPath,
          street: f.street, locationId: f.locationId, longitude: f.longitude, latitude: f.latitude,
        })
      }
    }
    return fail('岗位不存在')
  },
  'applypost/loadRecentApplyRecord.action': (fields) => ok(paged(recentApplications, fields, { pageSize: 5 })),
  'common/loadIndustry.action': () => ok(industries),
  'xcx/student/practiceplan/independent/ApplyPost.action': (fields, ctx) => {
    // Only an absent or empty field counts as missing; '0' passes.
    const missing = REQUIRED.find((name) => (fields[name] ?? '') === '')
    if (missing) return fail(`缺少 ${missing}`)
    const projectId = fields.projectId
    const second = industries.flatMap((i) => i.children).find((c) => String(c.value) === fields.industryId)
    // `||` rather than `??`, so an empty summaryId falls through to the stored one. Reusing that
    // id makes a second save replace the post under the same id; a first save for project 7 gets
    // one like S7-12345, from the clock's last five digits.
    const summaryId = fields.summaryId || storedPost(ctx, projectId)?.summaryId || `S${projectId}-${Date.now() % 100000}`
    ctx.state.set(`addjob:post:${projectId}`, { summaryId, fields: { ...fields, industryName: second?.label ?? '', locationName: cityNameById(fields.locationId) } })
    // The enrolment list shows a handed-in post as waiting for the teachers.
    ctx.state.set(`growUp:own${projectId}`, '老师审核中')
    return ok(null, '操作成功')
  },
}

export default actions
