import { describe, expect, it } from 'vitest'
import { isWebAddress, openOutside, outsidePage, routeUrl, webPage } from './jump'
import { parseRouteQuery } from './query'
import { installFakeNative } from '@/testing/fakeNative'

describe('routeUrl', () => {
  it('encodes every value so no value can add or cut query fields', () => {
    const model = { planName: 'A&pageName=x#y 100%', n: 1 }
    const url = routeUrl('internshipschedule', { model, id: 'a=b', empty: '', none: undefined })
    expect(url).not.toMatch(/[#\s]/)
    const query = parseRouteQuery(url.split('?')[1])
    expect(Object.keys(query)).toEqual(['model', 'id', 'empty'])
    expect(JSON.parse(String(query.model))).toEqual(model)
    expect(query.id).toBe('a=b')
  })

  it('builds a web page jump with defaults', () => {
    expect(webPage('positionDetails', { postid: 5 })).toEqual({ url: 'positionDetails?postid=5', isRoot: 0, login: 0, isWebView: 1, param: {} })
    expect(webPage('growUp', {}, { isRoot: true, login: true })).toMatchObject({ url: 'growUp', isRoot: 1, login: 1 })
  })
})

describe('outside addresses', () => {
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
    openOutside('https://a.example/')
    await Promise.resolve()
    expect(host.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'https://a.example/', isRoot: 0, login: 0, isWebView: 2, param: {} }])
  })
})
