/*
 * Mounts the questionnaire page on a test route and drives it through its DOM, from the load
 * through the code gate and score entry to the submission. No request leaves the process: a spy on
 * `$http.post` looks each URL up in a table of answers, and the tests read the recorded calls back
 * to check what was sent. Both the table and the call records are reset before each test, so a
 * test changes an entry for itself alone. An answer that concerns the load must be replaced before
 * the page is mounted, and the gate must be passed before the form is filled in. The score rule is
 * also tested directly, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $http } from '@/app/http'
import { mountScreen } from '@/testing/mountScreen'
import type { ReplyEnvelope } from '@/app/types'
import Questionnaire from './questionnaire.vue'
import { normaliseScore } from './evaluation'

// Vitest hoists this call above the imports, so the page gets these two doubles as well. The
// confirm dialog resolves by default, which stands for a trainer who agrees; clearing the mocks
// between tests drops the recorded calls but keeps that default.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn(() => Promise.resolve()) }))
import { showConfirmDialog, showToast } from '@/app/ui'

/**
 * The two numbers differ on purpose: one may appear on the page, the other may only be sent, and
 * the tests tell them apart by value.
 */
const INFO = { enterpriseName: '云帆科技', trainer: '张', showTel: '139****5678', trainerTel: '13912345678', showEvaluate: true, showAppraisal: true }
/**
 * The full marks differ so that a cap taken from the wrong item would show: 50 is allowed for the
 * first item but becomes 40 for the second.
 */
const ITEMS = { achievementId: 88, mode: 'ENTERPRISE_MODE', items: [{ id: 901, markItem: '职业素养', fullMark: 100 }, { id: 902, markItem: '专业能力', fullMark: 40 }] }

/**
 * An answer that returns an Error stands for a refusal, and the Error's message becomes the `msg`
 * of the rejected envelope.
 */
type Answer = (fields: Record<string, unknown>) => ReplyEnvelope | Error
let answers: Record<string, Answer>
let post: { mock: { calls: unknown[][] } }

beforeEach(() => {
  vi.clearAllMocks()
  answers = {
    'evaluate/EvaluateLoadData.action': () => ({ code: 200, msg: '', data: INFO }),
    'evaluate/LoadAchievementItem.action': () => ({ code: 200, msg: '', data: ITEMS }),
    'evaluate/MobileCodeSend.action': () => ({ code: 200, msg: '', data: null }),
    'evaluate/MobileCodeVerify.action': (f) => (f.code === '123456' ? { code: 200, msg: '', data: null } : new Error('验证码错误')),
    'evaluate/EvaluateStudent.action': () => ({ code: 200, msg: '评价成功', data: null }),
  }
  // The table is read at call time, so replacing an entry after the mount still affects later
  // requests. An answer that throws rejects the post with exactly what it threw, because it runs
  // inside this async function.
  post = vi.spyOn($http, 'post').mockImplementation(async (url: string, fields: Record<string, unknown> = {}) => {
    const answer = answers[url]?.(fields)
    // Refusals reach the page as a plain envelope object, not as an Error. A URL that has no entry
    // is refused too, with the message "no", so an unexpected request cannot pass as a success.
    if (!answer || answer instanceof Error) throw { code: 500, msg: answer?.message ?? 'no', data: null }
    return answer as ReplyEnvelope<never>
  })
})
// Done here rather than at the end of the countdown test, so that a failed assertion there cannot
// leave fake timers running for the tests after it.
afterEach(() => vi.useRealTimers())

async function open(token = 'tq') {
  const { wrapper } = await mountScreen(Questionnaire, `/questionnaire?token=${token}`)
  await flushPromises()
  return wrapper
}
type W = Awaited<ReturnType<typeof open>>
/**
 * Gives the field objects posted to one URL, in call order; an empty list means nothing was sent
 * there.
 */
const sent = (url: string) => post.mock.calls.filter((c: unknown[]) => c[0] === url).map((c: unknown[]) => c[1])

/**
 * Works only while the verify answer accepts 123456, as the default one does. It doesn't check
 * that the gate has gone.
 */
async function passGate(w: W) {
  await w.find('.q_code').setValue('123456')
  await w.find('.q_gate_confirm').trigger('click')
  await flushPromises()
}
/**
 * Needs the gate passed and two score inputs on the page, so both sections must be shown and the
 * items present. Each row gets 4 stars, and 85 and 30.5 lie below their full marks of 100 and 40,
 * so the score rule leaves them unchanged.
 */
