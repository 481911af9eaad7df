/*
 * Mounts the logo component twice, once with an empty address and once with an address whose image
 * then reports an error, and expects both to end on the same default picture.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CompanyLogo from './CompanyLogo.vue'
import { DEFAULT_COMPANY_LOGO } from '.'

describe('CompanyLogo', () => {
  it('shows the logo, and the default logo when empty or broken', async () => {
    expect(mount(CompanyLogo, { props: { src: '' } }).get('img').attributes('src')).toBe(DEFAULT_COMPANY_LOGO)
    const wrapper = mount(CompanyLogo, { props: { src: 'https://img.test/logo.png' } })
    expect(wrapper.get('img').attributes('src')).toBe('https://img.test/logo.png')
    await wrapper.get('img').trigger('error')
    expect(wrapper.get('img').attributes('src')).toBe(DEFAULT_COMPANY_LOGO)
  })
})
