import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { showDialog } from '@/app/ui'
import messagedetail from './messagedetail.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showDialog: vi.fn(() => Promise.resolve()) }))

const ACTION = 'client/message/ClientMessage!getHelperMsg.action'
let fake: FakeNative
afterEach(() => {
  fake?.uninstall()
  vi.mocked(showDialog).mockClear()
})

const NOTICE = {
  noticeDTO: { title: '春招开始了', dateStr: '2026-12-27', helperContent: '<div style="width:1200px"><p>详情</p><img width="1200" style="width:1200px" src="https://img.example/a.png"></div>' },
  topRecommend: [],
  bottomRecommend: [
    { urlType: 0, urlId: '', postVO: { name: '前端实习', salaryType: 1, daySalary: 150, enterpriseName: '云帆' } },
    { urlType: 1, urlId: 12, entVO: { name: '云帆', logoUrl: '' } },
    { urlType: 2, urlId: 33, careerTalkVO: { name: '宣讲会', startTime: '12-30' } },
  ],
}

async function open(reply: unknown) {
  fake = installFakeNative()
  fake.answerRequest(ACTION, reply)
  const { wrapper } = await mountScreen(messagedetail, '/messagedetail?id=1101')
  await flushPromises()
  return wrapper
}

describe('assistant notice detail', () => {
  it('draws the loading mark until the first notice has answered, then loads on every display', async () => {
    const w = await open({ code: '200', msg: '', data: NOTICE })
    expect(fake.requests(ACTION)).toEqual([])
    expect(w.find('.van-loading').exists()).toBe(true)
    expect(w.find('.title').exists()).toBe(false)
    await fake.show()
    await flushPromises()
    expect(w.find('.van-loading').exists()).toBe(false)
    expect(await fake.header()).toEqual({ title: '消息详情' })
    expect(fake.requests(ACTION)).toEqual([{ url: ACTION, loading: true, login: false, param: { noticeId: '1101' } }])
    expect(w.get('.title').text()).toBe('春招开始了')
    expect(w.get('.date').text()).toBe('2026-12-27')
    await fake.show()
    expect(fake.requests(ACTION)).toHaveLength(2)
  })

  it('fits the body to the screen and shows only the panels that have cards', async () => {
    const w = await open({ code: '200', msg: '', data: NOTICE })
    await fake.show()
    await flushPromises()
    const img = w.get('.body img')
    expect(img.attributes('style')).toBe('max-width:100%;height:auto')
    expect(img.attributes('width')).toBeUndefined()
    expect(w.get('.body > div').attributes('style')).toBeUndefined()
    expect(w.find('.panel.top').exists()).toBe(false)
    expect(w.findAll('.panel.bottom .recommend-card')).toHaveLength(3)
  })

  it('card taps: an empty post id opens nothing; a company and a career talk open theirs', async () => {
    const w = await open({ code: '200', msg: '', data: NOTICE })
    await fake.show()
    await flushPromises()
    for (const card of w.findAll('.recommend-card')) await card.trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([
      { url: 'companyDetails?comid=12', isRoot: 0, login: 0, isWebView: 1, param: {} },
      { url: 'PreachMeetingDetail', isRoot: 0, login: 0, isWebView: 0, param: { id: 33 } },
    ])
  })

  it.each([
    ['refused', { code: 500, msg: '通知已下线', data: null }],
    ['without its notice', { code: '200', msg: '', data: { noticeDTO: null } }],
    ['with nothing', null],
  ])('a first reply %s takes the mark away and says there is no record', async (_, reply) => {
    const w = await open(reply)
    await fake.show()
    await flushPromises()
    expect(w.find('.van-loading').exists()).toBe(false)
    expect(w.get('.tlv_empty__text').isVisible()).toBe(true)
  })

  it.each([
    [{ code: 500, msg: '通知已下线', data: { msg: '内部' } }, '通知已下线'],
    [{ code: 500, msg: '', data: { msg: '通知不存在' } }, '通知不存在'],
  ])('a refusal alerts its text and keeps the screen', async (reply, text) => {
    const w = await open({ code: '200', msg: '', data: NOTICE })
    await fake.show()
    await flushPromises()
    fake.answerRequest(ACTION, reply)
    await fake.show()
    await flushPromises()
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'Tolvane提示', message: text }))
    expect(w.get('.title').text()).toBe('春招开始了')
  })
})
