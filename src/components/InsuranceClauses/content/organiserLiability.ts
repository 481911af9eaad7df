// Organiser liability insurance clauses: ten chapters and thirty-five articles.
// SAMPLE CONTENT: structure of the real document, placeholder texts replaced on deployment.

import type { ClauseBlock } from '../clauses'
import { SAMPLE_MARK, chapter, chineseNumber, line, sampleDocument } from './sampleText'

/**
 * Chapter titles with the subjects of their articles. Articles are numbered by position, 2 + 2 + 4
 * + 1 + 2 + 5 + 9 + 6 + 2 + 2 = 35 in all.
 */
const chapters: [string, string[]][] = [
  ['总则', ['合同构成', '被保险人']],
  ['保险责任', ['第三者人身伤亡或财产损失', '法律费用']],
  ['责任免除', ['原因除外', '损失除外', '人员除外', '其他除外']],
  ['保险期间', ['保险期间的约定']],
  ['责任限额与免赔额', ['责任限额', '免赔额']],
  ['保险人义务', ['说明义务', '保险单证', '及时核定', '赔偿期限', '保密义务']],
  ['投保人、被保险人义务', ['如实告知', '交付保险费', '遵守规定', '危险增加通知', '事故通知', '施救义务', '协助调查', '索赔材料', '追偿协助']],
  ['赔偿处理', ['赔偿依据', '赔偿方式', '赔偿计算', '重复保险', '代位求偿', '索赔时效']],
  ['争议处理', ['争议解决方式', '法律适用']],
  ['其他事项', ['合同解除', '地址变更']],
]

/**
 * Counts on across chapters, so the second chapter begins with article 3. Sub-points are added at
 * articles 3 and 26, the first of their chapters; a subject inserted earlier would move them to
 * another article.
 */
let article = 0
const blocks: ClauseBlock[] = []
for (const [title, articles] of chapters) {
  blocks.push(chapter(title))
  for (const subject of articles) {
    article += 1
    blocks.push(line(`第${chineseNumber(article)}条\u3000${subject}：此处为示例条文，正式条款的文字以保险公司备案文本为准。${SAMPLE_MARK}`))
    if (article === 3 || article === 26) {
      blocks.push(line('（一）示例情形一；'), line('1.示例细项一；'), line('2.示例细项二；'), line('（二）示例情形二。'))
    }
  }
}

export const organiserLiabilityClauses = sampleDocument('组织者责任保险条款', '0000-0004', blocks)
