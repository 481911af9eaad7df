/*
 * Walks the three-step profile form on a fake native bridge, from the checks of each step to the
 * save request and the move to the home feed. `open` registers the lookup and save answers before
 * mounting, and the fill helpers bring the form to the step a test is about. The pickers are not
 * operated through their own markup: the tests emit the events they would send to the screen. All
 * steps are in the page at once and only one is visible, so the helpers look inside the visible
 * step.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { formRow, rowText } from '@/testing/editorForm'
import * as ui from '@/app/ui'
import { SelectAddress } from '@/components/SelectAddress'
import { SelectSchool } from '@/components/SelectSchool'
import { PositionLevelThree } from '@/components/PositionLevelThree'
import { SelectYear } from '@/components/SelectYear'
import { SelectPost } from '@/components/SelectPost'
import { SelectSingle } from '@/components/SelectSingle'
import type { NamedOption } from '@/app/types'
import CompleteMaterial from './CompleteMaterial.vue'

const SAVE = 'client/alumni/SaveInfo.action'
const DEGREES = 'common/loadEducation.action'
const INDUSTRIES = 'client/question/GetInformation!getInformationIndustry.action'
/**
 * Ids run from 100 to 111 in list order, so the tag at index 5 stands for id 105.
 */
const industries = Array.from({ length: 12 }, (_, i) => ({ id: 100 + i, name: `行业${i + 1}` }))

/**
 * `setup` runs after the default answers, so a test can replace any of them, and before mounting,
 * so the replacement already holds for the lookups.
 */
async function open(setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  // The entry with id 0 is there to be left out: the degree popup is expected to offer only the
  // other two.
  fake.answerRequest(DEGREES, { code: 200, msg: '', data: [{ id: 0, name: '不限' }, { id: 3, name: '本科' }, { id: 4, name: '硕士' }] })
  fake.answerRequest(INDUSTRIES, { code: 200, msg: '', data: industries })
  fake.answerRequest(SAVE, { code: 200, msg: '', data: null })
  setup(fake)
  const { wrapper } = await mountScreen(CompleteMaterial, '/CompleteMaterial')
  await flushPromises()
  return { fake, wrapper }
}

/**
 * Returns all visible steps rather than the first, so comparing with `[2]` also fails when two
 * steps show together.
 */
const visibleStep = (wrapper: VueWrapper) => [1, 2, 3].filter((n) => wrapper.find(`.step--${n}`).isVisible())
const step = (wrapper: VueWrapper) => wrapper.find(`.step--${visibleStep(wrapper)[0]}`)
const shown = (wrapper: VueWrapper, label: string) => rowText(step(wrapper), label)
const required = (wrapper: VueWrapper, label: string) => formRow(step(wrapper), label).find('.form-row__star').exists()
/**
 * Buttons are found by their exact text within the visible step, since labels such as "下一步" may
 * occur in more than one step. A missing button makes the call throw, which fails the test.
 */
