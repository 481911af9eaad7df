/*
 * Checks the addresses and jump records the builders return, and which of them reach the native
 * part when opened. The builder checks are plain calls that need no setup. The checks that open
 * something install a fake native host first, then wait before they read the gotoNewPageByUrl
 * calls it recorded.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { isWebAddress, nativePage, openNativePage, openOutside, openPage, openWebPage, outsidePage, routeUrl, webPage, withQuery } from './jump'
import { parseRouteQuery } from './query'
import { PageKind } from './types'
import { installFakeNative } from '@/testing/fakeNative'

describe('routeUrl', () => {
  it('encodes every value so no value can add or cut query fields', () => {
    // The name carries the characters that could break a query: "&" and "=" would start another
    // field, "#" would end the query, and a bare "%" would be a broken escape.
    const model = { planName: 'A&pageName=x#y 100%', n: 1 }
    const url = routeUrl('internshipschedule', { model, id: 'a=b', empty: '', none: undefined })
    expect(url).not.toMatch(/[#\s]/)
    const query = parseRouteQuery(url.split('?')[1])
    // `none` is undefined and leaves no key, while the empty string still travels as `empty=`.
    expect(Object.keys(query)).toEqual(['model', 'id', 'empty'])
    expect(JSON.parse(String(query.model))).toEqual(model)
    expect(query.id).toBe('a=b')
  })

  it('builds a web page jump with defaults', () => {
    expect(webPage('positionDetails', { postid: 5 })).toEqual({ url: 'positionDetails?postid=5', isRoot: 0, login: 0, isWebView: 1, param: {} })
    // growUp is a tab root, so `isRoot` 1 follows from the route and not from the option. `login`
    // 1 does come from the option, since growUp is not among the signed-in routes.
    expect(webPage('growUp', {}, { isRoot: true, login: true })).toMatchObject({ url: 'growUp', isRoot: 1, login: 1 })
  })
})

describe('outside addresses', () => {
  // '//a.example' and '' have no scheme, so `new URL` throws on them and the catch answers false.
  // The javascript: and tlvstudent: addresses do parse, and are refused by the protocol
  // comparison.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['tlvstudent://x', false],
    ['//a.example', false],
    ['', false],
  ])('%s is a web address: %s', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok)
    expect(outsidePage(address) !== undefined).toBe(ok)
  })

  it('never opens a non-web address', async () => {
    const host = installFakeNative()
    openOutside('javascript:alert(1)')
    // A record built by hand skips outsidePage, so this one reaches the second address check,
    // inside openPage.
    openPage({ url: 'javascript:alert(1)', isRoot: 0, login: 0, isWebView: PageKind.outside, param: {} })
    openOutside('https://a.example/')
    await Promise.resolve()
    expect(host.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'https://a.example/', isRoot: 0, login: 0, isWebView: 2, param: {} }])
  })
})

describe('route addresses', () => {
  it('a value holding "&", "#" or "=" cannot add or cut query fields', () => {
    const url = routeUrl('doubleSelectList', { id: 5, name: 'A&B #1 =x' })
    // Spaces become %20 and not "+", because encodeURIComponent is applied to each value on its
    // own; 5 is turned into text first.
    expect(url).toBe('doubleSelectList?id=5&name=A%26B%20%231%20%3Dx')
    const query = new URLSearchParams(url.split('?')[1])
    expect([...query.keys()]).toEqual(['id', 'name'])
    expect(query.get('name')).toBe('A&B #1 =x')
  })

  it('a record travels as its JSON text and comes back whole', () => {
    const model = [{ id: 1, title: '日志 & 总结' }]
    const url = routeUrl('practiceBlogDetail', { model })
    expect(JSON.parse(new URLSearchParams(url.split('?')[1]).get('model') ?? '')).toEqual(model)
  })

  it('fixed flags read as literal text and absent values are left out', () => {
    // The route loses its leading "/", and `isef` 0 is kept because only undefined is skipped, not
    // every falsy value.
    expect(routeUrl('/QuestionDetail', { questionId: 12, fromSend: true, isef: 0, skip: undefined })).toBe(
      'QuestionDetail?questionId=12&fromSend=true&isef=0',
    )
  })

  it('keeps the leading "/" of a non-route path', () => {
    expect(withQuery('/pages/find/index/index', { a: 1 })).toBe('/pages/find/index/index?a=1')
  })
})

describe('web jumps', () => {
  // 'home' gives 1 as 'Home' does: both sides are lower-cased before they are compared.
  it.each([
    ['Home', 1],
    ['home', 1],
    ['jobChanceIndex', 1],
    ['growUp', 1],
    ['positionDetails', 0],
  ])('%s opens with isRoot %i', (route, isRoot) => {
    expect(webPage(route).isRoot).toBe(isRoot)
  })

  it('a root jump keeps its query', () => {
    expect(webPage('Home', { from: 'share' })).toMatchObject({ url: 'Home?from=share', isRoot: 1, isWebView: 1, param: {} })
  })

  // MinePage is not a signed-in route, so its `login` follows the option: 0 without it, 1 with it.
  // The four rows above it get 1 with no option given.
  it.each([
    ['TopicCircle', {}, 1],
    ['pointsMall', {}, 1],
    ['MyPoints', {}, 1],
    ['skills', {}, 1],
    ['MinePage', {}, 0],
    ['MinePage', { login: true }, 1],
    ['newsdetail', {}, 0],
  ])('%s with %j asks for sign-in %i', (route, options, login) => {
    expect(webPage(route, {}, options).login).toBe(login)
  })

  it('the two routes with parameters pass them on', () => {
    expect(webPage('testresult', { id: 3 }, { param: { backToRoot: 1 } }).param).toEqual({ backToRoot: 1 })
  })
})

describe('native jumps', () => {
  // servicecenter appears twice because its sign-in depends on the caller's option, while toIM,
  // gotoLogin and schoolCensus get 1 from the fixed list.
  it.each([
    ['toIM', { id: 'hx1' }, {}, 1],
    ['gotoLogin', { backToPages: 1 }, {}, 1],
    ['schoolCensus', {}, {}, 1],
    ['servicecenter', {}, {}, 0],
    ['servicecenter', {}, { login: true }, 1],
    ['postMap', { lon: 120.1, lat: 30.2, address: '文一路' }, {}, 0],
  ] as const)('%s %j asks for sign-in by the page', (name, param, options, login) => {
    expect(nativePage(name, param, options)).toEqual({ url: name, isRoot: 0, login, isWebView: 0, param })
  })
})

describe('sending', () => {
  it('sends each jump through gotoNewPageByUrl in the order called', async () => {
    const fake = installFakeNative()
    openWebPage('AnswerDetail', { questionId: 1, answerId: 2, fromSend: true })
    openNativePage('toBlogRetractSuccess', { blogType: 1 })
    await flushPromises()
    // Comparing the whole list checks the order as well as the count: a lost, doubled or swapped
    // jump fails here.
    expect(fake.callsOf('gotoNewPageByUrl').map((c) => c.url)).toEqual([
      'AnswerDetail?questionId=1&answerId=2&fromSend=true',
      'toBlogRetractSuccess',
    ])
  })
})
