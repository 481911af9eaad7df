/*
 * Checks the tabbed internship, job and company screen: the query's tabIndex picks the opening
 * tab, and tapping a tab or choosing a filter sends that tab's request. A fake native bridge
 * answers both endpoints and records the parameters, which is where most expectations look. The
 * two job tabs use the same endpoint and differ by postType, each with a filter popup of its own.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import jobSelectPop from '../citySearch/jobSelectPop.vue'
import hzsxjyMore from './hzsxjyMore.vue'

const POSTS = 'government/Search!getPostList.action'
const COMPANIES = 'government/Search!getEnterpriseList.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })

/**
 * The setup callback comes after the default answers, so a test can put its own reply in their
 * place before the screen mounts and loads.
 */
async function open(query: string, setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.answerRequest(POSTS, (p: Record<string, unknown>) => ok({ page: 1, MaxPage: 1, list: [{ postId: 600, postName: `岗位${String(p.postType)}` }] }))
  native.answerRequest(COMPANIES, ok({ page: 1, MaxPage: 1, list: [{ enterpriseId: 12, enterpriseName: '云帆科技', industryName: '互联网', postNum: 3 }] }))
  setup(native)
  const { wrapper } = await mountScreen(hzsxjyMore, `/hzsxjyMore${query}`)
  await flushPromises()
  return { native, wrapper }
}
const params = (n: FakeNative, url?: string) => n.requests(url).map((r) => r.param as Record<string, unknown>)
/**
 * The label must match exactly; a missing tab yields undefined, and the tap that follows then
 * throws.
 */
const tab = (w: VueWrapper, label: string) => w.findAll('.hz-tab').find((t) => t.text() === label)!

describe('hzsxjyMore', () => {
  it.each([
    ['?tabIndex=1', '实习', POSTS, { postType: 1 }],
    ['?tabIndex=2', '就业', POSTS, { postType: 0 }],
    ['?tabIndex=3', '公司', COMPANIES, { natureId: null }],
  ])('%s opens on %s', async (query, label, url, sent) => {
    const { native, wrapper } = await open(query)
    // The native side gets the header as a JSON string, so it is parsed here and compared whole,
    // colours and flags included.
    expect(JSON.parse(String(await native.call('showHeader')))).toEqual({ title: '实习就业', titleColor: '#FFFFFF', bgColor: '#3C87DD', backType: 'white', hasBack: 1, statueBarColor: 'white', type: '' })
    expect(wrapper.find('.hz-tab.is-current').text()).toBe(label)
    // Matching an array also compares its length: opening a tab sends one request, and the other
    // tabs stay unloaded.
    expect(native.requests()).toMatchObject([{ url, loading: true, login: false, param: { cityChannelId: 1, page: 1, ...sent } }])
  })

  it('an unknown tab shows none and asks nothing; "筛选" opens nothing; a tap on a tab loads it', async () => {
    const { native, wrapper } = await open('?tabIndex=5')
    expect(wrapper.find('.hz-tab.is-current').exists()).toBe(false)
    expect(native.requests()).toEqual([])
    await wrapper.find('.hz-filter').trigger('click')
    // Both job popups are mounted even when no tab is current, so their isShow flags can be read
    // while closed.
    expect(wrapper.findAllComponents(jobSelectPop).map((p) => p.props('isShow'))).toEqual([false, false])
    await tab(wrapper, '就业').trigger('click')
    await flushPromises()
    expect(params(native)).toMatchObject([{ postType: 0 }])
  })

  it('the current tab tapped again reloads page 1; a filter on "实习" leaves "就业" alone', async () => {
    const { native, wrapper } = await open('?tabIndex=1')
    await tab(wrapper, '实习').trigger('click')
    await flushPromises()
    await wrapper.find('.hz-filter').trigger('click')
    // The popups come in tab order, so the first one belongs to "实习".
    const [intern] = wrapper.findAllComponents(jobSelectPop)
    expect(intern.props()).toMatchObject({ isShow: true, type: 3 })
    intern.vm.$emit('selectJob', { worknatureid: 2, salaryid: '3000-5000', educationid: 4 })
    await flushPromises()
    await tab(wrapper, '就业').trigger('click')
    await flushPromises()
    // The rows are the opening load, the second tap on the same tab, the filter, and the first
    // visit to "就业". The last has postType 0 and no salary or education, so the choice made on
    // "实习" did not carry over.
    expect(params(native, POSTS).map((p) => [p.page, p.postType, p.floorSalary, p.educationId])).toEqual([
      [1, 1, null, ''],
      [1, 1, null, ''],
      [1, 2, 3000, 4],
      [1, 0, null, ''],
    ])
  })

  it('an empty first page offers "重置筛选条件", which opens that tab\'s popup', async () => {
    const { wrapper } = await open('?tabIndex=2', (n) => n.answerRequest(POSTS, ok({ page: 1, MaxPage: 0, list: [] })))
    expect(wrapper.find('.hz-empty p').text()).toBe('很抱歉，没有符合当前筛选条件的岗位')
    await wrapper.find('.hz-reset').trigger('click')
    // The first popup stays closed and the second, that of "就业", opens.
    expect(wrapper.findAllComponents(jobSelectPop).map((p) => p.props('isShow'))).toEqual([false, true])
  })
})