const button = async (wrapper: VueWrapper, text: string) => {
  await step(wrapper).findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
/** Picks an option of the single-choice popup titled `title`, as its tap does. */
const choose = async (wrapper: VueWrapper, title: string, name: string) => {
  // The screen holds several of these popups, told apart by title. The option comes from the
  // popup's own `listData`, so a name the screen does not offer gives `undefined` instead of a
  // made-up choice.
  const popup = wrapper.findAllComponents(SelectSingle).find((p) => p.props('titleName') === title)!
  popup.vm.$emit('getData', (popup.props('listData') as NamedOption[]).find((o) => o.name === name))
  popup.vm.$emit('closeWin')
  await flushPromises()
}
const options = (wrapper: VueWrapper, title: string) =>
  (wrapper.findAllComponents(SelectSingle).find((p) => p.props('titleName') === title)!.props('listData') as NamedOption[]).map((o) => o.name)

/**
 * Fills what step 1 asks for and moves on to step 2. The identity matters later: a graduate must
 * also give company and position there.
 */
async function fillStepOne(wrapper: VueWrapper, identity = '毕业生') {
  await wrapper.find('input[aria-label="真实姓名"]').setValue('林晓')
  await choose(wrapper, '我的身份', identity)
  wrapper.findComponent(SelectAddress).vm.$emit('getData', { id: '383', name: '杭州市' })
  await flushPromises()
  await button(wrapper, '下一步')
}

/**
 * Leaves company and position empty and stays on step 2. That is enough for a student; a
 * graduate's test has to add both before "下一步" works.
 */
async function fillStepTwo(wrapper: VueWrapper) {
  await choose(wrapper, '学历', '本科')
  wrapper.findComponent(SelectSchool).vm.$emit('getData', { id: '38301', name: '浙江大学' })
  wrapper.findComponent(PositionLevelThree).vm.$emit('getData', { id: '080902', name: '软件工程' })
  wrapper.findComponent(SelectYear).vm.$emit('getData', 2017)
  await flushPromises()
}

describe('profile completion', () => {
  it('checks step 1 in order, then draws step 2 with the banner of the identity', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open()
    expect(await fake.header()).toEqual({ title: '基本资料' })
    expect(visibleStep(wrapper)).toEqual([1])
    expect(options(wrapper, '学历')).toEqual(['本科', '硕士'])
    expect(options(wrapper, '我的身份')).toEqual(['在校生', '毕业生'])
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先输入姓名')
    // Two spaces pass the name check, so the next refusal is already about the identity.
    await wrapper.find('input[aria-label="真实姓名"]').setValue('  ')
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先选择您的身份')
    await choose(wrapper, '我的身份', '在校生')
    expect(shown(wrapper, '我的身份')).toBe('在校生')
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先选择您所在城市')
    // Closed without a city: no text, and still no city.
    wrapper.findComponent(SelectAddress).vm.$emit('getData', { id: null, name: '' })
    await flushPromises()
    expect(shown(wrapper, '所在城市')).toBe('')
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先选择您所在城市')
    wrapper.findComponent(SelectAddress).vm.$emit('getData', { id: '383', name: '杭州市' })
    await flushPromises()
    await button(wrapper, '下一步')
    expect(visibleStep(wrapper)).toEqual([2])
    expect(step(wrapper).find('.step__banner').text()).toBe('完善资料，为你找到学长大咖～')
    expect(step(wrapper).find('.step__hint').exists()).toBe(true)
    // The identity is "在校生" here, so the company row carries no star.
    expect(required(wrapper, '公司名称')).toBe(false)
  })

  it('requires company and position of a graduate only; "上一步" keeps every value', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { wrapper } = await open()
    await fillStepOne(wrapper)
    expect(step(wrapper).find('.step__banner').text()).toBe('完善资料，加入你的校友会～')
    expect(step(wrapper).find('.step__hint').exists()).toBe(false)
    expect(required(wrapper, '我的职位')).toBe(true)
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先选择学历')
    await choose(wrapper, '学历', '本科')
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先选择学校')
    wrapper.findComponent(SelectSchool).vm.$emit('getData', { id: '38301', name: '浙江大学' })
    // A null id with an empty name is a picker closed without a choice. It must count as no major,
    // as the refusal below shows.
    wrapper.findComponent(PositionLevelThree).vm.$emit('getData', { id: null, name: '' })
    await flushPromises()
    expect(shown(wrapper, '专业')).toBe('')
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先选择专业')
    wrapper.findComponent(PositionLevelThree).vm.$emit('getData', { id: '080902', name: '软件工程' })
    await flushPromises()
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先选择入学年份')
    wrapper.findComponent(SelectYear).vm.$emit('getData', 2017)
    await flushPromises()
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先输入公司名称')
    await step(wrapper).find('input[aria-label="公司名称"]').setValue('江城科技')
    await button(wrapper, '下一步')
    expect(toast).toHaveBeenLastCalledWith('请先选择职位')
    const post = wrapper.findComponent(SelectPost)
    post.vm.$emit('getData', [{ id: '10201', name: '前端开发工程师', checked: true }])
    // A second event whose entry has neither id nor name must not wipe the position picked just
    // before.
    post.vm.$emit('getData', [{ type: 0 }])
    await flushPromises()
    expect(shown(wrapper, '我的职位')).toBe('前端开发工程师')

    await button(wrapper, '上一步')
    expect(visibleStep(wrapper)).toEqual([1])
    expect(wrapper.find<HTMLInputElement>('input[aria-label="真实姓名"]').element.value).toBe('林晓')
    expect(shown(wrapper, '所在城市')).toBe('杭州市')
    // Step 1 passes again without new input, which shows that its values were kept along with
    // those of step 2.
    await button(wrapper, '下一步')
    expect(shown(wrapper, '学校')).toBe('浙江大学')
    expect(shown(wrapper, '入学年份')).toBe('2017')
    await button(wrapper, '下一步')
    expect(visibleStep(wrapper)).toEqual([3])
  })

  it('refuses the eleventh industry; unchoosing one allows another', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { wrapper } = await open()
    await fillStepOne(wrapper, '在校生')
    await fillStepTwo(wrapper)
    await button(wrapper, '下一步')
    const tags = () => step(wrapper).findAll('.industry-tag')
    expect(tags()).toHaveLength(12)
    // The taps are awaited one by one, so the screen has updated its selection before the next
    // one. Ten of the twelve tags are now on, which is exactly `INDUSTRY_LIMIT`.
    for (const tag of tags().slice(0, 10)) await tag.trigger('click')
    expect(step(wrapper).find('.step__count').text()).toBe('10')
    await tags()[10].trigger('click')
    expect(toast).toHaveBeenLastCalledWith('最多选择10个行业')
    // The refused tag must not look chosen either, although it was tapped.
    expect(tags()[10].classes()).not.toContain('tag--on')
    // Taking the first tag off leaves nine, so the one refused before now fits as the tenth.
    await tags()[0].trigger('click')
    await tags()[10].trigger('click')
    expect(step(wrapper).find('.step__count').text()).toBe('10')
    expect(tags()[10].classes()).toContain('tag--on')
  })

  it('saves once, stores joinSchool "1" and opens the home feed as root', async () => {
    let release: (reply: unknown) => void = () => {}
    // The save stays pending until `release` is called, which keeps the request open for the
    // second tap.
    const { fake, wrapper } = await open((f) => f.answerRequest(SAVE, () => new Promise((r) => (release = r))))
    await fillStepOne(wrapper, '在校生')
    await fillStepTwo(wrapper)
    await button(wrapper, '下一步')
    // Topics and industries are tapped in reverse on purpose. The request must list them in table
    // order: topics 4 then 1 become `[1,4]`, industries 105 then 101 become `[101,105]`.
    await step(wrapper).findAll('.topic-tag')[3].trigger('click')
    await step(wrapper).findAll('.topic-tag')[0].trigger('click')
    await step(wrapper).findAll('.industry-tag')[5].trigger('click')
    await step(wrapper).findAll('.industry-tag')[1].trigger('click')
    await button(wrapper, '进入Tolvane')
    // The first save has no reply yet, so this tap must not send another; the single entry
    // expected below proves it.
    await button(wrapper, '进入Tolvane')
    // A student's untouched company goes out as an empty string and the position as null. Both id
    // lists are sent as JSON text, not as arrays.
    expect(fake.requests(SAVE)).toEqual([
      {
        url: SAVE, loading: true, login: true,
        param: {
          name: '林晓', type: 1, schoolId: '38301', educationId: 3, professionId: '080902', schoolYear: 2017, enterpriseName: '', locationId: '383', positionId: null,
          talkTypes: '[1,4]', clientIndustryIds: '[101,105]',
        },
      },
    ])
    // Only a successful reply may set the flag and leave the screen, so both are checked after
    // this point.
    release({ code: 200, msg: '', data: null })
    await flushPromises()
    expect(fake.storage.get('joinSchool')).toBe('1')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'Home', isRoot: 1, login: 0, isWebView: 1, param: {} }])
  })

  it('sends empty choices as "[]", and a refusal keeps step 3 silently', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open((f) => f.answerRequest(SAVE, { code: 500, msg: '失败', data: null }))
    await fillStepOne(wrapper)
    await fillStepTwo(wrapper)
    await step(wrapper).find('input[aria-label="公司名称"]').setValue('江城科技')
    wrapper.findComponent(SelectPost).vm.$emit('getData', [{ id: '10201', name: '前端开发工程师' }])
    await flushPromises()
    await button(wrapper, '下一步')
    // No hook in this suite clears the spy, so earlier toasts would count against
    // `not.toHaveBeenCalled()` below.
    toast.mockClear()
    await button(wrapper, '进入Tolvane')
    expect(fake.requests(SAVE)[0].param).toMatchObject({ type: 2, enterpriseName: '江城科技', positionId: '10201', talkTypes: '[]', clientIndustryIds: '[]' })
    expect(visibleStep(wrapper)).toEqual([3])
    expect(toast).not.toHaveBeenCalled()
    expect(fake.storage.has('joinSchool')).toBe(false)
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    // The refusal must free the button again: a second tap sends a second request.
    await button(wrapper, '进入Tolvane')
    expect(fake.requests(SAVE)).toHaveLength(2)
  })

  it('"下次填写" opens the home feed as root and saves nothing', async () => {
    const { fake, wrapper } = await open()
    await wrapper.find('.step__later').trigger('click')
    expect(fake.requests(SAVE)).toEqual([])
    expect(fake.storage.has('joinSchool')).toBe(false)
    // Same target as after a save, but `joinSchool` stays unset, which is the difference between
    // the two ways out.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'Home', isRoot: 1, login: 0, isWebView: 1, param: {} }])
  })

  it('a refused lookup leaves its list empty', async () => {
    const { wrapper } = await open((f) => {
      f.answerRequest(DEGREES, { code: 500, msg: '', data: null })
      f.answerRequest(INDUSTRIES, { code: 500, msg: '', data: null })
    })
    // Step 1 can still be completed, because the identities come from a fixed table and not from
    // the refused lookups.
    await fillStepOne(wrapper)
    expect(options(wrapper, '学历')).toEqual([])
    // Step 3 is drawn hidden from the start: it holds no industry tags.
    expect(wrapper.findAll('.industry-tag')).toHaveLength(0)
  })
})
