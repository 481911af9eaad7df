// The career guidance screens in the development host against the stand-in server: the
// personality test from its entry card to the shared result, and the walk from the major choice
// to one position introduction's recommended posts.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { fingerTap, startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

describe('personality test', () => {
  it('walks from the entry card through all 28 questions to the result and shares it', async () => {
    await h.openHost('#/testintroduce')
    const entry = await h.topFrame()
    // The entry card and the notice both have a button of this name. They are separate screens, so
    // each is tapped through its own frame.
    await entry.getByRole('button', { name: '开始测试' }).click()
    const notice = await h.waitForScreen('starttest')
    await notice.getByText('温馨提示').waitFor()
    await notice.getByRole('button', { name: '开始测试' }).click()
    const test = await h.waitForScreen('naturetest')
    await expect.poll(() => h.title()).toBe('职业性格测试')

    for (let item = 1; item <= 28; item += 1) {
      // Items count from 1 and `nth` from 0. The card is chosen by position because the cards of
      // the other items are in the page as well.
      const card = test.locator('.nature-test__card').nth(item - 1)
      // E on the first pair, then the second option: E, S, T, P.
      await card.locator('.nature-test__option').nth(item <= 7 ? 0 : 1).click()
      // An answer moves the strip on by itself, and the counter shows when the next item is
      // current. `exact` matters: '2' would otherwise also be found in '12'. The last item has no
      // successor to wait for.
      if (item < 28) await test.locator('.nature-test__current').getByText(String(item + 1), { exact: true }).waitFor()
    }
    await test.getByText('提交', { exact: true }).click()
    const [save] = await h.waitForAction('mbti/ResultSave.action')
    // Four groups of seven letters make the 28 answers, in question order and joined by commas.
    expect(save.fields.answer).toBe([...'E'.repeat(7), ...'S'.repeat(7), ...'T'.repeat(7), ...'P'.repeat(7)].join(','))

    // The id is given out on saving, so just its form is checked. The anchors also rule out
    // further query parameters, which the split at '=' below relies on.
    const result = await h.waitForScreen(/^testresult\?id=\d+$/)
    await result.locator('.test-result__title').getByText('(ESTP)').waitFor()
    await result.getByText('产品经理').waitFor()
    const jumps = (await h.bridgeCalls('gotoNewPageByUrl')).map((c) => c.data as { url: string; param: unknown })
    // Each screen opened on the way has logged a jump of its own; the one to the result is picked
    // by its address.
    const jump = jumps.find((j) => j.url.startsWith('testresult'))
    expect(jump?.param).toEqual({ backToRoot: 1 })

    await result.getByRole('button', { name: '分享' }).click()
    const sheet = h.page.locator('[data-sheet="share"]')
    await sheet.getByText('原来我适合做【产品经理】，那你呢？').waitFor()
    await sheet.getByRole('button', { name: '微信' }).click()
    // A call can be in the log before it is answered. The reply is checked below, so the wait goes
    // on until there is one.
    const [shared] = await h.waitForBridgeCall('toShare', (calls) => calls.length > 0 && calls[0].reply !== undefined)
    const id = String(jump?.url).split('=')[1]
    expect(shared.data).toMatchObject({
      type: '9',
      platformType: '1',
      shareContent: '我分享了关于MBTI职业性格测试结果的内容',
      miniPath: `/pages/find/testresult/testresult?xcxshareType=1&id=${id}`,
    })
    expect(shared.reply).toBe('1')
  })
})

describe('personality test: tapping as a finger does', () => {
  it.each([320, 375, 414])('at %i px wide every shown card stands inside the screen, so all 28 items can be answered and sent', async (phoneWidth) => {
    await h.openHost('#/naturetest', { phoneWidth })
    const test = await h.waitForScreen('naturetest')
    // The card of the shown item, once the strip has come to rest: its place in the screen.
    const place = (item: number) =>
      test.locator('.nature-test__card').nth(item - 1).evaluate((el) => {
        // Positions are rounded so that a fraction of a pixel does not matter. At 320 px the
        // expected card runs from 20 to 300.
        const r = el.getBoundingClientRect()
        return { left: Math.round(r.left), right: Math.round(r.right), screen: document.documentElement.clientWidth }
      })

    for (let item = 1; item <= 28; item += 1) {
      // 20 px from either side of the screen: inside it, and no other card beside it.
      await expect.poll(() => place(item)).toEqual({ left: 20, right: phoneWidth - 20, screen: phoneWidth })
      // Items 1–7 give 0, 8–14 give 1, 15–21 give 2 and 22–28 give 3. Even groups take the first
      // option and odd ones the second: item 15 gives 2, hence the first option, F. The answers
      // read E, S, F, P.
      const pair = Math.floor((item - 1) / 7)
      // Playwright's own `click` scrolls its target into view first, which could bring a misplaced
      // card within reach and hide the fault this test is after.
      await fingerTap(test.locator('.nature-test__card').nth(item - 1).locator('.nature-test__option').nth(pair % 2))
      if (item < 28) await test.locator('.nature-test__current').getByText(String(item + 1), { exact: true }).waitFor()
    }
    await fingerTap(test.getByText('提交', { exact: true }))
    const [save] = await h.waitForAction('mbti/ResultSave.action')
    expect(save.fields.answer).toBe([...'E'.repeat(7), ...'S'.repeat(7), ...'F'.repeat(7), ...'P'.repeat(7)].join(','))
    await h.waitForScreen(/^testresult\?id=\d+$/)
  })
})

