/*
 * Covers inviting people to answer a question: first the pure selection of ids, then a mounted row
 * whose taps go to the fake native bridge. Toasts are replaced by a mock, so the outcome of an
 * invitation is read from the toast text, the button label and the record's status together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import ItemInviter from './ItemInviter.vue'
import { uninvitedIds } from './invite'
import type { InviteeEntry } from './types'

// Vitest hoists this call above the imports, so both the row and the import below receive the
// mocked `showToast`.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

const INVITE = 'client/question/SaveInformation!inviterAnswer.action'

let native: FakeNative
beforeEach(() => {
  // The mocked toast is one function shared by the tests, so its recorded calls have to be cleared
  // between them.
  vi.clearAllMocks()
  native = installFakeNative()
})

const row = (itemData: InviteeEntry) => mount(ItemInviter, { props: { questionId: '11', itemData } })

describe('uninvitedIds', () => {
  // Ids are the position plus one: statuses 0, 1, 0, 1 leave the first and third entries, hence
  // "1,3". With everybody invited the result is the empty string, on which the one-click
  // invitation sends nothing.
  it.each([
    [[0, 1, 0, 1], '1,3'],
    [[0, 0, 1], '1,2'],
    [[1, 0, 0], '2,3'],
    [[1, 1], ''],
  ])('statuses %j give "%s"', (statuses, ids) => {
    expect(uninvitedIds(statuses.map((status, i) => ({ id: i + 1, status })))).toBe(ids)
  })
})

describe('ItemInviter', () => {
  it('invites alone: "邀请失败" keeps the row, "邀请成功" marks it, and a marked row sends nothing', async () => {
    let accepted = false
    // The handler reads `accepted` when a request arrives, so flipping the variable later turns
    // the same row's next reply from 500 to 200.
    native.answerRequest(INVITE, () => ({ code: accepted ? 200 : 500, msg: '', data: null }))
    const record: InviteeEntry = { id: 60, creatorName: '赵一鸣', status: 0 }
    const w = row(record)
    await w.find('.tlv_inviter_button').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith('邀请失败')
    expect(w.find('.tlv_inviter_button').text()).toBe('邀请')
    accepted = true
    await w.find('.tlv_inviter_button').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith('邀请成功')
    expect(w.find('.tlv_inviter_button').text()).toBe('已邀请')
    // The row marks the very object it was handed, so whoever holds the record sees the new
    // status.
    expect(record.status).toBe(1)
    await w.find('.tlv_inviter_button').trigger('click')
    // Three taps but two requests: the failed one could be repeated, while the tap after the
    // success sent nothing.
    expect(native.requests(INVITE).map((r) => r.param)).toEqual([
      { id: '11', inviterIds: '60' },
      { id: '11', inviterIds: '60' },
    ])
  })

  // Only 2 opens the teacher's page; a missing type falls back to 1.
  it.each([
    [2, 2],
    [1, 1],
    [undefined, 1],
  ])('creatorType %s opens MinePage with %i; an empty name shows followUserName, no picture the fallback', async (creatorType, opened) => {
    const w = row({ id: 80, creatorName: '', followUserName: '王老师', creatorType, personPic: '', status: 1 })
    expect(w.find('.tlv_inviter_name').text()).toBe('王老师')
    expect(w.find('.tlv_inviter_avatar').attributes('src')).toMatch(/avatar_man\.png$/)
    await w.find('.tlv_inviter_who').trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: `MinePage?personId=80&creatorType=${opened}`, isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })
})
