/*
 * Checks the clause pages in two ways: the mounted pages for their accordion behaviour and layout,
 * and the content data behind them for its structure. The page tests go through the helpers that
 * read titles, list the open items and tap a title. The structure tests need no mounting, as they
 * filter the blocks of each document by kind and count them. Those counts fix the numbering and
 * totals that the content builders must produce.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SchoolGroup from '@/School/InsuranceOrder/GroupInsuranceClause.vue'
import StudentGroup from '@/Student/InsuranceOrder/groupInsuranceClause.vue'
import Texture from '@/School/InsuranceOrder/TextureInsuranceClause.vue'
import { groupClauseItems, textureClauseItems } from './content'
import { DISABILITY_CATEGORIES } from './content/disabilityStandard'
import type { ClauseBlock } from './clauses'

type Wrapper = ReturnType<typeof mount>
const titles = (w: Wrapper) => w.findAll('.van-collapse-item__title').map((t) => t.text())
/**
 * Lists the titles of the expanded items in page order, so an empty array means that everything is
 * closed.
 */
const open = (w: Wrapper) =>
  w.findAll('.van-collapse-item').filter((i) => i.find('.van-collapse-item__title--expanded').exists()).map((i) => i.find('.van-collapse-item__title').text())
/**
 * A title that is not found is skipped without an error, so a mistyped title only shows up in the
 * expectation that follows the tap.
 */
async function tap(w: Wrapper, title: string) {
  await w.findAll('.van-collapse-item__title').find((t) => t.text() === title)?.trigger('click')
  await flushPromises()
}

describe('clause pages', () => {
  it('group clauses: three titles in order, all closed; one item open at a time', async () => {
    const w = mount(SchoolGroup)
    expect(titles(w)).toEqual(['一、团体意外伤害保险条款', '二、交通工具乘客意外伤害保险条款', '三、附加意外伤害医疗保险条款'])
    expect(open(w)).toEqual([])
    await tap(w, '二、交通工具乘客意外伤害保险条款')
    expect(open(w)).toEqual(['二、交通工具乘客意外伤害保险条款'])
    await tap(w, '三、附加意外伤害医疗保险条款')
    expect(open(w)).toEqual(['三、附加意外伤害医疗保险条款'])
    // A tap on the open item closes it and leaves none open; the next tap shows that it can be
    // opened again.
    await tap(w, '三、附加意外伤害医疗保险条款')
    expect(open(w)).toEqual([])
    await tap(w, '三、附加意外伤害医疗保险条款')
    expect(open(w)).toEqual(['三、附加意外伤害医疗保险条款'])
  })

  it('an open body: title, filing line, chapters and lines in a box of fixed height', async () => {
    const w = mount(SchoolGroup)
    await tap(w, '三、附加意外伤害医疗保险条款')
    const body = w.find('.fixedTitle .text_info')
    expect(body.attributes('style')).toContain('height: calc(100vh - 185px)')
    expect(body.find('.doc-title').text()).toBe('附加意外伤害医疗保险条款（2009年版）')
    expect(body.find('.doc-filing').text()).toContain('备案编号')
    expect(body.findAll('.big_text').map((c) => c.text())).toEqual(['1 总则', '2 保险责任', '3 保险金申请', '4 释义'])
    expect(body.findAll('a, img, table, li')).toHaveLength(0)
  })

  it('texture clauses: the only item open at first, its box less 62 px; a tap closes it', async () => {
    const w = mount(Texture)
    await flushPromises()
    expect(titles(w)).toEqual(['一、组织者责任保险条款'])
    expect(open(w)).toEqual(['一、组织者责任保险条款'])
    expect(w.find('.text_info').attributes('style')).toContain('height: calc(100vh - 62px)')
    await tap(w, '一、组织者责任保险条款')
    expect(open(w)).toEqual([])
  })

  it('the student page shows exactly the school page content', async () => {
    const school = mount(SchoolGroup)
    const student = mount(StudentGroup)
    // The largest body is compared between the two built pages end to end.
    for (const w of [school, student]) await tap(w, '二、交通工具乘客意外伤害保险条款')
    // Both pages have the same item open, so its body is compared too. innerHTML leaves out the
    // root element's own tag and attributes.
    expect(student.element.innerHTML).toBe(school.element.innerHTML)
  })
})

