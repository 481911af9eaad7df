/*
 * Runs the three composers (question, dynamic, answer) through typing, emoji, pictures and
 * publishing against a fake native part. `open` prepares the replies and mounts a screen, small
 * helpers do what a user would, and `sent` and `closing` read back the recorded requests and
 * jumps. The screens share most rules, so many cases are tables over the three; their differences
 * lie in the counters, the required fields, the `isef` flag and the page opened afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { AppConfig } from '@/app/config'
import { TASK_CHECK_ACTION } from '@/components/AddIntegral/pointAward'
import { ANSWER_ACTION } from '@/components/answerPopup'
import AddQuestion from './AddQuestion.vue'
import AddDynamic from './AddDynamic.vue'
import AddAnswer from './AddAnswer.vue'
import { PUBLISH_ACTION, TOPICS_ACTION } from './postKinds'

// Lifted above the imports by vitest, so the composers toast and alert into these mocks and the
// tests can read the messages.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showDialog: vi.fn() }))
import { showDialog, showToast } from '@/app/ui'

beforeEach(() => vi.clearAllMocks())

/**
 * A code point above U+FFFF, so JavaScript holds it as a surrogate pair with a length of 2. That
 * length is what the counter and limit cases below rely on.
 */
const EMOJI = String.fromCodePoint(0x1f620)
const EMOJI_TAG = `<img width=20 height=20 src="${AppConfig.IMGHTTP}/xcx/emoji/emoji_1.png">`
const TOPICS = [
  { id: 12, name: '面试经验', top: true, publishCount: 30, followCount: 8, iconUrl: 'https://img.example/t12.png' },
  { id: 13, name: '实习生活', top: false, publishCount: 0, followCount: 0, iconUrl: 'https://img.example/t13.png' },
]

type Screen = 'question' | 'dynamic' | 'answer'
/**
 * Questions and dynamics are published through the same action and told apart by `contentType`,
 * while an answer has an action of its own. The answer's address carries its question; the encoded
 * name reads 第一份实习.
 */
const SCREENS: Record<Screen, { component: Component; address: string; action: string }> = {
  question: { component: AddQuestion, address: '/AddQuestion', action: PUBLISH_ACTION },
  dynamic: { component: AddDynamic, address: '/AddDynamic', action: PUBLISH_ACTION },
  answer: { component: AddAnswer, address: '/AddAnswer?questionId=1101&questionName=%E7%AC%AC%E4%B8%80%E4%BB%BD%E5%AE%9E%E4%B9%A0', action: ANSWER_ACTION },
}

/**
 * Default replies are registered first and `setup` runs after them, so a test can give its own
 * reply for the same action, still before the screen mounts and asks. The task is open unless
 * stated otherwise.
 */
async function open(screen: Screen, options: { address?: string; task?: 'open' | 'done' | 'silent'; setup?: (n: FakeNative) => void } = {}) {
  const native = installFakeNative()
  native.answerRequest(TOPICS_ACTION, { code: 200, msg: '', data: TOPICS })
  const task = options.task ?? 'open'
  // "silent" returns a promise that never settles, which keeps the screen in the state before the
  // check has answered.
  native.answerRequest(TASK_CHECK_ACTION, task === 'silent' ? () => new Promise(() => {}) : { code: 200, data: { isCompleted: task === 'done', point: 10 } })
  native.answerRequest(PUBLISH_ACTION, { code: 200, msg: '', data: 901 })
  native.answerRequest(ANSWER_ACTION, { code: 200, msg: '', data: 2201 })
  // Counts the picks asked of the native part, not the pictures attached. After nine picks and one
  // removal the next picture is therefore p10, which lets the tests follow order and replacement
  // by name.
  let picked = 0
  native.answer('selectImageAndUpLoad', () => `https://img.example/p${++picked}.jpg`)
  options.setup?.(native)
  const { wrapper } = await mountScreen(SCREENS[screen].component, options.address ?? SCREENS[screen].address)
  return { native, w: wrapper }
}

/** The text field (the last field: the question's title comes first). */
const textField = (w: VueWrapper) => w.findAll('textarea').at(-1)!
const titleField = (w: VueWrapper) => w.find('.tlv_post_title textarea')
/**
 * Undefined means that no counter is rendered, which is different from a counter showing "0/50".
 */
