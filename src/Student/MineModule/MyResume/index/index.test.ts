/*
 * Tests the resume home by showing it repeatedly with changing replies. Mounting alone loads
 * nothing: `open` registers replies and mounts, and `show` then plays a display of the screen,
 * which triggers the loads. Assertions read the drawn sections, the header title and the native
 * calls recorded by the fake. The practice prompt sits on the document body, outside the wrapper,
 * so a screen left over from earlier in the same test can be mistaken for the current one.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import * as ui from '@/app/ui'
import myresume from './index.vue'
import { RESUME, emptyResume, ok, resumeWith } from '@/testing/resumeFixtures'
import type { TalentResume } from '../resumeRecord'

const MATCH = 'account/TalentCompleteness.action'
const VERIFY = 'talents/SchoolPractice!getPracticeVerifyList.action'
const ADD_HONOUR = 'resume/certificateNew!add.action'
const DEL_HONOUR = 'resume/certificateNew!delete.action'
const ADD_LETTER = 'resume/SchoolRecommendation!save.action'

/**
 * `setup` runs last, so it can replace the default of no certified internships. An undefined
 * resume leaves the resume request without a registered reply. There is no flush here because the
 * first load waits for `show`.
 */
async function open(resume: TalentResume | undefined, setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  if (resume) fake.answerRequest(RESUME, ok(resume))
  fake.answerRequest(VERIFY, ok({ list: [] }))
  setup(fake)
  const { wrapper } = await mountScreen(myresume, '/myresume')
  return { fake, wrapper }
}

/**
 * Flushes after the display so that the replies are drawn before the caller asserts. Calling it
 * again stands for coming back to the screen.
 */
async function show(fake: FakeNative) {
  await fake.show()
  await flushPromises()
}

const text = (wrapper: { text(): string }) => wrapper.text()
/**
 * Keeps the order of the jumps, so a test can click several links and compare the whole list once.
 */
const jumps = (fake: FakeNative) => fake.callsOf('gotoNewPageByUrl').map((j) => j.url)
/**
 * Returns the counters in page order; the first belongs to the letters, with a limit of 3, and the
 * second to the honours, with a limit of 6.
 */
const tileCounts = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.picture-grid__count').map((c) => c.text())
/** The prompt is placed on the page body and hidden, not removed, once closed. */
function promptOpen(): boolean {
  // A popup that was never drawn gives null and a closed one has display "none"; both count as not
  // open.
  const popup = document.querySelector<HTMLElement>('.practice-pop')
  return popup !== null && popup.style.display !== 'none'
}
/**
 * Searches anew at each call, so the section reflects the latest drawing.
 */
const honours = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.find('[data-pictures="honours"]')

