// Helpers that write the sample clause content: every text says that it is sample content,
// to be replaced by the insurer's documents supplied with the deployment.

import type { ClauseBlock, ClauseDocument } from '../clauses'

export const SAMPLE_MARK = '【示例内容，部署时替换为保险公司提供的正式文本】'

export const line = (text: string): ClauseBlock => ({ line: text })
export const chapter = (text: string): ClauseBlock => ({ chapter: text })

/** A sample clause document: its title, its filing line by the sample filing number, and its
 * blocks after the line that says the text is sample content. */
export function sampleDocument(title: string, filingNumber: string, blocks: ClauseBlock[]): ClauseDocument {
  return {
    title,
    filing: `（备案编号：示例-${filingNumber}，部署时以正式备案编号替换）`,
    blocks: [line(`本条款为示例内容，用于展示条款页面的版式，并非保险合同文本。${SAMPLE_MARK}`), ...blocks],
  }
}

/** A sample paragraph about a subject. */
export function paragraph(subject: string): ClauseBlock {
  return line(`${subject}：此处为示例条文，正式条款的文字以保险公司备案文本为准。${SAMPLE_MARK}`)
}

/** A numbered clause: its heading line (number, a few spaces, heading), then its paragraphs. */
export function clause(number: string, heading: string, ...paragraphs: string[]): ClauseBlock[] {
  return [line(`${number}    ${heading}`), ...(paragraphs.length ? paragraphs : [heading]).map(paragraph)]
}

/** Numbered clauses from a list of headings: prefix.1, prefix.2 … */
export function clauses(prefix: string, headings: string[]): ClauseBlock[] {
  return headings.flatMap((heading, i) => clause(`${prefix}.${i + 1}`, heading))
}

/** An enumeration, one point per line: "（1）…" */
export function enumeration(points: string[]): ClauseBlock[] {
  return points.map((p, i) => line(`（${i + 1}）${p}（示例）`))
}

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** 1 → 一, 10 → 十, 23 → 二十三, up to 99. */
export function chineseNumber(n: number): string {
  if (n < 10) return DIGITS[n]
  const tens = Math.floor(n / 10)
  const ones = n % 10
  return `${tens === 1 ? '' : DIGITS[tens]}十${ones ? DIGITS[ones] : ''}`
}

/** `total` split over `parts` as evenly as possible, the larger shares first. */
export function spread(total: number, parts: number): number[] {
  return Array.from({ length: parts }, (_, i) => Math.floor(total / parts) + (i < total % parts ? 1 : 0))
}

/** The general chapter of the supplementary clauses: contract and who may be insured. */
export const generalChapter = (): ClauseBlock[] => [chapter('1 总则'), ...clauses('1', ['合同构成', '投保范围'])]

/** Chapters 4 to 7 of the accident clauses and the heading of their definitions: claims for the
 * death and the disability benefit (named with `benefit`, "意外" or none), payment, ending the
 * contract, disputes and other matters. */
export function claimAndClosingChapters(benefit: string): ClauseBlock[] {
  return [
    chapter('4 保险金申请与给付'),
    line('4.1    保险金申请'),
    ...clause('4.1.1', `${benefit}身故保险金申请`, `申请${benefit}身故保险金应提供的材料`),
    ...clause('4.1.2', `${benefit}伤残保险金申请`, `申请${benefit}伤残保险金应提供的材料`),
    ...clause('4.2', '保险金给付', '保险金给付的期限'),
    chapter('5 合同解除'),
    paragraph('合同解除的条件、程序及保险费的退还'),
    chapter('6 争议处理和法律适用'),
    ...clauses('6', ['争议处理', '法律适用']),
    chapter('7 其他事项'),
    paragraph('本合同的效力及其他事项'),
    chapter('8 释义'),
  ]
}
