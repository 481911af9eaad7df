// Every guarded action built so far (saves, confirms, sends, likes, follows), against the replies
// that used to lock a control or say nothing: each must show a failure and stay usable, and a
// second tap while the first is on its way sends nothing.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { mountPlaced } from '@/testing/mountPlaced'
import { loadShownParts } from '@/testing/shownParts'
import { routeUrl } from '@/app/jump'
import { CommentContainer } from '@/components/CommentContainer'
import { ItemBlog } from '@/components/ItemBlog'
import { ItemHeaderContainer } from '@/components/ItemHeaderContainer'
import selfknot from './gradeidentification/selfknot/selfknot.vue'
import entryIdentification from './gradeidentification/entryIdentification/entryIdentification.vue'
import enrollitem from './enroll/enrollitem/index/index.vue'
import addjob from './enroll/enrollitem/addjob/addjob.vue'
import BlogDetail from './blog/BlogDetail.vue'

vi.mock('@/app/ui', async (original) => ({
  ...(await original<typeof import('@/app/ui')>()),
  showToast: vi.fn(),
  showConfirmDialog: vi.fn(() => Promise.resolve('confirm')),
  showDialog: vi.fn(() => Promise.resolve('confirm')),
}))
import { showToast } from '@/app/ui'

beforeEach(() => vi.clearAllMocks())

const ok = (data: unknown = null) => ({ code: 200, msg: '', data })
const page = (list: unknown[]) => ok({ page: 1, maxPage: 1, total: list.length, list })

interface Opened {
  /** Performs the action once, as the student taps. */
  tap: () => Promise<void>
}

interface GuardedAction {
  name: string
  url: string
  open: (fake: FakeNative) => Promise<Opened>
}

const click = (w: VueWrapper, selector: string) => async () => {
  await w.get(selector).trigger('click')
}

