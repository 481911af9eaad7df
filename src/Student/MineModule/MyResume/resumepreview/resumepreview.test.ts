/*
 * Renders the resume preview from fixture replies and checks its sections, the reload on display
 * and the jumps to other pages. `open` installs the fake, registers the replies and mounts the
 * screen; the tests then read the page text and the calls that reached the fake. Many checks
 * compare the full text of a section, so labels, separators and order are all part of what is
 * fixed here.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import resumepreview from './resumepreview.vue'
import { RESUME, emptyResume, ok, resumeWith } from '@/testing/resumeFixtures'
import type { TalentResume } from '../resumeRecord'

const ACCOUNT = 'account/LoadAccountInfo.action'

/**
 * `setup` runs after the resume reply is registered and before mounting, so a test can add replies
 * that the screen needs on its first load.
 */
async function open(resume: TalentResume, setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(RESUME, ok(resume))
  setup(fake)
  const { wrapper } = await mountScreen(resumepreview, '/resumepreview')
  await flushPromises()
  return { fake, wrapper }
}

/**
 * Finds a section by its exact title and gives undefined when the page has none, which is why
 * callers assert its presence with `!`.
 */
const section = (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], title: string) =>
  wrapper.findAll('.section').find((s) => s.find('.section__title').text() === title)

