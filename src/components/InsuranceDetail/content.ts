// The static texts of the two layouts of the insurance detail. Their meaning and figures are
// fixed; the wording, and the insurer's contact details named in the claim steps, are the
// insurer's and come with the deployment — the contact details below are sample values.

export interface LayoutContent {
  specialAgreements: string[]
  coverageStatement: string
  claimSteps: string[]
}

/** The insurer's contact details named in the claim steps (sample values, set per deployment). */
export const insurerContact = {
  officialAccount: '实习保险服务',
  hotline: '保险公司24小时客服热线',
}

export const groupAccidentContent: LayoutContent = {
  specialAgreements: [
    '1、意外医疗保险金：对被保险人每次意外事故发生的、符合保险合同签发地社会基本医疗保险范围内的必要且合理的医疗费用，扣除社会基本医疗保险或任何第三方（包括商业医疗保险）已经给付的部分及免赔额后给付；每次事故免赔额100元，给付比例100%。',
    '2、投保人未在起保日期前缴纳保险费的，保险人不承担保险责任。',
  ],
  coverageStatement:
    '在保险期间内（即被保险人参加校内外实习、实践活动期间），被保险人因遭受意外伤害事故导致身故或残疾的，保险人按照保险合同的约定给付相应的保险金，各项保险金的累计给付金额以被保险人的保险金额为限。',
  claimSteps: [
    `被保险人在微信中搜索并关注“${insurerContact.officialAccount}”公众号，在公众号中报案。`,
    '选择实习保险的理赔项目，按照提示填写报案信息并提交。',
    '收到报案后，线上理赔人员将通过电话与报案人确认案情，并对案件进行理赔指导。',
    `案件受理后，被保险人可在“${insurerContact.officialAccount}”公众号中查询案件进度。`,
  ],
}

export const organiserLiabilityContent: LayoutContent = {
  specialAgreements: [
    '1、每次事故责任限额与累计责任限额均为被保险的参加人数乘以50000元，其中累计责任限额最高不超过8000万元，每次事故责任限额最高不超过50万元。',
    '2、每人人身伤亡责任限额5万元；每人医疗费用责任限额1万元，每次事故免赔额100元；每人财产损失责任限额0.5万元，每次事故免赔额100元。',
  ],
  coverageStatement:
    '在保险期间内，被保险人在组织活动过程中，因过失或疏忽导致第三者人身伤亡或财产损失，依照中华人民共和国法律应由被保险人承担的经济赔偿责任，保险人按照保险合同的约定负责赔偿。',
  claimSteps: [
    `发生事故后，请立即拨打${insurerContact.hotline}报案。`,
    '理赔人员将根据案件情况进行理赔指导。',
    '将约定的理赔材料交至保险公司理赔服务网点，保险公司按照合同约定进行赔付。',
    `收到赔款通知后，请及时查看赔款是否到账；如有疑问，请拨打${insurerContact.hotline}咨询。`,
  ],
}

/** The note of the school page, after the claim steps. */
export const schoolNote =
  '电子保单及电子发票可在电脑端“学生实习保险”的“我的订单”中下载；如需纸质保单，请在“我的订单”中下载申请材料并邮寄至保险公司，保险公司将纸质保单邮寄回学校。'