const counterOf = (w: VueWrapper, field: 'text' | 'title' = 'text') => {
  const box = field === 'title' ? w.find('.tlv_post_title') : w.findAll('.tlv_composer_text').at(-1)!
  const counter = box.find('.tlv_composer_counter')
  return counter.exists() ? { text: counter.text(), red: counter.find('.tlv_composer_full').exists() } : undefined
}
async function tapEmoji(w: VueWrapper) {
  // The toggle also closes the keyboard, so it is tapped only when the pages are not there; a
  // second emoji would otherwise find no key to tap.
  if (!w.find('.tlv_emoji_pages').exists()) await w.find('.tlv_emoji_toggle').trigger('click')
  await w.find('[data-picture="1"]').trigger('click')
}
/**
 * Each pick is flushed before the next tap, so the picture is attached and counted first. With
 * `times` 0 nothing is tapped, which the tables use for "no picture".
 */
async function insert(w: VueWrapper, times = 1) {
  for (let i = 0; i < times; i++) {
    await w.find('[aria-label="插入图片"]').trigger('click')
    await flushPromises()
  }
}
async function publish(w: VueWrapper) {
  // The flush after the tap lets the reply arrive and the closing calls follow, so callers can
  // assert at once.
  await w.find('.tlv_emoji_tool_publish').trigger('click')
  await flushPromises()
}
const sent = (native: FakeNative, action: string) => native.requests(action).map((r) => r.param as Record<string, unknown>)
const tiles = (w: VueWrapper) => w.findAll('.tlv_picture_tile img.tlv_picture_tile_img').map((i) => i.attributes('src'))
/** The jump and store calls in the order sent. */
const closing = (native: FakeNative) =>
  native.calls.filter((c) => ['saveAppStorage', 'goback', 'gotoNewPageByUrl'].includes(c.name)).map((c) => ({ [c.name]: c.data }))

describe('composers: counters in UTF-16 units', () => {
  // The text counter appears only near the limit: above 1900 of 2000 for answers and dynamics,
  // above 480 of 500 for questions. It turns red at the limit itself. The title's counter is there
  // from 0 on. Each 字 is one unit, so the repeat count equals the length.
  it.each([
    ['answer', 'text', 1900, undefined],
    ['answer', 'text', 1901, { text: '1901/2000', red: false }],
    ['answer', 'text', 2000, { text: '2000/2000', red: true }],
    ['question', 'text', 480, undefined],
    ['question', 'text', 481, { text: '481/500', red: false }],
    ['question', 'text', 500, { text: '500/500', red: true }],
    ['question', 'title', 0, { text: '0/50', red: false }],
    ['question', 'title', 12, { text: '12/50', red: false }],
    ['dynamic', 'text', 1900, undefined],
    ['dynamic', 'text', 1901, { text: '1901/2000', red: false }],
    ['dynamic', 'text', 2000, { text: '2000/2000', red: true }],
  ] as const)('%s %s of %i units', async (screen, field, units, counter) => {
    const { w } = await open(screen)
    await (field === 'title' ? titleField(w) : textField(w)).setValue('字'.repeat(units))
    expect(counterOf(w, field)).toEqual(counter)
  })

  // 1899 + 2 gives 1901, enough to bring the counter up. From 1999 the emoji would give 2001, so
  // it is refused whole and the text stays as it was. The delete key then removes one plain
  // character, leaving 1998.
  it('counts an emoji as 2 and refuses one that would pass the limit, keeping the text', async () => {
    const { w } = await open('dynamic')
    await textField(w).setValue('a'.repeat(1899))
    await tapEmoji(w)
    expect(counterOf(w)).toEqual({ text: '1901/2000', red: false })
    await textField(w).setValue('a'.repeat(1999))
    await tapEmoji(w)
    expect(showToast).toHaveBeenCalledWith('不能超过2000字')
    expect((textField(w).element as HTMLTextAreaElement).value).toBe('a'.repeat(1999))
    await w.find('.tlv_emoji_delete').trigger('click')
    expect((textField(w).element as HTMLTextAreaElement).value).toBe('a'.repeat(1998))
  })

  // The title is edited last, yet the emoji lands in the text field.
  it('keeps emoji out of the question title', async () => {
    const { w } = await open('question')
    await titleField(w).setValue('标题')
    await tapEmoji(w)
    expect((titleField(w).element as HTMLTextAreaElement).value).toBe('标题')
    expect((textField(w).element as HTMLTextAreaElement).value).toBe(EMOJI)
  })
})

