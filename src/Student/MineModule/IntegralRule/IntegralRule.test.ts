/*
 * Mounts the points rules screen and pins its title, its section layout and the fact that it works
 * from fixed text alone.
 */
import { expect, it } from 'vitest'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import IntegralRule from './IntegralRule.vue'

it('names itself 积分规则 and shows the six sections in order, asking the server nothing', async () => {
  const fake = installFakeNative()
  const { wrapper } = await mountScreen(IntegralRule, '/IntegralRule')
  expect(await fake.header()).toEqual({ title: '积分规则' })
  expect(document.title).toBe('积分规则')
  // Reduces a section to its numeral, the first two characters of the title, and its paragraph
  // count, so rewording a rule does not break the test.
  const sections = wrapper.findAll('.section').map((s) => [s.find('.title').text().slice(0, 2), s.findAll('.paragraph').length])
  expect(sections).toEqual([['一、', 1], ['二、', 2], ['三、', 1], ['四、', 1], ['五、', 3], ['六、', 4]])
  expect(wrapper.findAll('.section')[5].findAll('.bullet')).toHaveLength(4)
  expect(fake.requests()).toEqual([])
  expect(fake.handlers.has('onShow')).toBe(false)
})
