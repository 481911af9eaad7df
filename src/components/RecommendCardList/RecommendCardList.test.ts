/*
 * Mounts the card list on hand-built recommendations and checks what each kind draws and where a
 * tap leads. Three builders make a complete item of one kind, and a test passes just the fields it
 * cares about. Navigation is observed through the fake native host, which is installed again
 * before each test, so the recorded jumps belong to the card just tapped. Text, labels and logos
 * are read from the rendered elements by class name.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { DEFAULT_COMPANY_LOGO } from '@/components/CompanyLogo'
import RecommendCardList from './RecommendCardList.vue'
import type { RecommendItem } from './types'

let fake: FakeNative
beforeEach(() => {
  // Installed before a list is mounted, so that a tap finds the fake in place and its call record
  // starts empty.
  fake = installFakeNative()
})

/**
 * Overrides are spread last and so win over the defaults. The default id 31 applies only when the
 * argument is left out or undefined: an explicit '' or null reaches the card unchanged, which the
 * cases without an id rely on.
 */
const post = (fields = {}, urlId: RecommendItem['urlId'] = 31): RecommendItem => ({
  urlType: 0,
  urlId,
  postVO: {
    name: '测试工程师',
    emergencyDegree: 1,
    salaryType: 0,
    floorSalary: 5000,
    upperSalary: 8000,
    daySalary: 300,
    logoUrl: 'https://img.test/l.png',
    enterpriseName: '远景科技',
    location: '湖州',
    industrys: '互联网',
    scale: '500人以上',
    ...fields,
  },
})
/**
 * Logo, industry and size are blank by default, so the plain company item doubles as the sample
 * for the fallback logo.
 */
const company = (fields = {}, urlId: RecommendItem['urlId'] = 12): RecommendItem => ({
  urlType: 1,
  urlId,
  entVO: { logoUrl: '', name: '远景科技', location: '湖州', industrys: '', scale: '', postCount: 5, postName: '测试', ...fields },
})
/**
 * The default talk matches on school and city but not on profession, so a label shown for the
 * wrong flag would be noticed.
 */
const talk = (fields = {}): RecommendItem => ({
  urlType: 2,
  urlId: 8,
  careerTalkVO: { picUrl: 'https://img.test/t.png', name: '春季宣讲会', startTime: '03-20 14:00', defaultLabel: '名企', schoolMatch: true, professionMatch: false, cityMatch: true, postCount: 1, postName: '运维', ...fields },
})

const mountList = (list: RecommendItem[]) => mount(RecommendCardList, { props: { list } })
/**
 * The shape of a jump to a web page, with the id carried in the query string. Career talks don't
 * fit it: they are opened by page name, with isWebView 0 and the id in param.
 */
const jump = (url: string) => ({ url, isRoot: 0, login: 0, isWebView: 1, param: {} })

describe('RecommendCardList', () => {
  it('one card per item in order, each ending in an arrow; an empty or absent list draws nothing', () => {
    // The last item has an unknown kind and no data object, to prove that it neither breaks the
    // list nor is skipped.
    const wrapper = mountList([post(), company(), talk(), { urlType: 7, urlId: 1 }])
    expect(wrapper.findAll('.recommend-card').map((c) => c.attributes('data-kind'))).toEqual(['0', '1', '2', '7'])
    expect(wrapper.findAll('.arrow')).toHaveLength(4)
    // An unknown kind keeps its card and arrow and leaves only the body blank.
    expect(wrapper.findAll('.recommend-card')[3].get('.body').text()).toBe('')
    // Vue leaves this comment node where a false v-if stands, so the comparison proves that not
    // even an empty wrapper element is drawn.
    expect(mountList([]).html()).toBe('<!--v-if-->')
    expect(mount(RecommendCardList, { props: { list: null } }).html()).toBe('<!--v-if-->')
  })

  it('position card', () => {
    const card = mountList([post()]).get('.recommend-card')
    expect(card.get('.name').text()).toBe('测试工程师')
    expect(card.get('.urgent').text()).toBe('急招')
    expect(card.get('.salary').text()).toBe('5000-8000元/月')
    expect(card.get('.sub-name').text()).toBe('远景科技')
    expect(card.get('.tags').text()).toBe('湖州|互联网|500人以上')
  })

  it.each([
    [{ salaryType: 1 }, '300元/天'],
    [{ salaryType: 3 }, ''],
  ])('position salary of %o', (fields, salary) => {
    // Type 0 in the position card test gives the range 5000-8000 and type 1 gives the daily 300.
    // For type 3 the salary element must still exist but be blank, since get throws when nothing
    // matches.
    expect(mountList([post(fields)]).get('.salary').text()).toBe(salary)
  })

  it('a position with only a location has that single tag', () => {
    expect(mountList([post({ industrys: '', scale: '' })]).get('.tags').text()).toBe('湖州')
  })

  it.each([
    [0, ''],
    [1, '火热招聘 测试'],
    [5, '5个职位正在热招中'],
  ])('company with postCount %i: hiring line "%s"', (postCount, line) => {
    const wrapper = mountList([company({ postCount })])
    // With no open posts the hiring line may be absent altogether, so it is looked up with find
    // first; get would throw. One post is announced by its name, five by their number.
    expect(wrapper.find('.hiring').exists() ? wrapper.get('.hiring').text() : '').toBe(line)
  })

  it('career-talk card: picture, name, time, labels and hiring line', () => {
    const card = mountList([talk()]).get('.recommend-card')
    expect(card.get('.logo').attributes('src')).toBe('https://img.test/t.png')
    expect(card.get('.name').text()).toBe('春季宣讲会')
    expect(card.get('.time').text()).toBe('03-20 14:00')
    // The order is fixed: the item's own label, then school, then city. The profession label is
    // missing here because its flag is false, and the second mount below shows it alone.
    expect(card.findAll('.label').map((l) => l.text())).toEqual(['名企', '本校推荐', '家乡名企'])
    expect(card.get('.hiring').text()).toBe('火热招聘 运维')
    expect(mountList([talk({ defaultLabel: '', schoolMatch: false, cityMatch: false, professionMatch: true })]).findAll('.label').map((l) => l.text())).toEqual(['专业必看'])
  })

  it('a logo that is empty or fails to load shows the default logo', async () => {
    const wrapper = mountList([company(), post()])
    const logos = wrapper.findAll('.logo')
    expect(logos[0].attributes('src')).toBe(DEFAULT_COMPANY_LOGO)
    // The position's logo has a real address, so only the error event can bring in the default;
    // the company's blank address gets it without one.
    await logos[1].trigger('error')
    expect(wrapper.findAll('.logo')[1].attributes('src')).toBe(DEFAULT_COMPANY_LOGO)
  })

  // Ids are treated differently by kind: a position without an id opens nothing, while a company
  // without one still opens its page with an empty comid.
  it.each([
    ['position', post(), [jump('positionDetails?postid=31')]],
    ['position without id', post({}, ''), []],
    ['position with null id', post({}, null), []],
    ['company', company(), [jump('companyDetails?comid=12')]],
    ['company without id', company({}, ''), [jump('companyDetails?comid=')]],
    ['career talk', talk(), [{ url: 'PreachMeetingDetail', isRoot: 0, login: 0, isWebView: 0, param: { id: 8 } }]],
    ['unknown kind', { urlType: 5, urlId: 3 }, []],
  ])('a tap on a %s card opens its target once', async (_case, item, jumps) => {
    await mountList([item]).get('.recommend-card').trigger('click')
    // Comparing the whole call list also catches a second jump from the same tap, or one where
    // none is expected.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual(jumps)
  })
})
