// The screens that start timers: once the native part unloads the page, none of their timers is
// left to fire and nothing more goes to the native part or the server.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { routeUrl } from '@/app/jump'
import selfknot from './gradeidentification/selfknot/selfknot.vue'
import entryIdentification from './gradeidentification/entryIdentification/entryIdentification.vue'
import gradeidentification from './gradeidentification/gradeidentification.vue'
import internshipschedule from './internshipschedule/internshipschedule.vue'
import addjob from './enroll/enrollitem/addjob/addjob.vue'
import BlogDetail from './blog/BlogDetail.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

// addjob's recent posts picker comes after the form's first drawing; loaded first, it draws at once.
beforeAll(() => import('./enroll/enrollitem/addjob/RecentApplyPicker.vue'))
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const ok = (data: unknown = null) => ({ code: 200, msg: '', data })

interface TimedScreen {
  name: string
  screen: Component
  address: string
  /** Answers, and what the student does so that the screen's timer is running at the unload. */
  before?: (fake: FakeNative, wrapper: VueWrapper) => Promise<void>
  answers?: (fake: FakeNative) => void
}

const SCREENS: TimedScreen[] = [
  { name: 'selfknot (autosave every 5 s)', screen: selfknot, address: `/${routeUrl('selfknot', { projectRuleId: '501', content: '小结' })}` },
  {
    name: 'entryIdentification (closes 2 s after a save)',
    screen: entryIdentification,
    address: `/${routeUrl('entryIdentification', { projectRuleId: '502', achievementId: '77', enterpriseScores: JSON.stringify([{ itemId: 11, itemName: '态度', total: 40, score: '30' }]) })}`,
    answers: (fake) => fake.answerRequest('xcx/student/achievement/EnterpriseAppraisalSave.action', ok()),
    async before(_fake, wrapper) {
      await wrapper.get('.save').trigger('click')
      await flushPromises()
    },
  },
  {
    name: 'gradeidentification (measures its remarks 1 s after a load)',
    screen: gradeidentification,
    address: '/gradeidentification?projectRuleId=501',
    answers: (fake) => fake.answerRequest('xcx/student/achievement/AchievementDetail.action', ok({ data: { needAdvisorAppraisal: 1, advisorRemark: '评语' } })),
  },
  {
    name: 'internshipschedule (measures its plan box after 300 ms)',
    screen: internshipschedule,
    address: `/${routeUrl('internshipschedule', { model: { planId: 102, planName: '计划', moduleId: 2, projectList: [] } })}`,
    answers: (fake) => fake.answerRequest('xcx/student/progress/ProjectProgressInfo.action', ok({ planId: 102 })),
  },
  {
    name: 'addjob (reads fromMap 500 ms after a display)',
    screen: addjob,
    address: '/addjob?projectid=P1',
    answers: (fake) => {
      fake.answerRequest('xcx/student/practiceplan/independent/LoadProjectPostSetting.action', ok({ summaryId: '' }))
      fake.answerRequest('applypost/loadRecentApplyRecord.action', ok({ page: 1, maxPage: 1, list: [] }))
      fake.storage.set('fromMap', JSON.stringify({ street: '人民路168号' }))
    },
  },
  {
    name: 'BlogDetail (shows the reviews 300 ms after a load)',
    screen: BlogDetail,
    address: '/BlogDetail?id=7',
    answers: (fake) => {
      fake.answerRequest('dunmere/BlogDetailNew.action', ok({ blogId: 7, blogTitle: '周志', blogType: 1 }))
      fake.answerRequest('dunmere/blogCommentNew!list.action', ok({ page: 1, maxPage: 1, list: [] }))
    },
  },
]

describe('screen timers after onUnload', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))('%s: nothing fires and nothing goes out', async (_name, s) => {
    const fake = installFakeNative()
    s.answers?.(fake)
    const { wrapper } = await mountScreen(s.screen, s.address)
    if (fake.handlers.has('onShow')) await fake.show()
    await flushPromises()
    await s.before?.(fake, wrapper)
    const calls = fake.calls.length
    fake.handlers.get('onUnload')?.(undefined)
    await vi.advanceTimersByTimeAsync(20_000)
    expect(fake.calls.slice(calls).map((c) => c.name)).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })
})