describe('composers: pictures through the native picker', () => {
  // The tenth tap does not reach the native picker, as the call count of 9 shows. Removing the
  // first tile leaves p2 to p9, and the next pick adds p10 at the end. `imgList` is the tiles'
  // addresses joined with commas in that order.
  it.each(['question', 'dynamic', 'answer'] as const)('%s: nine at most, a deleted one frees a place, imgList in attach order', async (screen) => {
    const { native, w } = await open(screen)
    await insert(w, 10)
    expect(native.callsOf('selectImageAndUpLoad')).toHaveLength(9)
    expect(tiles(w)).toHaveLength(9)
    await w.findAll('.tlv_picture_tile_remove')[0].trigger('click')
    await insert(w)
    expect(native.callsOf('selectImageAndUpLoad')).toHaveLength(10)
    expect(tiles(w)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `https://img.example/p${n}.jpg`))
    // A question is not sent without a title, so the request checked below would be missing.
    if (screen === 'question') await titleField(w).setValue('标题')
    await textField(w).setValue('正文')
    await publish(w)
    expect(sent(native, SCREENS[screen].action)[0].imgList).toBe(tiles(w).join(','))
  })

  it('a thumbnail opens the viewer at its index; the delete mark opens nothing; an empty pick adds nothing', async () => {
    const { native, w } = await open('dynamic', {
      setup: (n) => {
        // One reply per pick, in order, with the second one empty: four taps leave three tiles,
        // and no gap remains that would shift the viewer's index. The second tile is thus b.jpg at
        // index 1.
        const replies = ['https://img.example/a.jpg', '', 'https://img.example/b.jpg', 'https://img.example/c.jpg']
        n.answer('selectImageAndUpLoad', () => replies.shift())
      },
    })
    await insert(w, 4)
    expect(tiles(w)).toEqual(['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'])
    await w.findAll('.tlv_picture_tile')[1].trigger('click')
    expect(native.callsOf('showBigImage')).toEqual([{ images: tiles(w), index: 1 }])
    await w.findAll('.tlv_picture_tile_remove')[1].trigger('click')
    // Still one viewer call, the one from the tile tap: the remove mark lies within the tile, and
    // its click must not count as a tap on the picture.
    expect(native.callsOf('showBigImage')).toHaveLength(1)
    expect(tiles(w)).toEqual(['https://img.example/a.jpg', 'https://img.example/c.jpg'])
  })

  it('the answer text grows only while no picture is attached', async () => {
    const { w } = await open('answer')
    const field = textField(w).element as HTMLTextAreaElement
    // The height is fixed by hand so the result does not depend on layout. It stays at 400 after
    // the picture is attached, so the emptied style comes from the picture and not from a smaller
    // text.
    Object.defineProperty(field, 'scrollHeight', { configurable: true, get: () => 400 })
    await textField(w).setValue('长'.repeat(300))
    await flushPromises()
    expect(field.style.height).toBe('400px')
    await insert(w)
    await flushPromises()
    expect(field.style.height).toBe('')
  })
})

