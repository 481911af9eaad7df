// Group accident injury insurance clauses, followed by the disability grading standard they
// attach. SAMPLE CONTENT: the structure is that of the real documents (chapters, clauses,
// definitions); the texts are placeholders, replaced with the insurer's documents on deployment.

import type { ClauseBlock } from '../clauses'
import { chapter, claimAndClosingChapters, clause, clauses, enumeration, line, sampleDocument } from './sampleText'
import { disabilityStandard } from './disabilityStandard'

const blocks: ClauseBlock[] = [
  chapter('总则'),
  ...clause('1.1', '合同构成', '保险合同的构成'),
  line('1.2    投保范围'),
  ...clause('1.2.1', '投保人', '可作为投保人的团体'),
  ...clause('1.2.2', '被保险人', '可作为被保险人的人员'),

  chapter('2 保险责任'),
  line('2.1    保险金额和保险费'),
  ...clause('2.1.1', '保险金额', '保险金额的确定'),
  ...clause('2.1.2', '保险费', '保险费的交纳'),
  line('2.2    保险责任'),
  ...clause('2.2.1', '意外身故保险责任', '意外身故保险金的给付'),
  ...clause('2.2.2', '意外伤残保险责任', '意外伤残保险金的给付'),
  ...clause('2.3', '责任免除', '保险人不承担给付保险金责任的情形'),
  ...enumeration(['投保人对被保险人的故意杀害、故意伤害', '被保险人故意自伤或自杀', '战争、军事冲突、暴乱或武装叛乱', '核爆炸、核辐射或核污染']),
  ...clause('2.4', '保险期间', '保险期间的约定'),

  chapter('3 投保人、被保险人义务'),
  ...clauses('3', ['如实告知', '保险费交纳', '被保险人变动', '通讯地址变更', '保险事故通知', '职业或工种变更', '年龄误告']),

  ...claimAndClosingChapters('意外'),
  ...clauses('8', ['保险人', '团体', '意外伤害', '周岁', '有效身份证件', '毒品', '酒后驾驶', '无合法有效驾驶证驾驶', '无有效行驶证', '机动车', '感染艾滋病病毒或患艾滋病', '现金价值']),

  ...disabilityStandard,
]

export const groupAccidentClauses = sampleDocument('团体意外伤害保险条款', '0000-0001', blocks)
