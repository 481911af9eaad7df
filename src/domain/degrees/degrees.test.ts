/*
 * Checks the degree lookup at two levels: the filter on a hand-made list, then the request, whose
 * reply from a fake native layer goes through the same filter.
 */
import { describe, expect, it } from 'vitest'
import { installFakeNative } from '@/testing/fakeNative'
import { loadDegrees, ownDegrees } from './degrees'

describe('degree lookup', () => {
  it('drops every "不限" and keeps the rest in order', () => {
    // The null and the entry without an id must go as well. The filter itself compares only names,
    // so `optionList` has to have dropped them first.
    const list = [{ id: 0, name: '不限' }, { id: 1, name: '大专' }, { id: 3, name: '本科' }, { id: 9, name: '不限' }, null, { name: '无id' }]
    expect(ownDegrees(list)).toEqual([{ id: 1, name: '大专' }, { id: 3, name: '本科' }])
    expect(ownDegrees(null)).toEqual([])
  })

  it('asks with the caller\'s own flags and gives nothing for a refusal', async () => {
    const fake = installFakeNative()
    fake.answerRequest('common/loadEducation.action', { code: 200, msg: '', data: [{ id: 0, name: '不限' }, { id: 4, name: '硕士' }] })
    expect(await loadDegrees({ loading: true, login: true })).toEqual([{ id: 4, name: '硕士' }])
    // A refusal gives undefined rather than an empty list.
    fake.answerRequest('common/loadEducation.action', { code: 500, msg: '', data: null })
    expect(await loadDegrees({ loading: false, login: false })).toBeUndefined()
    expect(fake.requests('common/loadEducation.action').map((r) => [r.loading, r.login])).toEqual([[true, true], [false, false]])
  })
})
