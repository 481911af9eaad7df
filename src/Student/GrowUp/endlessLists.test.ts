// Every endless list built so far, on the one list piece: a failed later page stops the list and
// a tap on "加载失败，点击重试" asks it once more; the end text follows the list's rule.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { listEndInView } from '@/testing/listEnd'
import { mountScreen } from '@/testing/mountScreen'
import enrolllist from './enroll/enrolllist/enrolllist.vue'
import enrollitem from './enroll/enrollitem/index/index.vue'
import addjob from './enroll/enrollitem/addjob/addjob.vue'
import BlogDetail from './blog/BlogDetail.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

const ok = (data: unknown = null) => ({ code: 200, msg: '', data })

interface ListedScreen {
  name: string
  screen: Component
  address: string
  url: string
  /** One record of page `page`. */
  row: (page: number, i: number) => Record<string, unknown>
  rows: string
  /** The end line once every page has come, for one page and for three. */
  end: [string, string]
  answers?: (fake: FakeNative) => void
  pageSize: number
}

const LISTS: ListedScreen[] = [
  {
    name: 'enrolment list',
    screen: enrolllist,
    address: '/enrolllist',
    url: 'xcx/student/practiceplan/PracticePlanList.action',
    row: (p, i) => ({ id: p * 100 + i, name: `计划${p}-${i}`, signStatus: 3, indProjectList: [], centerProjectList: [], doubleProjectList: [] }),
    rows: '.plan',
    end: ['', '我是有底线的'],
    answers: (fake) => fake.answerRequest('cooperation/loadSchoolPostList.action', ok({ list: [] })),
    pageSize: 10,
  },
  {
    name: 'plan detail projects',
    screen: enrollitem,
    address: '/enrollitem?id=3&independent=0&attention=0&double=1&planname=P',
    url: 'xcx/student/practiceplan/doublechoise/LoadProjects.action',
    row: (p, i) => ({ projectId: p * 100 + i, projectName: `项目${p}-${i}`, status: '', dates: [] }),
    rows: '.project-name',
    end: ['', '我是有底线的'],
    answers: (fake) => fake.answerRequest('xcx/student/practiceplan/LoadRuleDetail.action', ok({ needSignIn: 1 })),
    pageSize: 10,
  },
  {
    name: 'journal comments',
    screen: BlogDetail,
    address: '/BlogDetail?id=7',
    url: 'dunmere/blogCommentNew!list.action',
    row: (p, i) => ({ id: p * 100 + i, commentUsername: '周', commentBody: `评论${p}-${i}` }),
    rows: '.tlv_comment_row',
    end: ['没有更多了', '没有更多了'],
    answers: (fake) => fake.answerRequest('dunmere/BlogDetailNew.action', ok({ blogId: 7, blogTitle: '周志', blogType: 1 })),
    pageSize: 10,
  },
  {
    name: 'recent applications (addjob)',
    screen: addjob,
    address: '/addjob?projectid=P1',
    url: 'applypost/loadRecentApplyRecord.action',
    row: (p, i) => ({ postId: `${p}-${i}`, postName: `岗位${p}-${i}`, enterpriseName: '甲' }),
    rows: '.recent-row',
    end: ['', ''],
    answers: (fake) => fake.answerRequest('xcx/student/practiceplan/independent/LoadProjectPostSetting.action', ok({ summaryId: '' })),
    pageSize: 5,
  },
]

async function open(list: ListedScreen, pages: number, fails: (page: number) => boolean = () => false) {
  listEndInView()
  const fake = installFakeNative()
  list.answers?.(fake)
  fake.answerRequest(list.url, (fields: Record<string, unknown>) => {
    const p = Number(fields.page)
    if (fails(p)) return { code: 500, msg: '繁忙', data: null }
    return ok({ page: p, maxPage: pages, MaxPage: pages, total: pages * list.pageSize, list: Array.from({ length: list.pageSize }, (_, i) => list.row(p, i)) })
  })
  const { wrapper } = await mountScreen(list.screen, list.address)
  if (fake.handlers.has('onShow')) await fake.show()
  await flushPromises()
  const asked = () => fake.requests(list.url).map((r) => Number((r.param as { page: unknown }).page))
  const endText = (w: VueWrapper) => (w.find('.van-list__finished-text').exists() ? w.get('.van-list__finished-text').text() : '')
  return { fake, wrapper, asked, endText: () => endText(wrapper) }
}

// addjob's recent posts picker is fetched after the form's first drawing; loaded first, it draws at once.
beforeAll(() => import('./enroll/enrollitem/addjob/RecentApplyPicker.vue'))

describe('every endless list', () => {
  it.each(LISTS.map((l) => [l.name, l] as const))('%s: a failed later page stops the list; a tap asks it once more', async (_name, list) => {
    let failing = true
    const { wrapper, asked } = await open(list, 3, (p) => p === 2 && failing)
    expect(asked()).toEqual([1, 2])
    await flushPromises()
    expect(asked()).toEqual([1, 2])
    failing = false
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(asked()).toEqual([1, 2, 2, 3])
    expect(wrapper.findAll(list.rows)).toHaveLength(3 * list.pageSize)
  })

  it.each(LISTS.map((l) => [l.name, l] as const))('%s: the end text follows its rule', async (_name, list) => {
    const one = await open(list, 1)
    expect(one.endText()).toBe(list.end[0])
    one.wrapper.unmount()
    const three = await open(list, 3)
    expect(three.asked()).toEqual([1, 2, 3])
    expect(three.endText()).toBe(list.end[1])
  })
})
