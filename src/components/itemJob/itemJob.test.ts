/*
 * Mounts the position card with a full sample record and checks the salary, badge, tags, logo and
 * the jump on a tap. Cases override single fields to reach the values for which a part must vanish
 * instead of being drawn empty. Jumps are read from the fake native installed before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { DEFAULT_COMPANY_LOGO } from '@/components/CompanyLogo'
import ItemJob from './itemJob.vue'
import type { PositionCard } from './types'

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
})

/**
 * Holds monthly and daily pay at once, so `salaryType` alone decides which is drawn: 0 gives
 * 4000-6000元/月 and leaves the 150 unused.
 */
const position = (fields: Partial<PositionCard> = {}): PositionCard => ({
  postId: 55,
  postName: '前端实习生',
  emergencyDegree: 1,
  salaryType: 0,
  floorSalary: 4000,
  upperSalary: 6000,
  daySalary: 150,
  createDate: '05-12',
  enterpriseLog: 'https://img.test/logo.png',
  enterpriseName: '远景科技',
  location: '湖州',
  industryName: '互联网',
  scaleName: '100-499人',
  ...fields,
})

describe('itemJob', () => {
  it('draws the position as the server gives it', () => {
    const wrapper = mount(ItemJob, { props: { itemData: position(), itemIndex: 3 } })
    expect(wrapper.get('.post-name').text()).toBe('前端实习生')
    expect(wrapper.get('.urgent').text()).toBe('急招')
    expect(wrapper.get('.salary').text()).toBe('4000-6000元/月')
    expect(wrapper.get('.date').text()).toBe('05-12')
    expect(wrapper.get('.logo').attributes('src')).toBe('https://img.test/logo.png')
    expect(wrapper.get('.tags').text()).toBe('湖州|互联网|100-499人')
  })

  // For type 2 or no type the salary element must be missing altogether; its existence is asked
  // first because `get` throws when nothing matches.
  it.each([
    [{ salaryType: 1 }, '150元/天'],
    [{ salaryType: 2 }, undefined],
    [{ salaryType: undefined }, undefined],
  ])('salary of %o', (fields, salary) => {
    const wrapper = mount(ItemJob, { props: { itemData: position(fields) } })
    expect(wrapper.find('.salary').exists() ? wrapper.get('.salary').text() : undefined).toBe(salary)
  })

  // Only 1 marks a position as urgent; a higher degree such as 2 does not count as more urgent.
  it.each([0, 2, undefined])('emergencyDegree %s shows no badge', (emergencyDegree) => {
    expect(mount(ItemJob, { props: { itemData: position({ emergencyDegree }) } }).find('.urgent').exists()).toBe(false)
  })

  // Separators stand only between tags that remain: without place and industry, the size is left
  // alone with no bar before it.
  it.each([
    [{ location: '' }, '互联网|100-499人'],
    [{ scaleName: '' }, '湖州|互联网'],
    [{ location: '', industryName: '' }, '100-499人'],
  ])('tags of %o have no empty tag and no stray separator', (fields, tags) => {
    expect(mount(ItemJob, { props: { itemData: position(fields) } }).get('.tags').text()).toBe(tags)
  })

  it('an empty logo shows the default logo', () => {
    expect(mount(ItemJob, { props: { itemData: position({ enterpriseLog: '' }) } }).get('.logo').attributes('src')).toBe(DEFAULT_COMPANY_LOGO)
  })

  // Undefined, 0, null and the empty text all count as no id, and the tap must then ask for no
  // jump rather than open an address without a usable `postid`.
  it.each([
    [55, [{ url: 'positionDetails?postid=55', isRoot: 0, login: 0, isWebView: 1, param: {} }]],
    [undefined, []],
    [0, []],
    [null, []],
    ['', []],
  ])('postId %s: a tap opens %o', async (postId, jumps) => {
    await mount(ItemJob, { props: { itemData: position({ postId }) } }).trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual(jumps)
  })
})