describe('where graduates go', () => {
  it('chooses a major in three levels and sees where its graduates went', async () => {
    await h.openHost('#/selectIndustry')
    const picker = await h.topFrame()
    await expect.poll(() => h.title()).toBe('选择专业')
    await picker.getByText('工学', { exact: true }).click()
    await picker.getByText('计算机类', { exact: true }).click()
    await picker.getByText('软件工程', { exact: true }).click()
    const industries = await h.waitForScreen('whereindex')
    await industries.getByText('2016-2018年，Tolvane统计到30名来自本专业的师兄师姐。他们找到了热爱的行业，一展所长。').waitFor()
    // The whole log is compared: walking down the levels sends nothing, and only the last choice
    // is saved. The id is text, so its leading zero is kept.
    expect(h.serverLog('find/SetProfession.action').map((e) => e.fields)).toEqual([{ professionId: '080902' }])
    await industries.locator('.where-index__major').getByText('软件工程').waitFor()
    expect(await industries.locator('.where-index__card').count()).toBe(4)

    await industries.getByText('互联网/IT').click()
    const second = await h.waitForScreen('wheresecond')
    expect((await h.screens()).at(-1)?.url).toBe('wheresecond?id=1&professid=080902')
    await second.getByText('42%的学长学姐选择此行业').waitFor()
    const java = second.locator('.where-second__card', { hasText: 'Java开发工程师' })
    // '收藏' is also part of '已收藏', so `exact` is what tells a card not yet collected from a
    // collected one.
    await java.getByText('收藏', { exact: true }).click()
    await java.getByText('已收藏').waitFor()
    expect(h.serverLog('find/collectIntroduction.action').map((e) => e.fields)).toEqual([{ introductionId: '302' }])
    // The control lies inside a card that opens the introduction when its name is tapped; the top
    // screen must still be the industry.
    expect((await h.screens()).at(-1)?.url).toMatch(/^wheresecond/)

    // Taking the collect back on the introduction shows on the industry screen once it is back on top.
    const frontEnd = second.locator('.where-second__card', { hasText: '前端开发工程师' })
    await frontEnd.getByText('已收藏').waitFor()
    await frontEnd.locator('.where-second__card-name').click()
    const first = await h.waitForScreen('wherethird')
    await first.locator('.collect-control').getByText('已收藏').click()
    await first.locator('.collect-control').getByText('收藏', { exact: true }).waitFor()
    await h.back()
    await frontEnd.getByText('收藏', { exact: true }).waitFor()

    // The introduction was already opened once and may have asked for posts then. Requests before
    // this point are cut off, so the pages compared below belong to the second visit.
    const start = h.serverLog('find/LoadPostList.action').length
    await frontEnd.locator('.where-second__card-name').click()
    const third = await h.waitForScreen('wherethird')
    await third.locator('.where-third__name').getByText('前端开发工程师').waitFor()
    await third.getByText('就业前景').click()
    await third.getByText('前端架构师').waitFor()
    await third.getByText('职位推荐').click()
    // Without `exact` this would also match the posts numbered 10 to 19.
    await third.getByText('前端开发实习生1', { exact: true }).waitFor()
    // Scrolling to the list's end asks the next pages until all 25 are there.
    await expect.poll(async () => {
      // The scroll is part of the polled function because each page that arrives makes the
      // document longer, and the new end has to be reached again.
      await third.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      return h.serverLog('find/LoadPostList.action').slice(start).map((e) => e.fields.page)
    }).toEqual(['1', '2', '3'])
    await third.getByText('我是有底线的').waitFor()
    // The list draws only the rows near the view: the last page's rows are drawn once it is scrolled to.
    const last = third.getByText('前端开发实习生25', { exact: true })
    await expect.poll(async () => {
      await third.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      return last.count()
    }).toBe(1)
    await last.scrollIntoViewIfNeeded()
    await last.click()
    await h.waitForScreen('positionDetails')
  })
})
