/*
 * Mounts the contact screen on a fake native bridge and compares the rendered text with a card the
 * test obtains from contactCard(), so the expectations follow the settings in force.
 */
import { expect, it } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import DodedaLinkMe from './dodedaLinkMe.vue'
import { contactCard } from './contact'

it('dodedaLinkMe shows the contact card from the settings and asks the server nothing', async () => {
  const native = installFakeNative()
  const card = contactCard()
  const { wrapper } = await mountScreen(DodedaLinkMe, '/dodedaLinkMe')
  expect(await native.header()).toEqual({ title: '联系我们' })
  expect(native.handlers.has('onShow')).toBe(false)
  expect(wrapper.find('.link_me_qr').attributes('src')).toBe(card.qrCode)
  expect(wrapper.find('.link_me_account').text()).toBe(card.releaseAccount)
  expect(wrapper.find('.link_me_weibo').text()).toBe(`关注微博账号：${card.weibo}`)
  expect(wrapper.findAll('.link_me_lines p').map((p) => p.text())).toEqual([
    `公开电话：${card.phone}`,
    `电子邮箱：${card.email}`,
    `官网地址：${card.website}`,
    `地\u3000\u3000址：${card.address}`,
  ])
  // The shipped values say they are samples.
  expect(Object.values(card).filter((v) => !v.includes('示例') && !v.endsWith('.png'))).toEqual([])
  // Checked last, so it covers everything the screen did since mounting, server requests included;
  // asking for the header above leaves no entry here.
  expect(native.calls).toEqual([])
})