describe('AddQuestion', () => {
  it('asks for the topics and the publish task at mount and answers its title', async () => {
    const { native } = await open('question')
    expect(native.requests(TOPICS_ACTION)).toEqual([{ url: TOPICS_ACTION, loading: true, login: false, param: {} }])
    // The task check runs without a loading sign, unlike the topics, so it does not hold up the
    // user while writing.
    expect(native.requests(TASK_CHECK_ACTION)).toEqual([{ url: TASK_CHECK_ACTION, loading: false, login: true, param: { taskId: 8 } }])
    expect(await native.header()).toEqual({ title: '提问' })
    expect(native.handlers.has('onShow')).toBe(false)
  })

  // `isef` is 1 only when the title has at least 15 characters and the check has answered that the
  // task is still open. A check without an answer counts as 0. The last row shows that a
  // question's text and pictures have no influence: 100 characters and a picture do not make up
  // for a title of 5.
  it.each([
    ['a 14-character title', 14, 'open', '', 0, 0],
    ['a 15-character title', 15, 'open', '', 0, 1],
    ['a 15-character title, task done', 15, 'done', '', 0, 0],
    ['a 15-character title before the task check answers', 15, 'silent', '', 0, 0],
    ['a short title with a long text and a picture', 5, 'open', '长'.repeat(100), 1, 0],
  ] as const)('isef for %s', async (_, titleLength, task, text, pictureCount, isef) => {
    const { native, w } = await open('question', { task })
    await titleField(w).setValue('题'.repeat(titleLength))
    await textField(w).setValue(text)
    await insert(w, pictureCount)
    await publish(w)
    // Order matters here: the composer closes before the detail page opens. The 901 in the address
    // is the id from the publish reply.
    expect(closing(native)).toEqual([
      { goback: {} },
      { gotoNewPageByUrl: { url: `QuestionDetail?questionId=901&fromSend=true&isef=${isef}`, isRoot: 0, login: 0, isWebView: 1, param: {} } },
    ])
  })

  it('needs a title, takes one of blanks, and sends the text as markup with the chosen topic', async () => {
    const { native, w } = await open('question')
    await textField(w).setValue(`<b>问</b>${EMOJI}`)
    // Refused before sending, so the one request found further down comes from the second attempt.
    await publish(w)
    expect(showToast).toHaveBeenCalledWith('请输入标题')
    expect(native.requests(PUBLISH_ACTION)).toHaveLength(0)
    // Three blanks pass the title check and are sent untrimmed.
    await titleField(w).setValue('   ')
    await w.findAll('.tlv_topic_chip')[1].trigger('click')
    await publish(w)
    // Typed markup is escaped, whereas the emoji becomes an `img` tag that stays markup; the tag
    // itself must not be escaped. The second chip is topic 13, sent as the number its record
    // holds.
    expect(native.requests(PUBLISH_ACTION)).toEqual([
      {
        url: PUBLISH_ACTION,
        loading: true,
        login: true,
        param: { contentType: 1, title: '   ', content: `&lt;b&gt;问&lt;/b&gt;${EMOJI_TAG}`, talkType: 13, industryId: '', imgList: '' },
      },
    ])
  })

  // After removal the topic is sent as an empty text, the same value as when none was chosen, and
  // the field is still present in the request.
  it('a topic chosen in the full list, then removed, goes as no topic', async () => {
    const { native, w } = await open('question')
    await titleField(w).setValue('标题')
    await w.find('.tlv_topic_more').trigger('click')
    await w.findAll('.tlv_topic_card')[0].trigger('click')
    expect(w.find('.tlv_topic_chosen').text()).toContain('#面试经验')
    expect(w.find('.tlv_topic_chosen .tlv_topic_new').exists()).toBe(true)
    await w.find('.tlv_topic_remove').trigger('click')
    await publish(w)
    expect(sent(native, PUBLISH_ACTION)[0].talkType).toBe('')
  })

  // The `&` in the name is encoded, otherwise it would end the query value early. The preset id is
  // sent as the text "77". The second value decodes to JSON cut off after `"id":`; it and the one
  // without an id are treated as no preset, so the topic chooser is shown instead.
  it.each([
    ['a preset topic', `initItem=${encodeURIComponent(JSON.stringify({ id: '77', name: '求职&面试', isTop: 1, status: 1 }))}`, '#求职&面试', '77'],
    ['broken initItem JSON', 'initItem=%7B%22id%22%3A', undefined, ''],
    ['initItem without an id', `initItem=${encodeURIComponent('{"name":"x"}')}`, undefined, ''],
  ])('%s', async (_, query, chip, talkType) => {
    const { native, w } = await open('question', { address: `/AddQuestion?${query}` })
    expect(w.find('.tlv_post_preset').exists() ? w.find('.tlv_post_preset').text() : undefined).toBe(chip)
    expect(w.find('.tlv_topic_chooser').exists()).toBe(chip === undefined)
    await titleField(w).setValue('标题')
    await publish(w)
    expect(sent(native, PUBLISH_ACTION)[0].talkType).toBe(talkType)
  })
})