const ACTIONS: GuardedAction[] = [
  {
    name: 'selfknot: save',
    url: 'xcx/student/achievement/SelfAppraisalSave.action',
    async open() {
      const { wrapper } = await mountScreen(selfknot, `/${routeUrl('selfknot', { projectRuleId: '501', content: '已有的小结' })}`)
      return { tap: click(wrapper, '.save') }
    },
  },
  {
    name: 'entryIdentification: save',
    url: 'xcx/student/achievement/EnterpriseAppraisalSave.action',
    async open() {
      const scores = [{ id: 1, itemId: 11, itemName: '工作态度', total: 40, score: '30' }]
      const { wrapper } = await mountScreen(
        entryIdentification,
        `/${routeUrl('entryIdentification', { projectRuleId: '502', achievementId: '77', enterpriseScores: JSON.stringify(scores) })}`,
      )
      return { tap: click(wrapper, '.save') }
    },
  },
  {
    name: 'enrollitem: confirmed enrolment',
    url: 'xcx/student/practiceplan/doublechoise/SignUp.action',
    async open(fake) {
      fake.answerRequest('xcx/student/practiceplan/LoadRuleDetail.action', ok({ needSignIn: 1 }))
      fake.answerRequest('xcx/student/practiceplan/doublechoise/LoadProjects.action', page([{ projectId: 8, projectName: '双选项目', status: '', dates: [{ id: 1, advisors: [{ name: '王' }] }] }]))
      const { wrapper } = await mountScreen(enrollitem, '/enrollitem?id=3&independent=0&attention=0&double=1&planname=P')
      await flushPromises()
      return { tap: click(wrapper, '.enroll') }
    },
  },
  {
    name: 'addjob: save the post',
    url: 'xcx/student/practiceplan/independent/ApplyPost.action',
    async open(fake) {
      fake.answerRequest('xcx/student/practiceplan/independent/LoadProjectPostSetting.action', ok({ summaryId: 'S9', practiceTypeId: 'T1' }))
      fake.answerRequest('xcx/student/practiceplan/independent/LoadSummaryPostById.action', ok({
        enterpriseName: '湖州科技', postName: '前端实习生', industryName: '电子商务', industryId: 12, linkman: '王经理', enterpriseTel: '0572-1234567',
        enterpriseEmail: 'hr@hz-tech.com', trainer: '李老师', trainerTel: '13800000000', emolumentType: 0, emolument: 150, responsibilities: '页面开发',
        locationName: '湖州市', startDate: '2025-3-1', endDate: '2025-6-30', street: '红旗路2号', locationId: 387, longitude: 120.09, latitude: 30.86,
      }))
      fake.answerRequest('common/loadIndustry.action', ok([]))
      fake.answerRequest('common/loadLocation!getProvince.action', ok([]))
      const { wrapper } = await mountScreen(addjob, '/addjob?projectid=P1')
      await flushPromises()
      return { tap: click(wrapper, '.submit') }
    },
  },
  {
    name: 'BlogDetail: send a comment',
    url: 'dunmere/blogCommentNew!act.action',
    async open(fake) {
      fake.answerRequest('dunmere/BlogDetailNew.action', ok({ blogId: 7, blogTitle: '周志', blogType: 1, selfData: false }))
      fake.answerRequest('dunmere/blogCommentNew!list.action', page([]))
      const { wrapper } = await mountScreen(BlogDetail, '/BlogDetail?id=7')
      await fake.show()
      await flushPromises()
      return {
        async tap() {
          if (!wrapper.find('textarea').exists()) {
            wrapper.findComponent(CommentContainer).vm.$emit('show-input')
            await flushPromises()
          }
          await wrapper.get('textarea').setValue('写得很好')
          await wrapper.get('.tlv_answer_tool_send').trigger('click')
        },
      }
    },
  },
  {
    name: 'journal card: like',
    url: 'dunmere/UserPraiseNew!act.action',
    async open() {
      const wrapper = mountPlaced(ItemBlog, { itemData: reactive({ blogId: 501, blogTitle: '第一周', blogBody: '', blogUserPraise: false, blogLikeCount: 3 }) })
      return { tap: click(wrapper, '.like') }
    },
  },
  {
    name: 'author line: follow',
    url: 'client/question/SaveInformation!followUser.action',
    async open() {
      const wrapper = mountPlaced(ItemHeaderContainer, {
        headerData: reactive({ creatorId: 42, creatorType: 1, creatorName: '林晓', follow: false, selfData: false }),
        topLetContentType: 3,
      })
      return { tap: click(wrapper, '.follow') }
    },
  },
]

const BAD_REPLIES: Array<[string, unknown, string | undefined]> = [
  ['an empty reply', '', undefined],
  ['a text reply', 'Service Unavailable', undefined],
  ['null', null, undefined],
  ['code "500" with its msg', { code: '500', msg: '服务繁忙', data: null }, '服务繁忙'],
]

const cases = ACTIONS.flatMap((action) => BAD_REPLIES.map(([reply, answer, msg]) => [action.name, reply, action, answer, msg] as const))

beforeAll(loadShownParts)

describe('guarded actions', () => {
  it.each(cases)('%s answered with %s: a failure shows and the control works again', async (_name, _reply, action, answer, msg) => {
    const fake = installFakeNative()
    fake.answerRequest(action.url, () => answer)
    const { tap } = await action.open(fake)
    await tap()
    await flushPromises()
    expect(fake.requests(action.url)).toHaveLength(1)
    const toasts = vi.mocked(showToast).mock.calls.map((c) => c[0])
    expect(toasts.length).toBeGreaterThan(0)
    if (msg) expect(toasts.some((t) => t === msg || t === '关注失败')).toBe(true)
    await tap()
    await flushPromises()
    expect(fake.requests(action.url)).toHaveLength(2)
  })

  it.each(ACTIONS.map((a) => [a.name, a] as const))('%s: a second tap while the first is on its way sends nothing', async (_name, action) => {
    const fake = installFakeNative()
    let release: (reply: unknown) => void = () => {}
    fake.answerRequest(action.url, () => new Promise((r) => (release = r)))
    const { tap } = await action.open(fake)
    await tap()
    await flushPromises()
    await tap()
    await flushPromises()
    expect(fake.requests(action.url)).toHaveLength(1)
    release({ code: '500', msg: '服务繁忙', data: null })
    await flushPromises()
  })
})