async function fillAll(w: W) {
  for (const row of ['attitude', 'ability', 'achievements']) await w.find(`[data-row="${row}"] .q_star:nth-of-type(4)`).trigger('click')
  await w.find('.q_adapt').setValue('7')
  await w.find('.q_suggested').setValue('90')
  await w.find('.q_remark textarea').setValue('认真负责')
  const scores = w.findAll('.q_item_score input')
  await scores[0].setValue('85')
  await scores[1].setValue('30.5')
}

describe('questionnaire: opening and the code gate', () => {
  it('loads with the token, greets the trainer and shows only the display number', async () => {
    const w = await open('tq-1')
    expect(sent('evaluate/EvaluateLoadData.action')).toEqual([{ token: 'tq-1' }])
    expect(sent('evaluate/LoadAchievementItem.action')).toEqual([{ token: 'tq-1' }])
    // The third argument of the post holds its options; both load requests must ask for the
    // loading mark.
    expect(post.mock.calls.every((c: unknown[]) => (c[2] as { showLoading: boolean }).showLoading === true)).toBe(true)
    expect(w.find('.q_gate_heading').text()).toBe('尊敬的云帆科技的张先生/女士')
    expect(w.find('.q_tel').text()).toBe('139****5678')
    expect(w.text()).not.toContain('13912345678')
  })

  it.each([
    ['an empty or unreadable reply', { code: undefined, msg: undefined, data: undefined }, '请求失败，请稍后重试'],
    ['code "500" with its msg', { code: '500', msg: '问卷已关闭', data: null }, '问卷已关闭'],
    ['"200" without data', { code: 200, msg: '', data: null }, '请求失败，请稍后重试'],
  ])('a load answered with %s says so in place of the page, never a blank page or the gate', async (_case, reply, text) => {
    // The reply with the number 200 resolves, so the page itself has to notice the missing data.
    // The others are thrown as they are, which lets a reply without code or `msg` reach the page
    // instead of the envelope the spy would build.
    answers['evaluate/EvaluateLoadData.action'] = () => {
      if (reply.code === 200) return reply as ReplyEnvelope
      throw reply
    }
    const w = await open()
    expect(w.find('.q_failed').text()).toBe(text)
    expect(w.find('.q_gate').exists()).toBe(false)
    expect(w.find('.q_submit_bar').exists()).toBe(false)
  })

  it('a refused token: one toast, no gate and no submit bar', async () => {
    answers['evaluate/EvaluateLoadData.action'] = () => new Error('问卷链接无效')
    // The item request succeeds here, so the single toast can only come from the refused load.
    answers['evaluate/LoadAchievementItem.action'] = () => ({ code: 200, msg: '', data: { mode: 'X', items: [] } })
    const w = await open()
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith('问卷链接无效')
    expect(w.find('.q_gate').exists()).toBe(false)
    expect(w.find('.q_submit_bar').exists()).toBe(false)
    expect(w.find('.q_section').exists()).toBe(false)
  })

  it('counts down from 59 at once, ignores taps meanwhile and offers "重新发送" after 60 s', async () => {
    // The clock is replaced before the mount, so the countdown the page starts later runs on fake
    // time.
    vi.useFakeTimers()
    const w = await open()
    const button = w.find('.q_code_button')
    await button.trigger('click')
    await flushPromises()
    expect(sent('evaluate/MobileCodeSend.action')).toEqual([{ mobile: '13912345678' }])
    expect(showToast).toHaveBeenCalledWith('发送成功')
    expect(button.text()).toBe('59秒')
    await button.trigger('click')
    await flushPromises()
    expect(sent('evaluate/MobileCodeSend.action')).toHaveLength(1)
    // The text starts at 59 and drops by one a second, so 59 s later it reads 0. A tap at 0
    // already sends again and restarts at 59; left alone, the text changes one second after 0, at
    // 60 s.
    await vi.advanceTimersByTimeAsync(59000)
    expect(button.text()).toBe('0秒')
    await button.trigger('click')
    await flushPromises()
    expect(sent('evaluate/MobileCodeSend.action')).toHaveLength(2)
    expect(button.text()).toBe('59秒')
    await vi.advanceTimersByTimeAsync(60000)
    expect(button.text()).toBe('重新发送')
    await button.trigger('click')
    await flushPromises()
    expect(sent('evaluate/MobileCodeSend.action')).toHaveLength(3)
  })

  it('a refused code send keeps the button text', async () => {
    answers['evaluate/MobileCodeSend.action'] = () => new Error('发送太频繁')
    const w = await open()
    await w.find('.q_code_button').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('发送太频繁')
    expect(w.find('.q_code_button').text()).toBe('获取验证码')
  })

  it('asks for a code before checking; a wrong one keeps the gate, the right one opens it', async () => {
    const w = await open()
    await w.find('.q_gate_confirm').trigger('click')
    expect(showToast).toHaveBeenCalledWith('请输入验证码!')
    expect(sent('evaluate/MobileCodeVerify.action')).toHaveLength(0)
    await w.find('.q_code').setValue('000000')
    await w.find('.q_gate_confirm').trigger('click')
    await flushPromises()
    expect(w.find('.q_gate').exists()).toBe(true)
    await passGate(w)
    // Index 1 is the second check, as the refused 000000 was the first. The code is checked
    // against the full number, not the one displayed.
    expect(sent('evaluate/MobileCodeVerify.action')[1]).toEqual({ mobile: '13912345678', code: '123456' })
    expect(w.find('.q_gate').exists()).toBe(false)
  })
})