describe('resume preview', () => {
  it('loads at mount and on every display, without the loading indicator, and keeps it on a refusal', async () => {
    const { fake, wrapper } = await open(resumeWith())
    expect(await fake.header()).toEqual({ title: '我的简历' })
    // The loading flag is false, so the request shows no indicator, but it does require a sign-in.
    expect(fake.requests(RESUME)).toEqual([{ url: RESUME, loading: false, login: true, param: {} }])
    // Replaces the earlier reply, so the display below is refused. The name must remain from the
    // first load.
    fake.answerRequest(RESUME, { code: 500, msg: '服务繁忙', data: null })
    await fake.show()
    await flushPromises()
    expect(fake.requests(RESUME)).toHaveLength(2)
    expect(wrapper.find('.head__name').text()).toContain('林晓')
  })

  it('shows an empty resume with the three fixed sections and the empty values', async () => {
    const { wrapper } = await open(emptyResume())
    // These three titles appear without any data, while the other sections are left out when
    // empty.
    expect(wrapper.findAll('.section__title').map((t) => t.text())).toEqual(['求职意向', '基本信息', '教育经历'])
    const page = wrapper.text()
    expect(page).toContain('期望薪资：暂未填写')
    expect(page).toContain('年龄：0岁')
    expect(page).not.toContain('邮箱：')
    expect(wrapper.find('.head__sex').exists()).toBe(false)
    // With no sex given there is no badge, but the photo still falls back to the men's default
    // picture.
    expect(wrapper.find('.head__photo').attributes('src')).toMatch(/avatar_man\.png$/)
    expect(wrapper.find('.test-bar').exists()).toBe(false)
  })

  it('prints the head, job intention and basic information', async () => {
    // Positions and cities each mix a plain name with a record, and the salary is text, so the
    // lines below show that the forms print alike.
    const resume = resumeWith({
      jobHuntDto: { positionType: { id: 2, name: '实习' }, positions: [{ id: 1, name: '前端开发工程师' }, '测试工程师'], locations: ['杭州市', { id: 387, name: '湖州市' }], salary: '5000', joinTime: { id: 1, name: '一周内' } },
    })
    resume.talentInfoDto!.topEducation = null
    const { wrapper } = await open(resume)
    // With the degree set to null, its tag and the slash before it are both gone.
    expect(wrapper.find('.head__tags').text()).toBe('江城大学/软件工程/2026届')
    expect(wrapper.find('.head__sex').text()).toBe('♀')
    expect(wrapper.find('.head__photo').attributes('src')).toMatch(/avatar_women\.png$/)
    const page = wrapper.text()
    // The separators differ: positions are joined by a full-width comma, cities by 、.
    for (const line of ['学籍已认证', '期望岗位：前端开发工程师，测试工程师', '期望城市：杭州市、湖州市', '期望薪资：5000元/月', '工作性质：实习', '到岗时间：一周内', '籍贯：浙江 湖州 ', '年龄：21岁', '邮箱：linxiao@example.com']) {
      expect(page).toContain(line)
    }
  })

  it('numbers certified internships before own ones and opens the journals read-only, encoded', async () => {
    // The first internship opens its comment with `commentOpen` 0 and has three journals. The
    // second has a comment text too, but 1 keeps it hidden, and it has no journals.
    const { fake, wrapper } = await open(
      resumeWith({
        SchoolPracticeVerifyList: [
          { id: 1, name: 'Java开发实习生', enterpriseName: '杭州青禾软件有限公司', practiceStartDate: '2025-01-06', practiceEndDate: '2025-03-28', commentScore: 92, commentContent: '工作认真', commentOpen: 0, blogNum: 3, blogIdList: [31, 32, 33] },
          { id: 2, name: '运营助理', enterpriseName: '南太湖文旅', commentScore: 0, commentContent: '不公开的评语', commentOpen: 1, blogNum: 0, blogIdList: [] },
        ],
        schoolPracticeDatas: [{ id: 601, schoolPracticeDetailVO: { enterpriseName: '湖州云帆', postName: '测试实习生' }, content: '接口测试', startYear: 2025, startMonth: 7, endYear: 2025, endMonth: 9 }],
      }),
    )
    const entries = section(wrapper, '实习经历')!.findAll('.entry')
    // Numbering runs on across the two lists: the certified ones take 1 and 2, so the student's
    // own starts at 3 and carries no certified mark.
    expect(entries.map((e) => e.find('.entry__head').text())).toEqual(['1Java开发实习生实习经历已认证', '2运营助理实习经历已认证', '3测试实习生'])
    expect(entries[0].text()).toContain('2025-01-06 — 2025-03-28')
    expect(entries[0].text()).toContain('老师评价：92分')
    expect(entries[0].text()).toContain('工作认真')
    expect(entries[1].text()).not.toContain('老师评价')
    expect(entries[1].text()).not.toContain('不公开的评语')
    expect(entries[1].find('.journals').exists()).toBe(false)
    // Own entries build the period from year and month numbers, whereas certified ones print the
    // dates as sent.
    expect(entries[2].text()).toContain('2025.7 — 2025.9')
    expect(entries[0].find('.journals').text()).toContain('实习周日志(3篇)')
    await entries[0].find('.journals').trigger('click')
    const [jump] = fake.callsOf('gotoNewPageByUrl')
    expect(jump).toMatchObject({ login: 1, isWebView: 1, param: {} })
    const url = String(jump.url)
    // %5B is the encoded opening bracket of the JSON list, which shows that the model was escaped
    // for the address.
    expect(url.startsWith('practiceBlogDetail?model=%5B')).toBe(true)
    const query = new URLSearchParams(url.split('?')[1])
    // The plain ids of `blogIdList` have become entries with `checked: true`, the form that the
    // viewer's model uses.
    expect(JSON.parse(query.get('model')!)).toEqual([{ id: 31, checked: true }, { id: 32, checked: true }, { id: 33, checked: true }])
    // The viewer starts at the first journal, with type 1 rather than the type 2 that the picker
    // passes for selecting.
    expect([query.get('index'), query.get('type')]).toEqual(['0', '1'])
  })

  it('prints a project duty once, the education with the certified entry last, duties and training', async () => {
    const resume = resumeWith({
      projectExpDatas: [{ id: 41, name: '二手书小程序', content: '教材转让', duty: '前端页面', startYear: 2024, startMonth: 3, endYear: 2024, endMonth: 7 }],
      schoolPostDatas: [{ id: 51, name: '学习委员', content: '组织学习小组', startYear: 2023, startMonth: 9, endYear: 2024, endMonth: 6 }],
      trainExpDatas: [{ id: 71, trainUnit: '继续教育学院', trainCourse: '前端训练营', certificate: '结业证书', content: '四周', startYear: 2024, startMonth: 1, endYear: 2024, endMonth: 2 }],
    })
    resume.talentInfoDto!.activateEducation = { schoolName: '江城大学', specialtyName: '软件工程', topEducation: '本科', year1: '2022-09', year2: '2026-06' }
    const { wrapper } = await open(resume)
    const project = section(wrapper, '项目经验')!.text()
    expect(project).toContain('2024.3 — 2024.7')
    // Splitting on a text that occurs once gives two parts; a duty printed twice would give three.
    expect(project.split('前端页面')).toHaveLength(2)
    expect(project.indexOf('项目描述：')).toBeLessThan(project.indexOf('项目职责：前端页面'))
    const education = section(wrapper, '教育经历')!.findAll('.timeline__entry').map((e) => e.text())
    // The certified education comes after the student's own entry, and its mark stands between the
    // school and the major.
    expect(education).toEqual(['2019.9 — 2022.6湖州中学理科 | 高中主修课程：数学', '2022-09 — 2026-06江城大学学籍已认证软件工程 | 本科'])
    // Comparing the whole text also fixes the numbering: a school duty is numbered, while the
    // training entry below is not.
    expect(section(wrapper, '校内职务')!.text()).toBe('校内职务1学习委员2023.9 — 2024.6职务描述：组织学习小组')
    expect(section(wrapper, '培训经历')!.text()).toBe('培训经历2024.1 — 2024.2继续教育学院前端训练营 | 结业证书培训描述：四周')
  })

  it('shows six of eight honours, every letter, and skill bars from a quarter to full', async () => {
    // Ids start at 1 but the file names at 0, so the sixth picture has id 6 and ends in 5.
    const pictures = (n: number, kind: string) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `https://oss.example.com/${kind}${i}.png` }))
    const { fake, wrapper } = await open(
      resumeWith({
        certDatas: pictures(8, 'h'),
        schoolRecommendationDatas: pictures(4, 'l'),
        talentsSkillDatas: ['了解', '熟练', '擅长', '精通'].map((name, id) => ({ id: id + 10, skill: `技能${id}`, masterType: { id, name } })),
        talentsRemark: '做事踏实',
      }),
    )
    // Eight honours are cut to six, while the four letters all appear.
    expect(wrapper.findAll('[data-pictures="honours"] img')).toHaveLength(6)
    expect(wrapper.findAll('[data-pictures="letters"] img')).toHaveLength(4)
    expect(wrapper.find('[data-pictures="works"]').exists()).toBe(false)
    await wrapper.findAll('[data-pictures="honours"] .pictures__tile')[5].trigger('click')
    // The large view gets the same six pictures as the page, not all eight, so the tile's index 5
    // points at the last of them.
    expect(fake.callsOf('showBigImage')).toEqual([{ images: pictures(6, 'h').map((p) => p.name), index: 5 }])
    // The level ids run from 0 to 3 and the bar is a quarter per step, counted from one: level 0
    // gives 25% and level 3 gives 100%.
    expect(wrapper.findAll('.skill__fill').map((f) => (f.element as HTMLElement).style.width)).toEqual(['25%', '50%', '75%', '100%'])
    expect(wrapper.findAll('.skill__level').map((l) => l.text())).toEqual(['了解', '熟练', '擅长', '精通'])
    expect(section(wrapper, '自我评价')!.text()).toContain('做事踏实')
  })

  it('shows the personality-test bar from the account summary read once, and opens the result', async () => {
    // The account reply is registered through `setup`, so it is ready when the screen first asks
    // for the summary.
    const { fake, wrapper } = await open(resumeWith(), (f) => f.answerRequest(ACCOUNT, ok({ mbtitest: true, type: 'INTJ', typeName: '建筑师' })))
    // A second display reloads the resume but must not read the account again, so one request is
    // expected below.
    await fake.show()
    await flushPromises()
    expect(fake.requests(ACCOUNT)).toEqual([{ url: ACCOUNT, loading: true, login: true, param: {} }])
    expect(wrapper.find('.test-bar').text()).toBe('MBTI职业性格测试INTJ(建筑师)')
    await wrapper.find('.test-bar').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'testresult', isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })
})
