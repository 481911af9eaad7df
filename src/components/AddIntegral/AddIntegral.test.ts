/*
 * Checks the points overlay as a component, then the award sequence of `usePointAward` against a
 * fake native host that answers the task check. The component tests read their own wrapper; the
 * award tests read `document`, because awards draw into one overlay attached to the body and
 * shared by the whole page. That overlay outlives a test, so the timed cases run its 2000 ms out
 * before the later test that expects it absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { AppConfig } from '@/app/config'
import { installFakeNative } from '@/testing/fakeNative'
import AddIntegral from './AddIntegral.vue'
import { POST_BROWSE_ACTION, PointTaskId, TASK_CHECK_ACTION, commentEarnsPoints, usePointAward } from './pointAward'

const picture = (file: string) => `${AppConfig.IMGHTTP}/xcx/images/${file}`

describe('AddIntegral', () => {
  it.each([
    [0, 'sendGold.png'],
    [1, 'shareGold.png'],
    [2, 'lookpostGold.png'],
    [3, 'points_10_open.gif'],
    [4, 'points_25_open.gif'],
    [5, 'points_60_open.gif'],
  ])('goldType %i shows %s', (goldType, file) => {
    const w = mount(AddIntegral, { props: { isShow: true, goldType } })
    expect(w.find('.tlv_add_integral_gold').attributes('src')).toBe(picture(file))
  })

  // A `fengType` of -1 stands for no number and is what `showPointsOverlay` stores when a reply
  // has no `point`; 0 is a real number and still shows "+0积分".
  it.each([
    [{ goldType: 3 }, false, ''],
    [{ fengType: 0 }, true, '+0积分'],
    [{ fengType: -1 }, false, ''],
    [{ fengType: 25 }, true, '+25积分'],
  ])('%o shows the points line: %s', (props, shown, text) => {
    const w = mount(AddIntegral, { props: { isShow: true, ...props } })
    expect(w.find('.tlv_add_integral_points').exists()).toBe(shown)
    if (shown) expect(w.find('.tlv_add_integral_points').text()).toBe(text)
  })

  it('shows the light alone for an unknown kind, and nothing while hidden', () => {
    expect(mount(AddIntegral, { props: { isShow: true, goldType: 9 } }).find('.tlv_add_integral_gold').exists()).toBe(false)
    expect(mount(AddIntegral, { props: { isShow: false } }).find('.tlv_add_integral').exists()).toBe(false)
  })
})

describe('the award sequence', () => {
  afterEach(() => vi.useRealTimers())

  // Runs the composable inside the setup of an empty component, since its `onBeforeUnmount` needs
  // one. Setup runs during `mount`, so `award` is assigned before it is returned.
  function host(postId?: string) {
    let award!: ReturnType<typeof usePointAward>
    mount(defineComponent({ setup: () => ((award = usePointAward({ postId })), () => h('div')) }))
    return award
  }

  it.each([
    ['comment', PointTaskId.comment, 'sendGold.png'],
    ['publish', PointTaskId.publish, 'sendGold.png'],
    ['share', PointTaskId.share, 'shareGold.png'],
    ['browse', PointTaskId.browse, 'lookpostGold.png'],
  ] as const)('%s asks task %i and shows %s with the points for 2000 ms', async (kind, taskId, file) => {
    // The fake clock must be in place before the award starts the hide timer, or advancing it
    // would not reach that timer.
    vi.useFakeTimers()
    const native = installFakeNative()
    native.answerRequest(TASK_CHECK_ACTION, { code: 200, data: { point: 5 } })
    const award = host(kind === 'browse' ? 'p1' : undefined)
    await award.award(kind)
    await flushPromises()
    const sent = native.requests(TASK_CHECK_ACTION)
    expect(sent[0]).toMatchObject({ loading: false, login: true, param: kind === 'browse' ? { taskId, postId: 'p1' } : { taskId } })
    expect(document.querySelector('.tlv_add_integral_gold')?.getAttribute('src')).toBe(picture(file))
    expect(document.querySelector('.tlv_add_integral_points')?.textContent).toBe('+5积分')
    expect(native.requests(POST_BROWSE_ACTION)).toHaveLength(kind === 'browse' ? 1 : 0)
    // One millisecond short of `AWARD_DISPLAY_MS` the overlay still stands; the next one completes
    // 2000 and hides it. Each flush lets Vue redraw before the document is read.
    vi.advanceTimersByTime(1999)
    await flushPromises()
    expect(document.querySelector('.tlv_add_integral')).not.toBeNull()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(document.querySelector('.tlv_add_integral')).toBeNull()
  })

  it('awards nothing while the entry check has not answered, and shows nothing on a refused check', async () => {
    const native = installFakeNative()
    native.answerRequest(TASK_CHECK_ACTION, () => undefined)
    const award = host()
    void award.checkTasks([PointTaskId.comment, PointTaskId.share])
    await flushPromises()
    expect(await award.awardIfDue('comment')).toBe(false)
    // Both requests come from `checkTasks`, one per task id. The flags start as done, so
    // `awardIfDue` returned false without asking.
    expect(native.requests(TASK_CHECK_ACTION)).toHaveLength(2)
    native.answerRequest(TASK_CHECK_ACTION, { code: 500, msg: 'x', data: null })
    // `award` skips the flags and does ask, but a 500 reply ends `runAward` before the overlay is
    // touched.
    expect(await award.award('comment')).toBe(false)
    expect(document.querySelector('.tlv_add_integral')).toBeNull()
  })

  it('awards a task the entry check found not done', async () => {
    const native = installFakeNative()
    native.answerRequest(TASK_CHECK_ACTION, { code: 200, data: { isCompleted: false } })
    const award = host()
    await award.checkTasks([PointTaskId.comment])
    expect(award.isDue('comment')).toBe(true)
    // Share was not among the checked tasks, so its flag keeps the starting value, done.
    expect(award.isDue('share')).toBe(false)
    // Without a `point` the award still succeeds, but `fengType` becomes -1 and no points line is
    // drawn.
    native.answerRequest(TASK_CHECK_ACTION, { code: 200, data: {} })
    expect(await award.awardIfDue('comment')).toBe(true)
    expect(document.querySelector('.tlv_add_integral_points')).toBeNull()
  })

  it('the position detail checks by task only and awards with its position', async () => {
    const native = installFakeNative()
    native.answerRequest(TASK_CHECK_ACTION, { code: 200, data: { isCompleted: false, point: 5 } })
    let award!: ReturnType<typeof usePointAward>
    mount(defineComponent({ setup: () => ((award = usePointAward({ postId: 'p1', checkWithPostId: false })), () => h('div')) }))
    await award.checkTasks([PointTaskId.browse])
    await award.awardIfDue('browse')
    // Task 10 is browse. The first request is the entry check, which leaves `postId` out because
    // `checkWithPostId` is false; the second is the award, which adds it.
    expect(native.requests(TASK_CHECK_ACTION).map((r) => r.param)).toEqual([{ taskId: 10 }, { taskId: 10, postId: 'p1' }])
  })

  it.each([
    ['a'.repeat(9), false],
    ['a'.repeat(10), true],
  ])('a comment of %s earns the comment task: %s', (text, earns) => {
    expect(commentEarnsPoints(text)).toBe(earns)
  })
})

describe('the share award after a completed share', () => {
  it('runs the screen share award when its task is open, and nothing once the screen is gone', async () => {
    const { share, dynamicShare } = await import('@/domain/share')
    const native = installFakeNative()
    native.answer('toShare', '1')
    native.answerRequest(TASK_CHECK_ACTION, { code: 200, data: { isCompleted: false, point: 10 } })
    let award!: ReturnType<typeof usePointAward>
    const screen = mount(defineComponent({ setup: () => ((award = usePointAward()), () => h('div')) }))
    await award.checkTasks([PointTaskId.share])
    await share(dynamicShare({ dynamicId: 1, topicName: 'x' }))
    // The share hook starts the award without waiting for it, so `share` can return before the
    // check is answered.
    await flushPromises()
    expect(native.requests(TASK_CHECK_ACTION).map((r) => r.param)).toEqual([{ taskId: 11 }, { taskId: 11 }])
    expect(document.querySelector('.tlv_add_integral_gold')?.getAttribute('src')).toBe(picture('shareGold.png'))
    // The award leaves the task's flag open, so the flag would not stop a second one; the count
    // stays at 2 because unmounting removes the screen's hook.
    screen.unmount()
    await share(dynamicShare({ dynamicId: 1, topicName: 'x' }))
    await flushPromises()
    expect(native.requests(TASK_CHECK_ACTION)).toHaveLength(2)
  })
})