describe('questionnaire: score entry', () => {
  // Extra decimals are cut, not rounded, so 8.75 gives 8.7. A leading dot is dropped, which turns
  // .5 into 5, while 1.2.3 first becomes 1.23 and then 1.2. The eleven digits are cut to
  // 1234567890, which is above 100 and so becomes the full mark.
  it.each([
    ['8.75', '8.7'],
    ['150', '100'],
    ['05', '5'],
    ['00', '0'],
    ['0a', '0'],
    ['ab', ''],
    ['1.2.3', '1.2'],
    ['.5', '5'],
    ['0.5', '0.5'],
    ['12345678901', '100'],
  ])('with full mark 100, %s leaves %s', (typed, score) => {
    expect(normaliseScore(typed, 100)).toBe(score)
  })

  it('keeps only digits and one dot for any text', () => {
    // The full mark exceeds any ten-digit number, so the cap never hides what the clean-up leaves.
    // 1e5 becomes 15, the full-width digits vanish because `\d` matches ASCII digits only, and 3..
    // keeps one trailing dot, which the pattern allows.
    for (const typed of ['a1', '-3', '1e5', '０１', '3..', '..', '9.9.']) expect(normaliseScore(typed, 1e12)).toMatch(/^(\d+(\.\d?)?)?$/)
  })

  it('writes the entry back into the field and sums the total', async () => {
    const w = await open()
    await passGate(w)
    const [first, second] = w.findAll('.q_item_score input')
    await first.setValue('8.75')
    await second.setValue('50')
    expect((first.element as HTMLInputElement).value).toBe('8.7')
    expect((second.element as HTMLInputElement).value).toBe('40')
    // The total adds the corrected entries, 8.7 + 40, not the typed 8.75 and 50.
    expect(w.find('.q_total').text()).toBe('总分：48.7')
  })
})

