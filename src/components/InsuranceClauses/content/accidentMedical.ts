// Supplementary accident medical insurance clauses (edition of 2009).
// SAMPLE CONTENT: structure of the real document, placeholder texts replaced on deployment.

import { chapter, clause, clauses, enumeration, generalChapter, line, paragraph, sampleDocument } from './sampleText'

export const accidentMedicalClauses = sampleDocument('附加意外伤害医疗保险条款（2009年版）', '0000-0003', [
  ...generalChapter(),
  chapter('2 保险责任'),
  ...clause('2.1', '保险金额', '保险金额的确定'),
  ...clause('2.2', '保险责任', '意外伤害医疗费用的补偿'),
  line('2.3    责任免除'),
  ...clause('2.3.1', '原因除外', '因下列原因造成的医疗费用'),
  ...clause('2.3.2', '费用除外', '下列医疗费用'),
  ...clause('2.4', '保险期间', '保险期间的约定'),
  chapter('3 保险金申请'),
  paragraph('申请意外伤害医疗保险金时应提供下列证明和资料'),
  ...enumeration(['保险金给付申请书', '被保险人的有效身份证件', '医院出具的诊断证明', '医疗费用原始收据及明细清单', '意外事故证明']),
  chapter('4 释义'),
  ...clauses('4', ['意外伤害', '医院', '必要且合理', '医疗费用', '社会基本医疗保险', '住院', '床位费', '药品费', '手术费', '治疗费', '检查检验费', '有效身份证件']),
])