describe('AddDynamic', () => {
  // For a dynamic, 15 characters or one picture is enough, as 14 with a picture gives 1 and 14
  // without gives 0. A finished task gives 0 even when both conditions are met.
  it.each([
    [14, 0, 'open', 0],
    [14, 1, 'open', 1],
    [15, 0, 'open', 1],
    [15, 1, 'done', 0],
  ] as const)('isef for %i characters and %i pictures, task %s', async (length, pictureCount, task, isef) => {
    const { native, w } = await open('dynamic', { task })
    await textField(w).setValue('动'.repeat(length))
    await insert(w, pictureCount)
    await publish(w)
    expect(closing(native)).toEqual([
      { goback: {} },
      { gotoNewPageByUrl: { url: `DynamicDetail?dynamicId=901&fromSend=true&isef=${isef}`, isRoot: 0, login: 0, isWebView: 1, param: {} } },
    ])
  })

  it('needs text even with pictures, and sends no title', async () => {
    const { native, w } = await open('dynamic')
    expect(await native.header()).toEqual({ title: '发布动态' })
    await insert(w)
    await publish(w)
    expect(showToast).toHaveBeenCalledWith('请输入文字内容')
    expect(native.requests(PUBLISH_ACTION)).toHaveLength(0)
    // An emoji alone counts as text. The picture attached before the refused attempt is still
    // there and goes out with this one.
    await tapEmoji(w)
    await publish(w)
    expect(sent(native, PUBLISH_ACTION)).toEqual([
      { contentType: 3, content: EMOJI_TAG, talkType: '', industryId: '', imgList: 'https://img.example/p1.jpg' },
    ])
  })

  // `trigger` only dispatches the events and does not move the real focus. The last two taps open
  // and close the keyboard, so `activeElement` can be the text field only because closing it gave
  // the focus back.
  it('the emoji keyboard closes when the text takes the focus, and hands the focus back', async () => {
    const { w } = await open('dynamic')
    await w.find('.tlv_emoji_toggle').trigger('click')
    await textField(w).trigger('focus')
    expect(w.find('.tlv_emoji_pages').exists()).toBe(false)
    await textField(w).trigger('blur')
    await w.find('.tlv_emoji_toggle').trigger('click')
    await w.find('.tlv_emoji_toggle').trigger('click')
    expect(document.activeElement).toBe(textField(w).element)
  })
})

describe('AddAnswer', () => {
  it('shows the question on top and, after a publish, leaves the flag, closes and opens the new answer', async () => {
    const { native, w } = await open('answer')
    expect(await native.header()).toEqual({ title: '回答' })
    expect(w.find('.tlv_answer_question_top').text()).toBe('第一份实习')
    // `text()` trims, so the blank before the question's name is checked on the raw `textContent`.
    expect(w.find('.tlv_answer_question_top span').element.textContent).toBe(' 第一份实习')
    await textField(w).setValue('多问多记')
    await publish(w)
    expect(sent(native, ANSWER_ACTION)).toEqual([{ questionId: '1101', content: '多问多记', imgList: '' }])
    expect(native.requests(ANSWER_ACTION)[0]).toMatchObject({ loading: true, login: true })
    // The flag is stored before the composer closes, so it is already set when the page underneath
    // comes back. `questionId` comes from the address, `answerId` from the publish reply.
    expect(closing(native)).toEqual([
      { saveAppStorage: { key: 'answerPublishSuccess', value: 'true' } },
      { goback: {} },
      { gotoNewPageByUrl: { url: 'AnswerDetail?questionId=1101&answerId=2201&fromSend=true', isRoot: 0, login: 0, isWebView: 1, param: {} } },
    ])
    expect(showToast).not.toHaveBeenCalled()
  })

  // The missing question is noticed on opening, without a tap on publish: one alert, then one
  // `goback`.
  it('without its question alerts and closes, before anything could be published', async () => {
    const { native } = await open('answer', { address: '/AddAnswer' })
    await flushPromises()
    expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(['问题不存在或已删除'])
    expect(native.callsOf('goback')).toEqual([{}])
  })

  it('needs text even with pictures', async () => {
    const { native, w } = await open('answer')
    await insert(w)
    await publish(w)
    expect(showToast).toHaveBeenCalledWith('请输入文字内容')
    expect(native.requests(ANSWER_ACTION)).toHaveLength(0)
  })
})

