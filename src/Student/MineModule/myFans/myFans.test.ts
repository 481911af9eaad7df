/*
 * Checks the fans screen in two mounts: one with a single fan who is followed back, one with
 * nobody. Both share a test, and the second installs a fresh fake bridge so that the first one's
 * replies don't apply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { FOLLOW_ACTION } from '@/domain/follow/follow'
import { showToast } from '@/app/ui'
import myFans from './myFans.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const FANS = 'account/FollowList.action'

afterEach(() => vi.mocked(showToast).mockClear())

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])

describe('myFans', () => {
  it('pages the fans from page 0; follows back with "互相关注"; the empty picture and text', async () => {
    const fake = installFakeNative()
    // Page 0 is falsy, so the reply calls itself page 1, as for a request of page 1; later pages
    // come back empty.
    fake.answerRequest(FANS, (f: Record<string, unknown>) => ({ code: 200, data: { page: Number(f.page) || 1, maxPage: 1, list: Number(f.page) <= 1 ? [{ id: 5, name: '丙', type: 2, enterpriseName: '某公司', followState: 0 }] : [] } }))
    const { wrapper } = await mountScreen(myFans, '/myFans')
    await flushPromises()
    expect(await fake.header()).toEqual({ title: '我的粉丝', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    // The action also serves the people a student follows; `followType` 2 is what selects the
    // fans.
    expect(fake.requests(FANS)[0].param).toEqual({ page: 0, pageSize: 15, followType: 2 })
    expect(wrapper.get('.tlv_person_row__sub').text()).toBe('某公司')
    // The status in the reply is 2, and the button reads "互相关注" instead of the plain "已关注".
    fake.answerRequest(FOLLOW_ACTION, { code: 200, data: { followStatus: 2 } })
    await wrapper.get('.tlv_person_row__follow').trigger('click')
    await flushPromises()
    expect(wrapper.get('.tlv_person_row__follow').text()).toBe('互相关注')
    expect(toasts()).toEqual(['关注成功'])

    const none = installFakeNative()
    // Registered before the second mount, which asks for its first page right away.
    none.answerRequest(FANS, { code: 200, data: { page: 1, maxPage: 1, list: [] } })
    const empty = await mountScreen(myFans, '/myFans')
    await flushPromises()
    expect(empty.wrapper.get('.tlv_follow_people__empty').text()).toBe('还没有任何人关注你')
    expect(empty.wrapper.get('.tlv_follow_people__empty img').attributes('src')).toContain('/xcx/images/nodata_7.png')
  })
})
