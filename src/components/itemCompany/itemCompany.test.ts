/*
 * Mounts the company card with one sample record, varied per case, and checks the drawn text, the
 * logo fallback and the jump a tap asks of the native side. A fake native is installed before each
 * case. The jump checks compare the whole list of recorded calls, so an extra call fails them as
 * well as a missing one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { DEFAULT_COMPANY_LOGO } from '@/components/CompanyLogo'
import ItemCompany from './itemCompany.vue'
import type { CompanyCard } from './types'

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
})

/**
 * `fields` is spread last, so a case names only what it changes; an explicit undefined also
 * replaces the default, which is how the card is tested without an id.
 */
const company = (fields: Partial<CompanyCard> = {}): CompanyCard => ({
  enterpriseId: 12,
  enterpriseLog: 'https://img.test/logo.png',
  enterpriseName: '远景科技',
  natureName: '民营',
  industryName: '互联网',
  scaleName: '100-499人',
  location: '湖州市吴兴区',
  postNum: 5,
  ...fields,
})

describe('itemCompany', () => {
  it('declares the name the native team knows', () => {
    expect(ItemCompany.name).toBe('itemConpany')
  })

  it('draws the company', () => {
    const wrapper = mount(ItemCompany, { props: { itemData: company(), itemIndex: 0 } })
    expect(wrapper.get('.name').text()).toBe('远景科技')
    expect(wrapper.get('.info').text()).toBe('民营 | 互联网 | 100-499人')
    expect(wrapper.get('.location').text()).toBe('湖州市吴兴区')
    expect(wrapper.get('.logo').attributes('src')).toBe('https://img.test/logo.png')
  })

  it('only industry and size: no separator in front', () => {
    expect(mount(ItemCompany, { props: { itemData: company({ natureName: '' }) } }).get('.info').text()).toBe('互联网 | 100-499人')
  })

  // The pill needs more than one position, so 0 and 1 give none; the text '7' counts like a
  // number.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, '2个职位正在热招中'],
    ['7', '7个职位正在热招中'],
  ])('postNum %s: pill %s', (postNum, pill) => {
    const wrapper = mount(ItemCompany, { props: { itemData: company({ postNum }) } })
    expect(wrapper.find('.hiring').exists() ? wrapper.get('.hiring').text() : undefined).toBe(pill)
    if (pill) expect(wrapper.get('.count').text()).toBe(`${postNum}个职位`)
  })

  // An empty address gives the default logo at the first draw, a failing one only after the
  // image's error event, dispatched here by hand.
  it('the default logo without loading anything, and after a failed load', async () => {
    expect(mount(ItemCompany, { props: { itemData: company({ enterpriseLog: '' }) } }).get('.logo').attributes('src')).toBe(DEFAULT_COMPANY_LOGO)
    const wrapper = mount(ItemCompany, { props: { itemData: company() } })
    await wrapper.get('.logo').trigger('error')
    expect(wrapper.get('.logo').attributes('src')).toBe(DEFAULT_COMPANY_LOGO)
  })

  // The id ends up in the address itself while `param` stays empty; an absent id or 0 must ask for
  // no jump.
  it.each([
    [12, [{ url: 'companyDetails?comid=12', isRoot: 0, login: 0, isWebView: 1, param: {} }]],
    [undefined, []],
    [0, []],
  ])('enterpriseId %s: a tap opens %o', async (enterpriseId, jumps) => {
    await mount(ItemCompany, { props: { itemData: company({ enterpriseId }) } }).trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual(jumps)
  })
})