describe('composers: one publish at a time', () => {
  // Fills whatever the given screen needs to publish, plus one picture, so that a missing request
  // cannot be put down to a refused form.
  const fill = async (screen: Screen, w: VueWrapper) => {
    if (screen === 'question') await titleField(w).setValue('一个足够长的问题标题，超过十五个字')
    await textField(w).setValue('正文内容')
    await insert(w)
  }

  it.each(['question', 'dynamic', 'answer'] as const)('%s: two quick taps send one request, and none after a success', async (screen) => {
    // The fake reply hands its resolver to `release` when the request comes in, which keeps the
    // first publish pending during the second tap. The empty function only gives the variable a
    // callable value until then.
    let release: (r: unknown) => void = () => {}
    const { native, w } = await open(screen, {
      setup: (n) => n.answerRequest(SCREENS[screen].action, () => new Promise((r) => (release = r))),
    })
    await fill(screen, w)
    await publish(w)
    await publish(w)
    expect(native.requests(SCREENS[screen].action)).toHaveLength(1)
    release({ code: 200, data: 905 })
    await flushPromises()
    // The reply has arrived, so it is no longer the pending request that blocks this tap: a
    // successful publish keeps the composer locked. One `goback` confirms that it did not close
    // twice.
    await publish(w)
    expect(native.requests(SCREENS[screen].action)).toHaveLength(1)
    expect(native.callsOf('goback')).toHaveLength(1)
  })

  it.each([
    ['question', 'a refusal', { code: 500, msg: '内容违规', data: null }],
    ['dynamic', 'a refusal', { code: 500, msg: '内容违规', data: null }],
    ['answer', 'a refusal', { code: 500, msg: '内容违规', data: null }],
    ['question', 'an empty reply', ''],
    ['dynamic', 'an empty reply', ''],
    ['answer', 'an empty reply', ''],
  ] as const)('%s: %s toasts 发布失败, keeps everything and allows a resend', async (screen, _, reply) => {
    // Handed out one per request: the first publish fails and the resend succeeds with 906.
    const replies: unknown[] = [reply, { code: 200, data: 906 }]
    const { native, w } = await open(screen, { setup: (n) => n.answerRequest(SCREENS[screen].action, () => replies.shift()) })
    await fill(screen, w)
    // The answer composer has no topic chips. On the other two a chosen topic is part of what must
    // survive the failure.
    if (screen !== 'answer') await w.findAll('.tlv_topic_chip')[0].trigger('click')
    await publish(w)
    expect(showToast).toHaveBeenCalledWith('发布失败')
    // The server's own message is not shown; a refusal and an empty reply look the same to the
    // user.
    expect(showToast).not.toHaveBeenCalledWith('内容违规')
    expect(native.callsOf('goback')).toHaveLength(0)
    expect((textField(w).element as HTMLTextAreaElement).value).toBe('正文内容')
    expect(tiles(w)).toEqual(['https://img.example/p1.jpg'])
    await publish(w)
    const [first, second] = sent(native, SCREENS[screen].action)
    // Equal parameters show that text, pictures and topic were all kept. The resend also proves
    // that a failure releases the lock that a success leaves in place.
    expect(second).toEqual(first)
    expect(native.callsOf('goback')).toHaveLength(1)
  })

  // Code 200 makes it a success even with null data, so the composer closes, but there is no id to
  // build a detail address from.
  it('a success without an id closes the composer and opens nothing', async () => {
    const { native, w } = await open('dynamic', { setup: (n) => n.answerRequest(PUBLISH_ACTION, { code: 200, data: null }) })
    await textField(w).setValue('正文')
    await publish(w)
    expect(closing(native)).toEqual([{ goback: {} }])
  })
})
