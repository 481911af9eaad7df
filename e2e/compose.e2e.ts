/*
 * Drives the three community composers inside the host, from the typed text to the saved fields
 * and the screen that opens next. Each test puts a composer above the placeholder page, fills it
 * in and publishes, then compares the server's log with the recorded bridge jumps. Where the
 * screen stack is checked, the detail has taken the composer's place, so the way back leads to the
 * page beneath it. The harness is shared and the server is reset before each test, which the exact
 * checks on saved requests and jumps rely on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

/** Opens a composer above the placeholder page, as the app opens it above the screen it came from. */
async function openComposer(url: string) {
  // The placeholder has to be open first, as it is the bottom of the stack that the later checks
  // see as an empty route.
  await h.openHost('#/')
  await h.page.evaluate((u) => (window as unknown as { tolvaneHost: { stack: { openWeb(url: string): void } } }).tolvaneHost.stack.openWeb(u), url)
  // Screens are awaited by route name, so the query is cut off: 'AddQuestion?initItem=…' is
  // awaited as 'AddQuestion'.
  return h.waitForScreen(url.split('?')[0])
}

/**
 * The addresses of the recorded jumps in order. Comparing the whole list with toEqual also shows
 * that publishing did not open a second screen.
 */
const jumps = async () => (await h.bridgeCalls('gotoNewPageByUrl')).map((c) => (c.data as { url: string }).url)

describe('community composers', () => {
  it('publishes a dynamic with a picture and a topic, and opens its detail with the new id', async () => {
    const composer = await openComposer('AddDynamic')
    await expect.poll(() => h.title()).toBe('发布动态')
    await composer.locator('.tlv_topic_chip', { hasText: '实习生活' }).waitFor()
    await composer.locator('textarea').fill('第一天实习，认识了很多新同事')
    await composer.getByRole('button', { name: '插入图片' }).click()
    // The picker belongs to the host page, so it is looked up there and not in the composer's
    // frame.
    await h.page.locator('[data-sheet="image-picker"]').getByRole('button', { name: '使用示例图片' }).click()
    await composer.locator('.tlv_picture_tile img.tlv_picture_tile_img').waitFor()
    await composer.locator('.tlv_topic_chip', { hasText: '实习生活' }).click()
    await composer.locator('.tlv_topic_chosen', { hasText: '#实习生活' }).waitFor()

    // Read before publishing: the composer's frame goes once the detail opens.
    const picture = await composer.locator('.tlv_picture_tile img.tlv_picture_tile_img').getAttribute('src')
    await composer.getByRole('button', { name: '发布' }).click()
    const [saved] = await h.waitForAction('client/question/SaveInformation.action')
    // The chosen topic travels as its id, '13', and the picture as the address its tile shows.
    // With no industry chosen the field is still sent, as an empty string.
    expect(saved.fields).toEqual({ contentType: '3', content: '第一天实习，认识了很多新同事', talkType: '13', industryId: '', imgList: picture })
    await h.waitForBridgeCall('gotoNewPageByUrl')
    // The sample's publish task is still open, and a picture went with the dynamic.
    expect(await jumps()).toEqual(['DynamicDetail?dynamicId=3201&fromSend=true&isef=1'])
    await h.waitForScreen('DynamicDetail')
    expect((await h.screens()).map((s) => s.url.split('?')[0])).toEqual(['', 'DynamicDetail'])
  })

  it('asks a question from a topic link: the fixed chip, talkType the topic id, and a refusal keeps the title', async () => {
    // The topic is JSON inside a query value, so it is encoded; a bare '?' or '&' within it would
    // break up the route.
    const initItem = encodeURIComponent(JSON.stringify({ id: '16', name: '考研还是工作', isTop: true, status: 1, iconUrl: 'x' }))
    const composer = await openComposer(`AddQuestion?initItem=${initItem}`)
    await expect.poll(() => h.title()).toBe('提问')
    await composer.locator('.tlv_post_preset', { hasText: '#考研还是工作' }).waitFor()
    expect(await composer.locator('.tlv_topic_chooser').count()).toBe(0)

    const title = composer.locator('.tlv_post_title textarea')
    await title.fill('违规的标题')
    await composer.getByRole('button', { name: '发布' }).click()
    await composer.getByText('发布失败').waitFor()
    // A refused post must leave the composer open with its text, so the user can correct it. The
    // second try below works in the same field and sends the same topic id, '16'.
    expect(await title.inputValue()).toBe('违规的标题')

    await title.fill('毕业后先考研还是先工作比较好呢？')
    await composer.getByRole('button', { name: '发布' }).click()
    await h.waitForBridgeCall('gotoNewPageByUrl')
    const saved = h.serverLog('client/question/SaveInformation.action')
    expect(saved.map((s) => s.fields.talkType)).toEqual(['16', '16'])
    expect(saved[1].fields).toMatchObject({ contentType: '1', title: '毕业后先考研还是先工作比较好呢？', content: '' })
    // Two saves but one jump: the refused one opens nothing.
    expect(await jumps()).toEqual(['QuestionDetail?questionId=1201&fromSend=true&isef=1'])
  })

  it('publishes an answer on the answer page and leaves the hand-back flag', async () => {
    const composer = await openComposer(`AddAnswer?questionId=1101&questionName=${encodeURIComponent('实习周记一般写多少字合适？')}`)
    await expect.poll(() => h.title()).toBe('回答')
    await composer.getByText('实习周记一般写多少字合适？').waitFor()
    await composer.locator('textarea').fill('三五百字就够，')
    await composer.locator('.tlv_emoji_toggle').click()
    await composer.locator('[data-picture="17"]').click()
    await composer.getByRole('button', { name: '发布' }).click()
    await h.waitForBridgeCall('gotoNewPageByUrl')
    const [saved] = h.serverLog('client/answer/AnswerMove!saveAnswer.action')
    expect(saved.fields.questionId).toBe('1101')
    // The emoji is stored as an img tag right behind the typed text, where it was inserted. The
    // address before /xcx/ is left open because it depends on where the server runs.
    expect(saved.fields.content).toMatch(/^三五百字就够，<img width=20 height=20 src="[^"]+\/xcx\/emoji\/emoji_17\.png">$/)
    // The flag may be written a moment after the jump, hence the poll. The store holds it as the
    // text 'true', not as a boolean.
    await expect.poll(() => h.storeValue('answerPublishSuccess')).toBe('true')
    expect(await jumps()).toEqual(['AnswerDetail?questionId=1101&answerId=2201&fromSend=true'])
    await h.waitForScreen('AnswerDetail')
    expect((await h.screens()).map((s) => s.url.split('?')[0])).toEqual(['', 'AnswerDetail'])
  })
})