describe('sample clause content keeps the documents structure', () => {
  // Each block has exactly one of the keys chapter, heading or line, so testing for the key picks
  // one kind and keeps the document order.
  const lines = (blocks: ClauseBlock[]) => blocks.flatMap((b) => ('line' in b ? [b.line] : []))
  const chapters = (blocks: ClauseBlock[]) => blocks.flatMap((b) => ('chapter' in b ? [b.chapter] : []))
  // Taken by position, so the names depend on the order of the items in groupClauseItems.
  const [group, transport, medical] = groupClauseItems.map((i) => i.document.blocks)
  const texture = textureClauseItems[0].document.blocks

  it('says in its own text that it is sample content', () => {
    // sampleDocument puts this notice before the blocks it is given, so it is the first line of
    // each document.
    for (const blocks of [group, transport, medical, texture]) expect(lines(blocks)[0]).toContain('示例内容')
  })

  it('group accident: 8 clause chapters and twelve definitions, then the standard with 43 contents lines and 281 graded entries', () => {
    const heads = chapters(group)
    expect(heads.slice(0, 8)).toEqual(['总则', '2 保险责任', '3 投保人、被保险人义务', '4 保险金申请与给付', '5 合同解除', '6 争议处理和法律适用', '7 其他事项', '8 释义'])
    // The four spaces after the number mark a clause heading such as "8.1    保险人". Section names
    // of the attached standard, such as "8.1示例分节1", have no spaces there and are not counted.
    expect(lines(group).filter((l) => /^8\.\d+ {4}/.test(l))).toHaveLength(12)
    expect(heads.slice(8)).toEqual(['前言', ...DISABILITY_CATEGORIES.map((c, i) => `${i + 1}  ${c.name}`)])
    const headingAt = group.findIndex((b) => 'heading' in b)
    const foreword = group.findIndex((b) => 'chapter' in b && b.chapter === '前言')
    // The 43 blocks between the contents heading and the foreword are the foreword line, the title
    // line, 8 categories and 33 sections: 2 + 8 + 33.
    expect(foreword - headingAt - 1).toBe(43)
    // Every graded entry is followed by a line holding only its grade, so counting those lines
    // counts the entries: 6 + 57 + 11 + 15 + 22 + 40 + 98 + 32 = 281.
    expect(lines(group).filter((l) => /^([1-9]|10)级$/.test(l))).toHaveLength(281)
    expect(DISABILITY_CATEGORIES.map((c) => c.sections)).toEqual([3, 6, 3, 4, 5, 2, 8, 2])
    expect(DISABILITY_CATEGORIES.map((c) => c.entries)).toEqual([6, 57, 11, 15, 22, 40, 98, 32])
    expect(lines(group).at(-1)).toMatch(/^注/)
  })

  it('transport: definitions 8.1 to 8.9; medical: four chapters and definitions 4.1 to 4.12', () => {
    expect(lines(transport).filter((l) => /^8\.\d+ {4}/.test(l))).toHaveLength(9)
    expect(lines(medical).filter((l) => /^4\.\d+ {4}/.test(l))).toHaveLength(12)
  })

  it('organiser liability: ten chapters without numbers and articles one to thirty-five', () => {
    expect(chapters(texture)).toHaveLength(10)
    // Cuts each article line just after "条", leaving only its ordinal. The sample notice and
    // sub-points such as "（一）" do not match the pattern and so are not counted.
    const articles = lines(texture).filter((l) => /^第[一二三四五六七八九十]+条/.test(l)).map((l) => l.slice(0, l.indexOf('条') + 1))
    expect(articles).toHaveLength(35)
    expect([articles[0], articles[9], articles[20], articles[34]]).toEqual(['第一条', '第十条', '第二十一条', '第三十五条'])
  })
})
