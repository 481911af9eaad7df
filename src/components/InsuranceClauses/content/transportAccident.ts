// Transport passenger accident injury insurance clauses.
// SAMPLE CONTENT: structure of the real document, placeholder texts replaced on deployment.

import type { ClauseDocument } from '../clauses'
import { SAMPLE_MARK, chapter, clause, clauses, line, paragraph } from './sampleText'

export const transportAccidentClauses: ClauseDocument = {
  title: '交通工具乘客意外伤害保险条款',
  filing: '（备案编号：示例-0000-0002，部署时以正式备案编号替换）',
  blocks: [
    line(`本条款为示例内容，用于展示条款页面的版式，并非保险合同文本。${SAMPLE_MARK}`),
    chapter('1 总则'),
    ...clauses('1', ['合同构成', '投保范围']),
    chapter('2 保险责任'),
    line('2.1    保险责任'),
    ...clause('2.1.1', '乘坐交通工具意外身故', '乘坐交通工具期间意外身故的给付'),
    ...clause('2.1.2', '乘坐交通工具意外伤残', '乘坐交通工具期间意外伤残的给付'),
    ...clause('2.2', '责任免除', '保险人不承担给付保险金责任的情形'),
    ...clause('2.3', '保险金额', '保险金额的确定'),
    ...clause('2.4', '保险期间', '保险期间的约定'),
    chapter('3 投保人、被保险人义务'),
    ...clauses('3', ['如实告知', '保险费交纳', '通讯地址变更', '保险事故通知', '被保险人变动']),
    chapter('4 保险金申请与给付'),
    line('4.1    保险金申请'),
    ...clause('4.1.1', '身故保险金申请', '申请身故保险金应提供的材料'),
    ...clause('4.1.2', '伤残保险金申请', '申请伤残保险金应提供的材料'),
    ...clause('4.2', '保险金给付', '保险金给付的期限'),
    chapter('5 合同解除'),
    paragraph('合同解除的条件、程序及保险费的退还'),
    chapter('6 争议处理和法律适用'),
    ...clauses('6', ['争议处理', '法律适用']),
    chapter('7 其他事项'),
    paragraph('本合同的效力及其他事项'),
    chapter('8 释义'),
    ...clauses('8', ['保险人', '交通工具', '乘坐交通工具期间', '意外伤害', '周岁', '有效身份证件', '毒品', '酒后驾驶', '现金价值']),
  ],
}