describe('questionnaire: submission', () => {
  it('sends every field once after the confirm, then turns grey and sends nothing more', async () => {
    const w = await open('tq-9')
    await passGate(w)
    await fillAll(w)
    // The row already has 4 stars; going to 3 and then 1 shows that the last tap counts, even when
    // it lowers the rating.
    await w.find('[data-row="ability"] .q_star:nth-of-type(3)').trigger('click')
    await w.find('[data-row="ability"] .q_star:nth-of-type(1)').trigger('click')
    await w.find('.q_submit').trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith({ title: '确认之后不能随意修改,请确认是否提交？' })
    // Stars and days go out as numbers, scores as strings. `itemsjson` is compared as text, so the
    // key order inside each item matters as well.
    expect(sent('evaluate/EvaluateStudent.action')).toEqual([
      {
        token: 'tq-9',
        attitude: 4,
        ability: 1,
        achievements: 4,
        adaptPostTimeLength: 7,
        suggestionPracticeTimeLength: 90,
        itemsjson: JSON.stringify([
          { achievementId: 88, itemId: 901, score: '85' },
          { achievementId: 88, itemId: 902, score: '30.5' },
        ]),
        remark: '认真负责',
        achievementId: 88,
      },
    ])
    expect(showToast).toHaveBeenCalledWith('评价成功')
    expect(w.find('.q_submit').classes()).toContain('q_submit_done')
    await w.find('.q_submit').trigger('click')
    await flushPromises()
    expect(sent('evaluate/EvaluateStudent.action')).toHaveLength(1)
  })

  it('alerts "请完善实习评价" for a row without stars, then for an empty day field', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
    const w = await open()
    await passGate(w)
    await fillAll(w)
    // Here all stars are set and one day field is empty. The second mount below has no stars at
    // all, with just the other day field filled.
    await w.find('.q_suggested').setValue('')
    await w.find('.q_submit').trigger('click')
    expect(alert).toHaveBeenLastCalledWith('请完善实习评价')
    const fresh = await open()
    await passGate(fresh)
    await fresh.find('.q_adapt').setValue('7')
    await fresh.find('.q_submit').trigger('click')
    expect(alert).toHaveBeenLastCalledWith('请完善实习评价')
    expect(alert).toHaveBeenCalledTimes(2)
    expect(showConfirmDialog).not.toHaveBeenCalled()
  })

  it('checks the appraisal: an item without score, then an empty remark', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
    const w = await open()
    await passGate(w)
    await fillAll(w)
    await w.findAll('.q_item_score input')[1].setValue('')
    await w.find('.q_submit').trigger('click')
    expect(alert).toHaveBeenLastCalledWith('请完善成绩鉴定')
    await w.findAll('.q_item_score input')[1].setValue('3')
    await w.find('.q_remark textarea').setValue('')
    await w.find('.q_submit').trigger('click')
    expect(alert).toHaveBeenLastCalledWith('请完善成绩鉴定')
    // Both alerts carry the same text, so the count is what proves that the empty remark raised
    // one of its own.
    expect(alert).toHaveBeenCalledTimes(2)
  })

  it('appraisal only, outside the enterprise mode: no stars, no items, no itemsjson; the remark is required', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
    answers['evaluate/EvaluateLoadData.action'] = () => ({ code: 200, msg: '', data: { ...INFO, showEvaluate: false } })
    // The reply still lists both items, so their absence from the page comes from the mode and not
    // from an empty list.
    answers['evaluate/LoadAchievementItem.action'] = () => ({ code: 200, msg: '', data: { ...ITEMS, mode: 'SCHOOL_MODE' } })
    const w = await open('tq-a')
    await passGate(w)
    expect(w.find('.q_evaluate').exists()).toBe(false)
    expect(w.find('.q_item').exists()).toBe(false)
    expect(w.find('.q_total').exists()).toBe(false)
    await w.find('.q_submit').trigger('click')
    expect(alert).toHaveBeenCalledWith('请完善成绩鉴定')
    await w.find('.q_remark textarea').setValue('好')
    await w.find('.q_submit').trigger('click')
    await flushPromises()
    expect(sent('evaluate/EvaluateStudent.action')).toEqual([{ token: 'tq-a', remark: '好', achievementId: 88 }])
  })

  it('a refused submission keeps the form and may be sent again; a cancelled confirm sends nothing', async () => {
    answers['evaluate/EvaluateStudent.action'] = () => new Error('网络繁忙')
    const w = await open()
    await passGate(w)
    await fillAll(w)
    // Rejects the first confirm only, as a cancel; later ones resolve again. The three taps
    // therefore send 0, 1 and 2 requests in total.
    vi.mocked(showConfirmDialog).mockRejectedValueOnce(new Error('cancel'))
    await w.find('.q_submit').trigger('click')
    await flushPromises()
    expect(sent('evaluate/EvaluateStudent.action')).toHaveLength(0)
    await w.find('.q_submit').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('网络繁忙')
    expect(w.find('.q_submit').classes()).not.toContain('q_submit_done')
    expect((w.find('.q_remark textarea').element as HTMLTextAreaElement).value).toBe('认真负责')
    await w.find('.q_submit').trigger('click')
    await flushPromises()
    expect(sent('evaluate/EvaluateStudent.action')).toHaveLength(2)
  })
})
