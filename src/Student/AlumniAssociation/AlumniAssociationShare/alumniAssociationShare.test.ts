/*
 * Checks the alumni poster screen: which mini program code it requests, what its two share buttons
 * send to the native part, and when a finished share is reported. `open` prepares a stored school,
 * a code reply and a share that completes, then lets the test override them before mounting. `tap`
 * presses a button by its text and waits for what follows, after which the tests read the requests
 * and `toShare` calls recorded by the fake.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import alumniAssociationShare from './alumniAssociationShare.vue'

const CODE = 'common/GetWXACode.action'
const REPORT = 'client/alumni/AlumniShare.action'
const stored = { schoolId: 12, schoolName: '江城大学', schoolRank: 8, shareId: 'ab12' }

async function open(query: string, setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.storage.set('alumniInfo', JSON.stringify(stored))
  fake.answerRequest(CODE, { code: 200, msg: '', data: { path: 'https://oss.example.com/code.png' } })
  // The answer "1" means the share was completed, "0" that it was cancelled; the reporting tests
  // depend on this difference.
  fake.answer('toShare', '1')
  // Runs after the defaults, so a test can replace an answer or remove the stored school.
  setup(fake)
  const { wrapper } = await mountScreen(alumniAssociationShare, `/alumniAssociationShare${query}`)
  await flushPromises()
  return { fake, wrapper }
}

const tap = async (wrapper: VueWrapper, text: string) => {
  // The non-null assertion makes a missing button fail the test at once instead of passing without
  // a tap.
  await wrapper.findAll('button').find((b) => b.text().includes(text))!.trigger('click')
  // The share's answer arrives asynchronously and the report follows it, so both must settle
  // before a test counts requests.
  await flushPromises()
}

describe('alumni poster', () => {
  it('asks for the code only after the stored school is read, with its school and share id', async () => {
    // The query names school 99 while the stored one is 12; the expected `b=12` shows that the
    // stored school wins.
    const { fake, wrapper } = await open('?type=4&shadetext=x&pageType=10&schoolId=99')
    expect(await fake.header()).toEqual({ title: '校友会', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    // Requests are listed by address and other native calls by name, which puts both kinds in one
    // sequence whose order can be compared.
    const names = fake.calls.map((c) => (c.name === 'requestUrl' ? String(c.data.url) : c.name))
    expect(names.indexOf('getAppStorage')).toBeLessThan(names.indexOf(CODE))
    expect(fake.requests(CODE)).toEqual([{ url: CODE, loading: true, login: true, param: { page: 'pages/find/index/index', sceneStr: 'a=2&b=12&c=ab12' } }])
    expect(wrapper.find('.alumni-poster__school').text()).toBe('江城大学校友会')
    expect(wrapper.find('.alumni-poster__code img').attributes('src')).toBe('https://oss.example.com/code.png')
  })

  it('without a stored school: the query school id, an empty share id and the bare heading', async () => {
    const { fake, wrapper } = await open('?type=1&shadetext=x&schoolId=99', (f) => f.storage.delete('alumniInfo'))
    // With nothing stored, `b` falls back to the query's 99 and `c` stays in the string with no
    // value.
    expect(fake.requests(CODE)[0].param).toMatchObject({ sceneStr: 'a=2&b=99&c=' })
    expect(wrapper.find('.alumni-poster__school').text()).toBe('校友会')
    await tap(wrapper, '微信好友')
    expect(fake.callsOf('toShare')[0]).toMatchObject({ type: '12', platformType: '1', param: { page: 'pages/find/index/index', param: 'from=share' } })
  })

  // Page type 10 reports type 0, and 12 and 15 report type 1, through whichever button is used.
  // 16, 2 and an empty page type report nothing although the share completes.
  it.each([
    ['10', '微信好友', [{ type: 0 }]],
    ['12', '存图分享朋友圈', [{ type: 1 }]],
    ['15', '微信好友', [{ type: 1 }]],
    ['16', '微信好友', []],
    ['2', '存图分享朋友圈', []],
    ['', '微信好友', []],
  ])('a completed share with pageType %j by "%s" reports %j', async (pageType, button, reports) => {
    const { fake, wrapper } = await open(`?type=2&shadetext=x&pageType=${pageType}`)
    await tap(wrapper, button)
    expect(fake.requests(REPORT).map((r) => r.param)).toEqual(reports)
  })

  it('a cancelled share reports nothing; each completed one reports once', async () => {
    const { fake, wrapper } = await open('?type=2&shadetext=x&pageType=11', (f) => f.answer('toShare', '0'))
    await tap(wrapper, '微信好友')
    expect(fake.requests(REPORT)).toEqual([])
    // The answer changes on the mounted screen, so the earlier cancellation must not block later
    // reports.
    fake.answer('toShare', '1')
    await tap(wrapper, '微信好友')
    await tap(wrapper, '存图分享朋友圈')
    // Two completed shares, one per button, give two reports; the cancelled one adds none.
    expect(fake.requests(REPORT)).toHaveLength(2)
  })

  // The picture follows the kind and is the same for both buttons, but the code can differ by
  // button: kind 3 with page type 10 sends 14 to a chat and 17 to Moments, while with page type 0
  // both send 14.
  it.each([
    // kind, page type, chat share (type, picture), Moments share (type, picture)
    ['3', '0', ['14', 'alumni_img3.png'], ['14', 'alumni_img3.png']],
    ['3', '10', ['14', 'alumni_img3.png'], ['17', 'alumni_img3.png']],
    ['5', '2', ['10', 'alumni_img6.png'], ['16', 'alumni_img6.png']],
    ['2', '3', ['11', 'alumni_img2.png'], ['13', 'alumni_img2.png']],
    ['4', '10', ['15', 'alumni_img5.png'], ['15', 'alumni_img5.png']],
  ])('kind %s, pageType %s: the share codes and pictures of both buttons', async (kind, pageType, chat, moments) => {
    const { fake, wrapper } = await open(`?type=${kind}&shadetext=x&pageType=${pageType}`)
    await tap(wrapper, '微信好友')
    await tap(wrapper, '存图分享朋友圈')
    // Only the last path segment is compared, so the test does not depend on where pictures are
    // hosted.
    const sent = fake.callsOf('toShare').map((c) => [c.type, String(c.imgUrl).split('/').pop()])
    expect(sent).toEqual([chat, moments])
  })

  it('a refused code toasts its text and the shares still work', async () => {
    const { fake, wrapper } = await open('?type=3&shadetext=x&pageType=0', (f) => f.answerRequest(CODE, { code: 500, msg: '生成失败', data: null }))
    expect(document.body.textContent).toContain('生成失败')
    expect(wrapper.find('.alumni-poster__code img').exists()).toBe(false)
    await tap(wrapper, '存图分享朋友圈')
    // Moments is platform "2", a chat "1"; the title is still the query's `shadetext` although no
    // code was obtained.
    expect(fake.callsOf('toShare')[0]).toMatchObject({ type: '14', platformType: '2', shareTitle: 'x' })
  })
})
