// The city channel in the development host: from the internship list to its search, a word and a
// salary filter, on to a position; the help centre's question form back to the help centre with
// the new question counted in the tab title; the help centre's "提问" bar, tapped as a finger
// does at three phone widths.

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

describe('the city channel', () => {
  it('实习就业 → the search → a word → "职位筛选" with "20K-50K" → a position', async () => {
    await h.openHost('#/hzsxjyMore?tabIndex=1')
    const lists = await h.topFrame()
    await lists.locator('.item-job').first().waitFor()
    // The tab index in the address decides the post type of the very first request.
    expect(h.serverLog('government/Search!getPostList.action')[0].fields).toMatchObject({ cityChannelId: '1', postType: '1', page: '1' })
    await lists.locator('.hz-search').click()

    const search = await h.waitForScreen('dodedaSearch')
    await search.locator('.city-search-field input').fill('前端')
    await search.locator('.city-search-go').click()
    // The results of the word alone are awaited first, so the filter is applied to a finished
    // search.
    await search.locator('.item-job').first().waitFor()
    await search.getByText('职位筛选').click()
    const sheet = search.locator('.job-filter')
    await sheet.locator('.filter-chip', { hasText: '20K-50K' }).click()
    await sheet.locator('.city-filter-confirm').click()
    // The log also holds the searches made before the filter, so requests are told apart by the
    // salary: '20K-50K' is sent as 20000 and 50000.
    await expect.poll(() => h.serverLog('government/Search!getPostList.action').filter((r) => r.fields.floorSalary === '20000').length).toBeGreaterThan(0)
    // The filter narrows the search and does not replace it: the word is still sent, and paging
    // starts again at 1.
    expect(h.serverLog('government/Search!getPostList.action').find((r) => r.fields.floorSalary === '20000')?.fields).toMatchObject({ name: '前端', upperSalary: '50000', postType: '1', page: '1' })
    // The sheet covers the list, so it has to be gone before a row is tapped.
    await sheet.waitFor({ state: 'hidden' })
    await search.locator('.item-job', { hasText: '前端开发' }).first().click()
    const detail = await h.waitForScreen('positionDetails')
    await detail.getByText('职位描述').waitFor()
  })

  it('帮助中心 → "我要提问" → 20 characters → back with the new question counted', async () => {
    // Set before opening, since it is meant for the first load, and used up by it: that load finds
    // no questions, while the load after the return gets the server's own list.
    await h.overrideAction('government/Government!getQuestion.action', { code: 200, msg: '', data: { questionList: [] } }, { times: 1 })
    await h.openHost('#/HelpCenter')
    const centre = await h.topFrame()
    await centre.getByText('还没有提问过哦').waitFor()
    await centre.getByText('我要提问').click()

    const form = await h.waitForScreen('sendQuestion')
    await form.locator('textarea').fill('人才公寓的申请条件有哪些？需要什么材料呢')
    await form.getByText('发布问题').click()
    const [sent] = await h.waitForAction('government/Government!saveQuestion.action')
    // An exact match: the channel id is added by the page, as the form has just the one text
    // field.
    expect(sent.fields).toEqual({ content: '人才公寓的申请条件有哪些？需要什么材料呢', cityChannelId: '1' })

    // There is no `h.back()` here: the form has to close itself once the question is accepted.
    await expect.poll(async () => (await h.screens()).length).toBe(1)
    await centre.getByText('人才公寓的申请条件有哪些？需要什么材料呢').waitFor()
    // One question added to the empty first list would give 1. A count of 6 shows that the list
    // was loaded again on return.
    await centre.getByText('我的提问(6)').waitFor()
  })
})

describe('the help centre\'s "提问" bar', () => {
  it.each([320, 375, 414])('at %i px wide: fixed to the bottom, window wide, its label centred, over the list at the top, halfway and at the end', async (phoneWidth) => {
    await h.openHost('#/HelpCenter', { phoneWidth })
    const centre = await h.topFrame()
    // A drawn card is awaited first, because the scroll range computed below depends on the list's
    // height.
    await centre.getByText('社保断缴会影响购房补贴吗？').waitFor()
    const ask = centre.getByRole('button', { name: '提问', exact: true })
    // `nth` numbers the jumps to the question form, one for each pass, so a pass cannot be
    // satisfied by the jump of the pass before.
    for (const [nth, at] of [[1, 0], [2, 0.5], [3, 1]] as const) {
      // `at`: the share of the page's scroll range scrolled (the top, halfway, the end).
      await centre.evaluate((share) => window.scrollTo(0, Math.round((document.documentElement.scrollHeight - window.innerHeight) * share)), at)
      // Scroll positions can be fractional, so the sum is rounded up before it is compared with
      // the full height.
      if (at === 1) await expect.poll(() => centre.evaluate(() => Math.ceil(window.scrollY + window.innerHeight) >= document.documentElement.scrollHeight)).toBe(true)
      // Everything is measured in one call inside the page, so all the values describe the same
      // moment and scroll position.
      const look = await ask.evaluate((button) => {
        const bar = button.parentElement!
        const box = bar.getBoundingClientRect()
        // A range around the button's content measures the text itself; the button's own box could
        // be centred while its label is not.
        const label = document.createRange()
        label.selectNodeContents(button)
        const text = label.getBoundingClientRect()
        const width = document.documentElement.clientWidth
        const cards = document.querySelectorAll('.question-card')
        // Across its whole width, what is drawn on top in the bar's middle line is the bar.
        const onTop = [0.05, 0.5, 0.95].every((x) => bar.contains(document.elementFromPoint(width * x, box.top + box.height / 2)))
        return {
          bar: { left: box.left, width: box.width, bottom: box.bottom },
          onTop,
          lastCardClear: cards[cards.length - 1].getBoundingClientRect().bottom <= box.top,
          labelOffCentre: Math.round(Math.abs(text.left + text.width / 2 - width / 2)),
          window: { width, height: document.documentElement.clientHeight },
        }
      })
      // These are positions within the window, not the document, so the same values at all three
      // scroll positions prove that the bar is fixed.
      expect(look.bar).toEqual({ left: 0, width: look.window.width, bottom: look.window.height })
      expect(look.onTop).toBe(true)
      // The offset was rounded, so less than half a pixel counts as centred.
      expect(look.labelOffCentre).toBe(0)
      // Scrolled to the end, the bar covers no card.
      if (at === 1) expect(look.lastCardClear).toBe(true)
      await fingerTap(ask)
      await h.waitForJump('sendQuestion', nth)
      await h.waitForScreen('sendQuestion')
      await h.back()
      // The next pass scrolls and taps the same frame, so the help centre has to be the top screen
      // again.
      await h.waitForScreen('HelpCenter')
    }
  })
})
