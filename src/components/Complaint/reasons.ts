/** What a complaint is about, as the server knows it. */
export const ReportTargetType = {
  blog: 1,
  dynamic: 11,
  comment: 12,
  question: 13,
  answer: 14,
  answerComment: 15,
  information: 16,
} as const
/**
 * The union of the numbers above, under the same name as the table, so one import serves as both
 * value and type.
 */
export type ReportTargetType = (typeof ReportTargetType)[keyof typeof ReportTargetType]

export interface ReportReason {
  /** What the server receives as `category`; unique over the whole table. */
  id: number
  name: string
}

export interface ReportReasonGroup {
  /**
   * Numbered apart from the reasons: 1 is both the group 垃圾营销 and the reason 虚假广告.
   */
  id: number
  name: string
  reasons: ReportReason[]
}

/**
 * Reason ids run from 0 to 20 across the groups without restarting, so the id alone identifies a
 * reason: 泄露隐私 is sent as 18. The first id is 0, so a truthiness test would take 广告信息 for no
 * choice.
 */
export const REPORT_REASON_GROUPS: readonly ReportReasonGroup[] = [
  { id: 1, name: '垃圾营销', reasons: [{ id: 0, name: '广告信息' }, { id: 1, name: '虚假广告' }, { id: 2, name: '其他广告' }] },
  {
    id: 2,
    name: '有害信息',
    reasons: [{ id: 3, name: '暴恐血腥' }, { id: 4, name: '宗教民族问题' }, { id: 5, name: '侮辱英烈' }, { id: 6, name: '其他有害信息' }],
  },
  {
    id: 3,
    name: '违法信息',
    reasons: [
      { id: 7, name: '涉枪爆刀' }, { id: 8, name: '赌博' }, { id: 9, name: '毒品' }, { id: 10, name: '假证' }, { id: 11, name: '其他违禁品' },
    ],
  },
  {
    id: 4,
    name: '涉黄信息',
    reasons: [
      { id: 12, name: '低俗信息' }, { id: 13, name: '招嫖信息' }, { id: 14, name: '色情图文' }, { id: 15, name: '侵害未成年人' },
      { id: 16, name: '售卖色情资源' },
    ],
  },
  {
    id: 5,
    name: '侵犯权益',
    reasons: [{ id: 17, name: '人身攻击' }, { id: 18, name: '泄露隐私' }, { id: 19, name: '侵犯肖像权' }, { id: 20, name: '其他非法侵犯' }],
  },
]

export const REPORT_NOTE_MAX = 200
export const REPORT_ACTION = 'common/Report.action'
