// The internship insurance order as the server sends it, and the fixed cover tables the detail
// lays out for it. The school page and the student page show the same record.

/** `data` of `practice/insurance/loadInsuranceDetail.action`: a flat record, every value shown as sent. */
export interface InsuranceDetail {
  /** Status title for the school: "已确认缴费" is a confirmed purchase, "已退保" a cancelled one. */
  teacherTitle?: string | null
  /** Status title for the student: "学校已为您购买实习保险" is a confirmed purchase. */
  showTitle?: string | null
  msgTime?: string | null
  reasonDesc?: string | null
  returnTime?: string | null
  orderNum?: string | number | null
  policyNum?: string | number | null
  startDate?: string | null
  endDate?: string | null
  limit?: string | number | null
  number?: string | number | null
  amount?: string | number | null
  /** "团体意外伤害险" selects the group accident layout on the school page. */
  insuranceName?: string | null
  /** The coverage package: one of `COVERAGE_PACKAGES`' names. */
  packageType?: string | null
  limitAmount?: string | number | null
  limitSumAmount?: string | number | null
}

export type InsurancePage = 'school' | 'student'

export const LOAD_INSURANCE_DETAIL = 'practice/insurance/loadInsuranceDetail.action'
export const GROUP_INSURANCE_NAME = '团体意外伤害险'
export const SCHOOL_SUCCESS_TITLE = '已确认缴费'
export const SCHOOL_REFUNDED_TITLE = '已退保'
export const STUDENT_SUCCESS_TITLE = '学校已为您购买实习保险'

/** A value as the screen shows it: text as sent, a number as its decimal text, anything else nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

export interface CoverRow {
  label: string
  amount: string
}

export interface CoverTable {
  /** The header picture behind the "保障项目" / "保额" row. */
  picture: string
  rows: CoverRow[]
}

const COVERAGE_LABELS = [
  '意外身故、残疾',
  '意外医疗费用补偿',
  '乘坐飞机意外身故残疾',
  '乘坐火车意外身故残疾',
  '乘坐汽车意外身故残疾',
  '乘坐轮船意外身故残疾',
]

/** The five coverage packages of the group accident cover, in package order. */
export const COVERAGE_PACKAGES: { name: string; picture: string; amounts: string[] }[] = [
  { name: '基础版', picture: 'level1.png', amounts: ['5万元', '5千元', '5万元', '3万元', '3万元', '3万元'] },
  { name: '升级版', picture: 'level2.png', amounts: ['10万元', '1万元', '10万元', '6万元', '6万元', '6万元'] },
  { name: '升级版2', picture: 'level3.png', amounts: ['10万元', '3万元', '10万元', '6万元', '6万元', '6万元'] },
  { name: '尊享版', picture: 'level4.png', amounts: ['20万元', '2万元', '30万元', '20万元', '20万元', '20万元'] },
  { name: '至尊版', picture: 'level5.png', amounts: ['50万元', '5万元', '50万元', '30万元', '30万元', '30万元'] },
]

/** The coverage table of a package, by its exact name; none for any other text. */
export function coverageTable(packageType: string): CoverTable | undefined {
  const pack = COVERAGE_PACKAGES.find((p) => p.name === packageType)
  if (!pack) return undefined
  return { picture: pack.picture, rows: COVERAGE_LABELS.map((label, i) => ({ label, amount: pack.amounts[i] })) }
}

/** The organiser liability table: three fixed limits and the order's two limits. */
export function liabilityTable(detail: InsuranceDetail | undefined): CoverTable {
  return {
    picture: 'level1.png',
    rows: [
      { label: '每人人身伤亡责任限额', amount: '5万元' },
      { label: '每人医疗费用责任限额', amount: '1万元' },
      { label: '每人财产责任限额', amount: '5千元' },
      { label: '每次事故责任限额', amount: shown(detail?.limitAmount) },
      { label: '累计责任限额', amount: shown(detail?.limitSumAmount) },
    ],
  }
}
