/*
 * Mounts the shared-follows screen on a fake native bridge and checks what it draws, sends and
 * says. A list reply has to be registered before mounting, because the screen asks for its rows as
 * it opens; the replies to follow taps are swapped in later, just before the tap that needs them.
 * The toast and the confirm dialog are mocks shared by the whole module, so their state is cleared
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { FOLLOW_ACTION } from '@/domain/follow/follow'
import { showConfirmDialog, showToast } from '@/app/ui'
import commonFollow from './commonFollow.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showConfirmDialog: vi.fn() }))

const LIST = 'client/PersonIndex!commonFollowList.action'

// mockClear just forgets the recorded toasts, while mockReset also drops the "confirm" answer a
// test gave the dialog, which would otherwise carry over.
afterEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
})

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])

describe('commonFollow', () => {
  it('titles "我与" + the name, lists the rows once under the heading, opens only activated people', async () => {
    const fake = installFakeNative()
    fake.answerRequest(LIST, {
      code: 200,
      data: [
        { id: 1, name: '甲', type: 3, faculty: '计算机学院', count: 2, activated: true, followState: 1, headPic: '' },
        { id: 2, name: '乙', type: 1, schoolName: '某大学', professionName: '数学', count: 0, followState: 0 },
      ],
    })
    // The name holds "&", which unencoded would end the `name` parameter and cut the title to
    // "我与李".
    const { wrapper } = await mountScreen(commonFollow, `/commonFollow?personId=42&name=${encodeURIComponent('李 & 王')}`)
    expect(await fake.header()).toEqual({ title: '我与李 & 王' })
    expect(fake.requests(LIST)).toEqual([{ url: LIST, loading: true, login: true, param: { personId: '42' } }])
    expect(wrapper.get('.tlv_common_follow__heading').text()).toBe('共同关注的人')
    const rows = wrapper.findAll('.tlv_person_row')
    // A count of 2 is appended to the faculty; a count of 0 leaves just school and profession.
    expect(rows.map((r) => r.get('.tlv_person_row__sub').text())).toEqual(['计算机学院2个共同关注', '某大学·数学'])
    expect(rows[0].get('img').attributes('src')).toContain('/xcx/images/avatar_man.png')
    await rows[0].get('.tlv_person_row__name-line').trigger('click')
    await rows[1].get('.tlv_person_row__name-line').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'MinePage?personId=1&creatorType=2', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    // The second record has no `activated`, so tapping its name gives this toast and no second
    // navigation.
    expect(toasts()).toEqual(['该学生未激活'])
    // the not-activated person's button still works, "关注成功" only
    fake.answerRequest(FOLLOW_ACTION, { code: 200, data: { followStatus: 1 } })
    await rows[1].get('.tlv_person_row__follow').trigger('click')
    await flushPromises()
    expect(rows[1].get('.tlv_person_row__follow').text()).toBe('已关注')
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    fake.answerRequest(FOLLOW_ACTION, { code: 200, data: { followStatus: 0 } })
    await rows[1].get('.tlv_person_row__follow').trigger('click')
    await flushPromises()
    expect(rows[1].get('.tlv_person_row__follow').text()).toBe('关注')
    // The unfollow changed the button but added no toast, so the list still ends with the follow.
    expect(toasts()).toEqual(['该学生未激活', '关注成功'])
  })

  it.each([
    ['a refused list says its failure', { code: 500, msg: '服务繁忙', data: null }, ['服务繁忙']],
    ['an unreadable list says the failure', 'null', ['请求失败，请稍后重试']],
    ['an empty list says nothing more', { code: 200, msg: '', data: [] }, []],
  ])('%s under the heading and its empty line', async (_what, reply, said) => {
    const fake = installFakeNative()
    fake.answerRequest(LIST, reply)
    const { wrapper } = await mountScreen(commonFollow, '/commonFollow?personId=42&name=李')
    await flushPromises()
    // The exact text of the whole screen proves that heading and empty line both stay after a
    // failure.
    expect(wrapper.text()).toBe('共同关注的人暂无共同关注的人')
    expect(toasts()).toEqual(said)
  })
})
