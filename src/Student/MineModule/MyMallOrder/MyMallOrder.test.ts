/*
 * Mounts the order page and checks its header, its fixed empty state and that it sends no request,
 * along with the class it puts on the document body.
 */
import { expect, it } from 'vitest'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import MyMallOrder from './MyMallOrder.vue'

it('shows the empty orders on a grey page body, which leaving the route takes away', async () => {
  const fake = installFakeNative()
  const { wrapper, router } = await mountScreen(MyMallOrder, '/MyMallOrder')
  expect(await fake.header()).toEqual({ title: '我的订单', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
  await fake.show()
  expect(wrapper.text()).toBe('空空如也，还未兑换过商品')
  expect(wrapper.find('img').attributes('src')).toContain('/xcx/images/nodata_15.png')
  expect(document.body.classList.contains('tlv_mall_order_body')).toBe(true)
  // The body outlives the page, so a class left behind would turn the next screen grey.
  await router.push('/elsewhere')
  expect(document.body.classList.contains('tlv_mall_order_body')).toBe(false)
  expect(fake.requests()).toEqual([])
})
