// Samples of the internship insurance pages: one order per sample message id.
//   #/insuranceOrder?msgId=ins-group    group accident cover, confirmed (school and student)
//   #/insuranceOrder?msgId=ins-texture  organiser liability cover, confirmed (school)
//   #/insuranceOrder?msgId=ins-refunded a cancelled order with its reason
//   #/insuranceOrder?msgId=ins-missing  the server cannot find the order
// Any other id answers the group accident order.

import { fail, ok, type SampleActions } from '../sample'

const groupOrder = {
  teacherTitle: '已确认缴费',
  showTitle: '学校已为您购买实习保险',
  msgTime: '2026-03-01 09:30',
  reasonDesc: '',
  returnTime: '',
  orderNum: 'TLV202603010001',
  policyNum: 'PEAC2026310100000123',
  startDate: '2026-03-02',
  endDate: '2026-09-01',
  limit: '6个月',
  number: 128,
  amount: 3840,
  insuranceName: '团体意外伤害险',
  packageType: '升级版',
  limitAmount: null,
  limitSumAmount: null,
}

const orders: Record<string, Record<string, unknown>> = {
  'ins-group': groupOrder,
  'ins-texture': {
    ...groupOrder,
    orderNum: 'TLV202603010002',
    policyNum: '',
    insuranceName: '学生实习组织者责任险',
    packageType: '',
    number: 128,
    amount: 1280,
    limitAmount: '50万元',
    limitSumAmount: '640万元',
  },
  'ins-refunded': {
    ...groupOrder,
    teacherTitle: '已退保',
    showTitle: '学校已为您退保',
    msgTime: '2026-04-10 14:00',
    returnTime: '2026-04-10 14:00',
    reasonDesc: '学生已提前结束实习，学校申请退保，保费将按剩余保险期限退还。',
  },
}

const actions: SampleActions = {
  'practice/insurance/loadInsuranceDetail.action': (fields) => {
    const msgId = fields.msgId ?? ''
    if (msgId === '') return fail('缺少消息编号')
    if (msgId === 'ins-missing') return fail('未找到该保险订单')
    return ok(orders[msgId] ?? groupOrder)
  },
}

export default actions