describe('resume home', () => {
  it('draws the empty resume before the first load and titles it with the figure after it', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open(emptyResume())
    expect(await fake.header()).toEqual({ title: '我的简历' })
    // Pins down that the load belongs to the display and not to mounting; what follows is drawn
    // without a reply.
    expect(fake.requests(RESUME)).toEqual([])
    // The asterisk marks the required parts. The self-evaluation has none, so it may stay empty
    // without blocking the preview.
    expect(wrapper.findAll('.todo-row').map((row) => row.text())).toEqual(['*个人信息未完善', '*求职意向未完善', '自我评价未完善'])
    expect(tileCounts(wrapper)).toEqual(['0/3', '0/6', '0/6'])
    expect(honours(wrapper).find('.section-head').text()).toContain('添加')
    expect(wrapper.find('.myresume__bar').exists()).toBe(false)
    // With required parts missing, the preview answers with a toast.
    await wrapper.find('.myresume__preview').trigger('click')
    expect(toast).toHaveBeenCalledWith('请先填写必填信息')

    await show(fake)
    expect(fake.requests(RESUME)).toEqual([{ url: RESUME, loading: true, login: true, param: {} }])
    // The figure joins the title only after a reply, and 0 must still be shown as "(0%)" rather
    // than dropped as empty.
    expect(await fake.header()).toEqual({ title: '我的简历(0%)' })
    expect(wrapper.findAll('.todo-row')).toHaveLength(3)
    expect(wrapper.find('.internships .section-head').text()).toBe('实习经历手动填写')
    expect(wrapper.find('.match').exists()).toBe(false)
  })

  it('keeps what it shows when a load is refused, and shows the reload of each display', async () => {
    const { fake, wrapper } = await open(resumeWith({ completenessSum: 45 }))
    await show(fake)
    expect(await fake.header()).toEqual({ title: '我的简历(45%)' })
    // Replaces the earlier good reply, so the next display is refused while the screen already
    // holds data.
    fake.answerRequest(RESUME, { code: 500, msg: '服务繁忙', data: null })
    await show(fake)
    expect(text(wrapper)).toContain('林晓')
    // Both the content and the 45% stay, so a failed reload does not reset the page to the empty
    // resume.
    expect(await fake.header()).toEqual({ title: '我的简历(45%)' })
    fake.answerRequest(RESUME, ok(resumeWith({ completenessSum: 50, projectExpDatas: [{ id: 7, name: '二手书小程序' }] })))
    await show(fake)
    expect(text(wrapper)).toContain('二手书小程序')
    expect(await fake.header()).toEqual({ title: '我的简历(50%)' })
  })

  it('shows the filled personal block, the job intention and the links with their queries', async () => {
    // Positions and locations mix plain strings with id and name objects, and both forms must
    // yield a name. The salary 0 counts as not filled in, while `publicResume` 0 is a real value
    // that brings up the hidden-resume notice.
    const resume = resumeWith({
      jobHuntDto: { positionType: { id: 2, name: '实习' }, positions: ['前端开发工程师', { id: 9, name: '测试工程师' }], locations: [{ id: 383, name: '杭州市' }, '湖州市'], salary: 0 },
      projectExpDatas: [{ id: 41, name: '二手书小程序' }],
      SchoolPracticeVerifyList: [{ id: 77, enterpriseName: '杭州青禾软件有限公司' }],
      talentsSkillDatas: [{ id: 81, skill: '英语', masterType: { id: 0, name: '了解' } }],
      publicResume: 0,
    })
    // Adds a certified school record beside the ordinary education list; it gets its own entry and
    // its own link below.
    resume.talentInfoDto!.activateEducation = { schoolName: '江城大学', topEducation: '本科' }
    const { fake, wrapper } = await open(resume)
    await show(fake)
    const page = text(wrapper)
    expect(wrapper.find('.personal__tags').text()).toBe('江城大学/软件工程/2026届/本科')
    expect(page).toContain('学籍已认证')
    expect(wrapper.text()).toContain('邮\u3000箱：linxiao@example.com')
    // Positions are joined with "，" but cities with "、", so the two lists cannot share one
    // separator.
    expect(page).toContain('期望岗位：前端开发工程师，测试工程师')
    expect(page).toContain('期望城市：杭州市、湖州市')
    expect(page).toContain('期望薪资：暂未填写')
    // Without a `joinTime` the whole row is left out, unlike the salary, which shows a
    // placeholder.
    expect(page).not.toContain('到岗时间')
    expect(page).toContain('江城大学本科学籍已认证')
    // The level id is 0 here, so the level name must not depend on the id being truthy.
    expect(page).toContain('英语了解')
    expect(page).toContain('当前简历为隐藏状态，如需修改请进入【我的-设置】')
    await wrapper.find('.myresume__hidden-close').trigger('click')
    expect(text(wrapper)).not.toContain('当前简历为隐藏状态')

    await wrapper.find('.personal__edit').trigger('click')
    for (const label of ['湖州中学', '江城大学本科', '二手书小程序', '杭州青禾软件有限公司', '英语']) {
      // Takes the first entry containing the label, so a label must be specific: "江城大学本科" picks
      // the certified record. A missing entry throws instead of being skipped.
      await wrapper.findAll('.entry').find((row) => row.text().includes(label))!.trigger('click')
    }
    await wrapper.find('.myresume__preview').trigger('click')
    // The jumps follow the click order. The certified school opens by `rollCertificate=true`
    // instead of an id, and the certified internship carries `type=2` beside its id 77.
    expect(jumps(fake)).toEqual([
      'resumeeditpersonalinfo?activate=true', 'educationexp?id=301', 'educationexp?rollCertificate=true', 'projectexperience?id=41',
      'authPracticeDetail?id=77&type=2', 'skills?id=81', 'resumepreview',
    ])
    // `every` would also be true for an empty list, but the comparison above has already fixed the
    // seven jumps.
    expect(fake.callsOf('gotoNewPageByUrl').every((j) => j.login === 1 && j.isWebView === 1)).toBe(true)
  })

  it('moves the name to the middle without tags and names no degree it lacks', async () => {
    // There is no school and the education is null, so only the field of study and the year remain
    // as tags, with no stray slashes.
    const { fake, wrapper } = await open(resumeWith({ talentInfoDto: { name: '林晓', activate: false, profession: { id: 1, name: '软件工程' }, schoolyear: 2026, topEducation: null } }))
    await show(fake)
    expect(wrapper.find('.personal__tags').text()).toBe('软件工程/2026届')
    expect(wrapper.find('.personal__text--center').exists()).toBe(false)
    await wrapper.find('.personal__edit').trigger('click')
    expect(jumps(fake)).toEqual(['resumeeditpersonalinfo?activate=false'])

    // The second reply has just a name. No tag is left, so the tag line disappears and the name
    // block moves to the middle.
    fake.answerRequest(RESUME, ok(resumeWith({ talentInfoDto: { name: '林晓' } })))
    await show(fake)
    expect(wrapper.find('.personal__tags').exists()).toBe(false)
    expect(wrapper.find('.personal__text--center').exists()).toBe(true)
  })

  describe('match hint', () => {
    const HINT_1 = '建议通过添加【项目经验】、【实习经历】提高简历完善度'
    const HINT_2 = '建议通过调整【求职意向】增加简历与岗位的匹配度'

    // Each row lists the replies of successive displays. Completeness 59 gives hint 1 even with
    // score 5; at 60 the score decides, 2 giving hint 2 and 3 giving none. The last two rows show
    // that a hint, once set, is not withdrawn by a later reply that would give none on a first
    // display.
    it.each([
      ['59 → hint 1', [{ completenessSum: 59, score: 5 }], HINT_1],
      ['60 with score 2 → hint 2', [{ completenessSum: 60, score: 2 }], HINT_2],
      ['60 with score 3 first → none', [{ completenessSum: 60, score: 3 }], ''],
      ['a later 60/3 keeps hint 2', [{ completenessSum: 60, score: 2 }, { completenessSum: 60, score: 3 }], HINT_2],
      ['a later 80/6 keeps hint 1', [{ completenessSum: 40, score: 1 }, { completenessSum: 80, score: 6 }], HINT_1],
    ])('%s', async (_name, replies, hint) => {
      let shown = 0
      const { fake, wrapper } = await open(resumeWith(), (f) => {
        // Stored as a number although the request below carries "1001", so the id is turned into a
        // string on the way.
        f.storage.set('resumePostId', 1001)
        // Hands out the replies in turn. The index is clamped, so any further request would get
        // the last one again.
        f.answerRequest(MATCH, () => ok(replies[Math.min(shown++, replies.length - 1)]))
      })
      for (let i = 0; i < replies.length; i += 1) await show(fake)
      // One request per display: the hint is asked for again each time the screen is shown.
      expect(fake.requests(MATCH).map((r) => r.param)).toEqual(replies.map(() => ({ postId: '1001' })))
      // An empty string stands for a missing hint box, which lets the table use one column for
      // both outcomes.
      expect(wrapper.find('.match').exists() ? wrapper.find('.match__text').text() : '').toBe(hint)
    })

    it.each([
      ['no job intention', { jobHuntDto: {} }],
      ['no education', { eduExpDatas: [] }],
    ])('stays hidden with %s', async (_name, changes) => {
      const { fake, wrapper } = await open(resumeWith(changes), (f) => {
        f.storage.set('resumePostId', '1001')
        // Completeness 30 would give hint 1 on a resume that has both parts, so only the missing
        // part can explain the hidden box.
        f.answerRequest(MATCH, ok({ completenessSum: 30, score: 1 }))
      })
      await show(fake)
      expect(wrapper.find('.match').exists()).toBe(false)
    })

    it('is not asked for without a stored position, and its cross holds until the next reply', async () => {
      const { fake, wrapper } = await open(resumeWith())
      await show(fake)
      expect(fake.requests(MATCH)).toEqual([])
      // Set after mounting, and the next display picks it up, so the stored position is read at
      // each display and not just once.
      fake.storage.set('resumePostId', '1002')
      fake.answerRequest(MATCH, ok({ completenessSum: 50, score: 3 }))
      await show(fake)
      await wrapper.find('.match__close').trigger('click')
      expect(wrapper.find('.match').exists()).toBe(false)
      // A refused reply leaves the closed state alone; only the good one after it brings the hint
      // back.
      fake.answerRequest(MATCH, { code: 500, msg: '', data: null })
      await show(fake)
      expect(wrapper.find('.match').exists()).toBe(false)
      fake.answerRequest(MATCH, ok({ completenessSum: 50, score: 3 }))
      await show(fake)
      expect(wrapper.find('.match').exists()).toBe(true)
    })
  })

  describe('pictures', () => {
    // Ids 10 to 14 with pictures h0 to h4, one short of the honours limit of 6, so a single add
    // reaches it.
    const five = Array.from({ length: 5 }, (_, i) => ({ id: 10 + i, name: `https://oss.example.com/h${i}.png` }))

    it('adds and deletes honours: tile count, the head link at 6 and the title follow the replies', async () => {
      const { fake, wrapper } = await open(resumeWith({ certDatas: five, completenessSum: 70 }), (f) => {
        f.answer('selectImageAndUpLoad', 'https://oss.example.com/new.png')
        // The add reply supplies both the id of the new picture and the new completeness figure,
        // so no reload of the resume is needed.
        f.answerRequest(ADD_HONOUR, ok({ id: 99, resumeScore: 75 }))
        f.answerRequest(DEL_HONOUR, ok({ resumeScore: 72 }))
      })
      await show(fake)
      expect(tileCounts(wrapper)).toEqual(['0/3', '5/6', '0/6'])
      await honours(wrapper).find('.section-head button').trigger('click')
      await flushPromises()
      expect(fake.requests(ADD_HONOUR)[0]).toEqual({ url: ADD_HONOUR, loading: false, login: true, param: { url: 'https://oss.example.com/new.png' } })
      // 5 + 1 = 6 tiles fill the section, so both ways of adding, the tile and the link in the
      // head, must go.
      expect(honours(wrapper).findAll('.picture-grid__tile')).toHaveLength(6)
      expect(honours(wrapper).find('.picture-grid__add').exists()).toBe(false)
      expect(honours(wrapper).find('.section-head button').exists()).toBe(false)
      expect(await fake.header()).toEqual({ title: '我的简历(75%)' })

      // Index 5 is the picture just added. Deleting it sends id 99, which proves that the id from
      // the add reply was kept.
      await honours(wrapper).findAll('.picture-grid__remove')[5].trigger('click')
      await flushPromises()
      expect(fake.requests(DEL_HONOUR).map((r) => r.param)).toEqual([{ id: 99 }])
      expect(tileCounts(wrapper)).toEqual(['0/3', '5/6', '0/6'])
      // Back at 5 of 6, the link returns, and the title takes its 72 from the delete reply.
      expect(honours(wrapper).find('.section-head button').exists()).toBe(true)
      expect(await fake.header()).toEqual({ title: '我的简历(72%)' })

      await honours(wrapper).findAll('.picture-grid__picture')[2].trigger('click')
      // The viewer gets the whole list and the position of the tapped picture, so the neighbours
      // can be browsed too.
      expect(fake.callsOf('showBigImage')).toEqual([{ images: five.map((p) => p.name), index: 2 }])
    })

    it('adds nothing for an empty picker reply or a refused add, and deletes once for a double tap', async () => {
      // Becomes the resolver of the held delete reply, which lets the test choose when the
      // deletion finishes.
      let release: (v: unknown) => void = () => {}
      const { fake, wrapper } = await open(resumeWith({ certDatas: five.slice(0, 1) }), (f) => {
        // An empty string from the picker means that no picture came back, so no add request may
        // follow.
        f.answer('selectImageAndUpLoad', '')
        f.answerRequest(DEL_HONOUR, () => new Promise((r) => (release = r)))
      })
      await show(fake)
      await wrapper.find('[data-pictures="letters"] .picture-grid__add').trigger('click')
      await flushPromises()
      expect(fake.requests(ADD_LETTER)).toEqual([])
      fake.answer('selectImageAndUpLoad', 'https://oss.example.com/l.png')
      fake.answerRequest(ADD_LETTER, { code: 500, msg: '上传失败', data: null })
      await wrapper.find('[data-pictures="letters"] .picture-grid__add').trigger('click')
      await flushPromises()
      // Letters send the address as `path`, while honours send it as `url`.
      expect(fake.requests(ADD_LETTER).map((r) => r.param)).toEqual([{ path: 'https://oss.example.com/l.png' }])
      // The refused letter is not drawn; the letters stay at 0/3.
      expect(tileCounts(wrapper)).toEqual(['0/3', '1/6', '0/6'])

      const remove = honours(wrapper).find('.picture-grid__remove')
      await remove.trigger('click')
      // The first delete is still unanswered here, so this tap must be ignored. A second request
      // for the same id would otherwise go out.
      await remove.trigger('click')
      release(ok({ resumeScore: 40 }))
      await flushPromises()
      expect(fake.requests(DEL_HONOUR)).toHaveLength(1)
      expect(tileCounts(wrapper)).toEqual(['0/3', '0/6', '0/6'])
    })

    it('hides the add tile of three letters, and shows the example picture', async () => {
      // Exactly the limit of 3, the case in which both add controls must be absent from the start.
      const letters = [1, 2, 3].map((id) => ({ id, name: `https://oss.example.com/l${id}.png` }))
      const { fake, wrapper } = await open(resumeWith({ schoolRecommendationDatas: letters }))
      await show(fake)
      const section = wrapper.find('[data-pictures="letters"]')
      expect(section.find('.picture-grid__add').exists()).toBe(false)
      expect(section.find('.section-head button').exists()).toBe(false)
      await section.find('.tip .link').trigger('click')
      // The example picture opens without any letter being tapped, and the viewer starts at index
      // 0.
      expect(fake.callsOf('showBigImage')).toHaveLength(1)
      expect(fake.callsOf('showBigImage')[0].index).toBe(0)
    })
  })

  describe('certified internships', () => {
    const available = [{ id: 1101 }, { id: 1102 }]

    // An empty `stored` leaves the key unset, which is the state of a user who never ticked the
    // box. The `VERIFY` reply given here replaces the empty default of `open`.
    async function openWith(resume: TalentResume, stored = '') {
      return open(resume, (f) => {
        if (stored !== '') f.storage.set('NerverShowPracticePop', stored)
        f.answerRequest(VERIFY, ok({ list: available }))
      })
    }

    it('offers the quick-add box and opens the prompt once per screen life', async () => {
      const { fake, wrapper } = await openWith(resumeWith())
      await show(fake)
      expect(fake.requests(VERIFY)).toEqual([{ url: VERIFY, loading: false, login: true }])
      // The count of 2 comes from the length of the `VERIFY` list, and the prompt text repeats it.
      expect(wrapper.find('.quick-add').text()).toBe('你有2份Tolvane认证实习经历添加后简历更快捷添加')
      expect(wrapper.find('.internships .section-head').text()).toBe('实习经历快捷添加|手动填写')
      expect(promptOpen()).toBe(true)
      expect(document.querySelector('.practice-pop')!.textContent).toContain('嗨，你可添加2份认证实习经历')
      await (document.querySelector('.practice-pop__close') as HTMLElement).click()
      await flushPromises()
      // Closing without the tick stores nothing, so the prompt may come back on another screen
      // life.
      expect(fake.callsOf('saveAppStorage')).toEqual([])
      expect(promptOpen()).toBe(false)
      // The same two internships are offered again, yet the prompt stays closed: it opens once per
      // mounted screen, although the list is still requested at each display.
      await show(fake)
      expect(promptOpen()).toBe(false)
      expect(fake.requests(VERIFY)).toHaveLength(2)
    })

    it('stores "true" only when ticked, and never opens after "true" is stored', async () => {
      const first = await openWith(resumeWith())
      await show(first.fake)
      ;(document.querySelector('.practice-pop__tick') as HTMLElement).click()
      ;(document.querySelector('.practice-pop__add') as HTMLElement).click()
      await flushPromises()
      // Ticking and then adding writes the string "true", not a boolean, and goes on to the list
      // of certified internships.
      expect(first.fake.callsOf('saveAppStorage')).toEqual([{ key: 'NerverShowPracticePop', value: 'true' }])
      expect(jumps(first.fake)).toEqual(['authPracticeList'])
      // Takes the first screen's prompt off the page; `promptOpen` searches the whole document and
      // could otherwise find that one.
      first.wrapper.unmount()

      const again = await openWith(resumeWith(), 'true')
      await show(again.fake)
      expect(promptOpen()).toBe(false)
    })

    it('decides the prompt at the first good reply, and opens none without available internships', async () => {
      // A failed first reply must not use up the single chance to open the prompt, so the good
      // reply of the second display still opens it.
      const { fake } = await open(resumeWith(), (f) => f.answerRequest(VERIFY, { code: 500, msg: '', data: null }))
      await show(fake)
      fake.answerRequest(VERIFY, ok({ list: available }))
      await show(fake)
      expect(promptOpen()).toBe(true)

      // The first screen is still mounted with its prompt open, so the body is cleared before the
      // next one is checked.
      document.body.innerHTML = ''
      // A good reply without a `list` counts as no internships: no prompt, no box and no quick-add
      // link.
      const none = await open(resumeWith(), (f) => f.answerRequest(VERIFY, ok({})))
      await show(none.fake)
      expect(promptOpen()).toBe(false)
      expect(none.wrapper.find('.quick-add').exists()).toBe(false)
      expect(none.wrapper.find('.internships .section-head').text()).toBe('实习经历手动填写')
    })

    it('lists the internships instead of the box once the resume has one, and keeps "快捷添加"', async () => {
      const { fake, wrapper } = await openWith(
        resumeWith({ schoolPracticeDatas: [{ id: 601, schoolPracticeDetailVO: { enterpriseName: '湖州云帆网络科技有限公司' } }] }),
        'true',
      )
      await show(fake)
      expect(wrapper.find('.quick-add').exists()).toBe(false)
      expect(text(wrapper.find('.internships'))).toContain('湖州云帆网络科技有限公司')
      // The first head button is the quick-add link and the second the manual one, in the order of
      // the head text, so index 0 leads to `authPracticeList`.
      await wrapper.findAll('.internships .section-head button')[0].trigger('click')
      await wrapper.find('.internships .entry').trigger('click')
      expect(jumps(fake)).toEqual(['authPracticeList', 'internshipexperience?id=601'])
    })
  })
})
