/*
 * Mounts the insurance detail with a finished group accident order and checks the coverage table
 * for each known package, on the school and student pages alike. The package name is the main
 * input: it goes into the order, and the table's header, rows and following text are read back
 * from the page.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import InsuranceDetail from './InsuranceDetail.vue'
import { COVERAGE_PACKAGES } from './insurance'
import type { InsuranceOrder } from './useInsuranceOrder'

function order(page: 'school' | 'student', packageType: string): InsuranceOrder {
  return {
    page,
    loadState: 'ready',
    orderDetails: { packageType, insuranceName: '团体意外伤害险', teacherTitle: '已确认缴费' },
    orderLevel: packageType,
    isSuccess: true,
    isGroup: true,
    teacherTitle: false,
  }
}

/**
 * The after value is the text of the element next to the last intro line, which shows what follows
 * when no table is drawn.
 */
const rows = (packageType: string, page: 'school' | 'student' = 'school') => {
  const w = mount(InsuranceDetail, { props: { order: order(page, packageType) } })
  return {
    head: w.find('.cover-head'),
    body: w.findAll('.cover-row').map((r) => r.findAll('span').map((c) => c.text())),
    after: w.findAll('.intro-line').at(-1)?.element.nextElementSibling?.textContent,
  }
}

/**
 * In the order of the amounts in each case, since the two are paired by index.
 */
const labels = ['意外身故、残疾', '意外医疗费用补偿', '乘坐飞机意外身故残疾', '乘坐火车意外身故残疾', '乘坐汽车意外身故残疾', '乘坐轮船意外身故残疾']

describe('coverage tables', () => {
  it.each([
    ['基础版', 'level1.png', ['5万元', '5千元', '5万元', '3万元', '3万元', '3万元']],
    ['升级版', 'level2.png', ['10万元', '1万元', '10万元', '6万元', '6万元', '6万元']],
    ['升级版2', 'level3.png', ['10万元', '3万元', '10万元', '6万元', '6万元', '6万元']],
    ['尊享版', 'level4.png', ['20万元', '2万元', '30万元', '20万元', '20万元', '20万元']],
    ['至尊版', 'level5.png', ['50万元', '5万元', '50万元', '30万元', '30万元', '30万元']],
  ])('%s gives exactly its table on its header picture', (packageType, picture, amounts) => {
    for (const page of ['school', 'student'] as const) {
      const t = rows(packageType, page)
      expect(t.body).toEqual(labels.map((label, i) => [label, amounts[i]]))
      expect(t.head.text()).toBe('保障项目保额')
      expect(t.head.attributes('style')).toContain(picture)
    }
  })

  // Near misses on purpose: an inner space, a shortened name and a trailing space. Names must
  // match exactly, with no trimming and no fallback package.
  it.each(['', '升级版 2', '升级', '基础版 ', 'VIP'])('package "%s" shows no table: "保障项目如下:" runs straight into "特别约定:"', (packageType) => {
    const t = rows(packageType)
    expect(t.body).toEqual([])
    expect(t.after).toBe('特别约定:\u3000')
  })

  it('five packages are known', () => {
    expect(COVERAGE_PACKAGES.map((p) => p.name)).toEqual(['基础版', '升级版', '升级版2', '尊享版', '至尊版'])
  })
})
