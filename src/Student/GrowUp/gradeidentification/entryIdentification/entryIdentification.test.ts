/*
 * Mounts the entry page on a fake native bridge, with its data passed in the route query as the
 * appraisal page passes it, then types scores, taps save and inspects the requests that reached
 * the bridge. The cases cover correction of typed scores, the payload sent, the scores that block
 * a save, and a malformed list. Each test builds its own bridge and page through one helper, so
 * only spies and the clock could carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { routeUrl } from '@/app/jump'
import * as ui from '@/app/ui'
import entryIdentification from './entryIdentification.vue'

const SAVE = 'xcx/student/achievement/EnterpriseAppraisalSave.action'
const items = [
  { id: 1, itemId: 11, itemName: '工作态度 & 纪律', total: 40, score: '' },
  { id: 2, itemId: 12, itemName: '专业能力', total: 60, score: '' },
]

// Runs after a failed test too, so a faked setTimeout does not leak into the next one.
afterEach(() => vi.useRealTimers())

async function open(query: Record<string, string> = {}) {
  const fake = installFakeNative()
  fake.answerRequest(SAVE, { code: 200, msg: '' })
  // The query is spread last, so a test can override a single default.
  const address = `/${routeUrl('entryIdentification', {
    projectRuleId: '502', achievementId: '77', enterpriseRemark: 'null', enterpriseMaximumWord: '200', enterpriseScores: JSON.stringify(items), ...query,
  })}`
  const { wrapper } = await mountScreen(entryIdentification, address)
  return { fake, wrapper }
}

describe('entry appraisal', () => {
  it('starts from an empty comment, corrects typed scores and saves the items', async () => {
    vi.spyOn(ui, 'showToast')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { fake, wrapper } = await open()
    expect(await fake.header()).toEqual({ title: '实习单位鉴定录入' })
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    expect(wrapper.find('textarea').attributes('maxlength')).toBe('200')
    expect(wrapper.findAll('.item').map((i) => i.text())).toEqual(['*工作态度 & 纪律(满分:40)分', '*专业能力(满分:60)分'])
    const [first, second] = wrapper.findAll('input.score')
    await first.setValue('50')
    expect((first.element as HTMLInputElement).value).toBe('40')
    // The stored score is already 40, so correcting 500 changes no state, and Vue does not
    // re-render for an equal value; the field must still go back to 40.
    await first.setValue('500')
    expect((first.element as HTMLInputElement).value).toBe('40')
    await second.setValue('55.5')
    await wrapper.find('.save').trigger('click')
    // Tapped before the first reply is flushed; the single request expected below proves this tap
    // sent nothing.
    await wrapper.find('.save').trigger('click')
    await flushPromises()
    // A score cut to the full mark is sent as the number 40, while an accepted one stays the typed
    // string '55.5'.
    expect(fake.requests(SAVE).map((r) => r.param)).toEqual([
      {
        remark: '',
        projectRuleId: '502',
        achievementId: '77',
        itemsjson: JSON.stringify([{ achievementId: '77', itemId: 11, score: 40 }, { achievementId: '77', itemId: 12, score: '55.5' }]),
      },
    ])
    expect(ui.showToast).toHaveBeenCalledWith('保存成功')
    expect(fake.callsOf('goback')).toEqual([])
    vi.advanceTimersByTime(2000)
    expect(fake.callsOf('goback')).toEqual([{}])
  })

  // By the shared rules 05 becomes 0 and counts as missing, 0.5 fails for its leading zero, and
  // 12.345 has three decimals. The second score is valid, so the first alone blocks the save.
  it.each([['05'], ['0.5'], ['12.345'], ['']])('a score of %o sends nothing', async (typed) => {
    const { fake, wrapper } = await open()
    const [first, second] = wrapper.findAll('input.score')
    await first.setValue(typed)
    await second.setValue('30')
    await wrapper.find('.save').trigger('click')
    await flushPromises()
    expect(fake.requests(SAVE)).toEqual([])
  })

  it('a malformed score list shows no items and the comment keeps its text', async () => {
    const { wrapper } = await open({ enterpriseScores: '[{"itemId":', enterpriseRemark: '表现良好 & 100%' })
    expect(wrapper.findAll('.item')).toHaveLength(0)
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('表现良好 & 100%')
    expect(wrapper.find('.counter').text()).toBe('11/200')
  })
})
