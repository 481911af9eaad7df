/*
 * Covers the keyword cutting of the fair search and the company card that draws its result. The
 * pieces are cut once, when a result arrives, and travel inside the company; the marks passed
 * beside it decide whether the keyword pieces are drawn red. Taps are read from the fake native
 * host's page jumps and from two mocked actions.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { FairSearchType, type FairActions } from '@/domain/jobs'
import { FairCompanyCard, cutFairCompany, keywordPieces, type FairHit, type KeywordMarks } from '.'

describe('keywordPieces', () => {
  // Empty pieces are kept on purpose: "测测试" splits by "测" into "", "" and "试", and putting the
  // keyword back between them gives five pieces. "aaa" by "aa" matches once from the left and
  // leaves "a", as matches never overlap.
  it.each([
    ['前端开发实习生', '前端', ['', '前端', '开发实习生']],
    ['Java实习生', '实习生', ['Java', '实习生', '']],
    ['测测试', '测', ['', '测', '', '测', '试']],
    ['C++(高级)工程师', '(', ['C++', '(', '高级)工程师']],
    ['Node.js开发', '.', ['Node', '.', 'js开发']],
    ['C++开发', '+', ['C', '+', '', '+', '开发']],
    ['aaa', 'aa', ['', 'aa', 'a']],
    ['产品助理', '设计', ['产品助理']],
    ['前端Vue', 'vue', ['前端Vue']],
    ['产品助理', '', ['产品助理']],
  ])('%s cut by %s', (name, keyword, pieces) => {
    expect(keywordPieces(name, keyword)).toEqual(pieces)
    // Whatever the keyword, joining the pieces must give the name back, or the card would show an
    // altered name.
    expect(pieces.join('')).toBe(name)
  })
})

/**
 * The two positions cover both pay forms and both button states: type 0 shows a monthly range and
 * can still be applied for, type 1 shows a daily rate and was already applied for. With
 * specialtyMatch false, two labels are expected.
 */
const company = {
  id: 12,
  name: '云帆科技',
  logoUrl: '',
  schoolMatch: true,
  specialtyMatch: false,
  locationMatch: true,
  positionNum: 2,
  enterprisePositionDTOList: [
    { postitionId: 600, positionName: '前端开发实习生', salaryType: 0, floorSalary: 4000, upperSalary: 6000, repeatApply: false },
    { postitionId: 601, positionName: '后端开发', salaryType: 1, daySalary: 180, repeatApply: true },
  ],
}

/**
 * The fake host is installed before the mount, so the card finds it from the start. The fixed 7 of
 * choiceTalkId returns in the expected company address, and jumps is a function so that a test can
 * read the list again after further taps.
 */
function card(company: FairHit, marks?: KeywordMarks) {
  const native = installFakeNative()
  const actions: FairActions = { choiceTalkId: () => 7, sendResume: vi.fn(async () => {}), toChat: vi.fn(async () => {}) }
  const wrapper = mount(FairCompanyCard, { props: { company, actions, marks } })
  return { native, wrapper, actions, jumps: () => native.callsOf('gotoNewPageByUrl').map((j) => j.url) }
}

describe('FairCompanyCard', () => {
  it('draws the top row, the positions with their pay and buttons, and the bottom row', () => {
    const w = card(company).wrapper
    expect(w.find('.fair-company__name').text()).toBe('云帆科技')
    expect(w.findAll('.fair-label').map((l) => l.text())).toEqual(['本校专场', '家乡名企'])
    expect(w.findAll('.fair-position').map((p) => p.text())).toEqual(['前端开发实习生（4000-6000元/月）投递', '后端开发（180元/天）已投递'])
    expect(w.find('.fair-company__all').text()).toBe('查看全部2个职位')
  })

  it('with positionNum 0 shows only its top row, and a tap still opens the company', async () => {
    // The position list still holds two entries here, so positionNum alone decides that the rows
    // and the bottom row are left out.
    const { wrapper: w, jumps } = card({ ...company, positionNum: 0 })
    expect(w.findAll('.fair-position')).toHaveLength(0)
    expect(w.find('.fair-company__bottom').exists()).toBe(false)
    await w.trigger('click')
    expect(jumps()).toEqual(['comRecruitmentList?comid=12&choiceTalkId=7'])
  })

  it('a position name, "投递" and "立即沟通" are their own taps; "查看全部" opens the company like the card; "已投递" does nothing', async () => {
    const { wrapper: w, jumps, actions } = card(company)
    await w.find('.fair-position__name').trigger('click')
    await w.find('.fair-position__apply').trigger('click')
    await w.find('.fair-company__chat').trigger('click')
    await w.find('.fair-position__applied').trigger('click')
    // Four taps leave a single jump, the one of the position name. A tap that also reached the
    // card would add a company address to this list.
    expect(jumps()).toEqual(['positionDetails?postid=600'])
    expect(actions.sendResume).toHaveBeenCalledExactlyOnceWith(12, company.enterprisePositionDTOList[0])
    expect(actions.toChat).toHaveBeenCalledExactlyOnceWith(company)
    await w.find('.fair-company__all').trigger('click')
    expect(jumps()).toEqual(['positionDetails?postid=600', 'comRecruitmentList?comid=12&choiceTalkId=7'])
  })

  const red = (w: ReturnType<typeof card>['wrapper']) => w.findAll('.keyword-hit').map((e) => e.text())

  it('marks the pieces of the type that cut them while the field holds the keyword', async () => {
    // "前端开发实习生" becomes "前端", "开发", "实习生" and "后端开发" becomes "后端", "开发" and an empty piece, so
    // each position gives one red piece.
    const byPosition = cutFairCompany(company, '开发', FairSearchType.position)
    const w = card(byPosition, { keyword: '开发', type: FairSearchType.position }).wrapper
    expect(red(w)).toEqual(['开发', '开发'])
    expect(w.find('.fair-position__name').text()).toBe('前端开发实习生（4000-6000元/月）')
    // Editing the field, or turning to the other type, takes the marks away until they match again.
    await w.setProps({ marks: { keyword: '开', type: FairSearchType.position } })
    // The company still carries pieces cut by "开发"; "开" is a different keyword, so nothing is red
    // although the names contain it.
    expect(red(w)).toEqual([])
    await w.setProps({ marks: { keyword: '开发', type: FairSearchType.company } })
    expect(red(w)).toEqual([])
    await w.setProps({ marks: { keyword: '开发', type: FairSearchType.position } })
    expect(red(w)).toEqual(['开发', '开发'])

    // The name is cut into "<b>", "云帆", "</b>", "云帆" and an empty piece. The tags must appear as
    // literal characters, and no b element may come out of them.
    const byCompany = cutFairCompany({ ...company, name: '<b>云帆</b>云帆' }, '云帆', FairSearchType.company)
    await w.setProps({ company: byCompany, marks: { keyword: '云帆', type: FairSearchType.company } })
    expect(red(w)).toEqual(['云帆', '云帆'])
    expect(w.find('.fair-company__name').text()).toBe('<b>云帆</b>云帆')
    expect(w.find('.fair-company__name b').exists()).toBe(false)
  })
})
