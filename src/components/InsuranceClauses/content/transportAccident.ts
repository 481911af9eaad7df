// Transport passenger accident injury insurance clauses.
// SAMPLE CONTENT: structure of the real document, placeholder texts replaced on deployment.

import { chapter, claimAndClosingChapters, clause, clauses, generalChapter, line, sampleDocument } from './sampleText'

export const transportAccidentClauses = sampleDocument('交通工具乘客意外伤害保险条款', '0000-0002', [
  ...generalChapter(),
  chapter('2 保险责任'),
  line('2.1    保险责任'),
  ...clause('2.1.1', '乘坐交通工具意外身故', '乘坐交通工具期间意外身故的给付'),
  ...clause('2.1.2', '乘坐交通工具意外伤残', '乘坐交通工具期间意外伤残的给付'),
  ...clause('2.2', '责任免除', '保险人不承担给付保险金责任的情形'),
  ...clause('2.3', '保险金额', '保险金额的确定'),
  ...clause('2.4', '保险期间', '保险期间的约定'),
  chapter('3 投保人、被保险人义务'),
  ...clauses('3', ['如实告知', '保险费交纳', '通讯地址变更', '保险事故通知', '被保险人变动']),
  ...claimAndClosingChapters(''),
  ...clauses('8', ['保险人', '交通工具', '乘坐交通工具期间', '意外伤害', '周岁', '有效身份证件', '毒品', '酒后驾驶', '现金价值']),
])
