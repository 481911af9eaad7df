// Helpers that write the sample clause content: every text says that it is sample content,
// to be replaced by the insurer's documents supplied with the deployment.

import type { ClauseBlock } from '../clauses'

export const SAMPLE_MARK = '【示例内容，部署时替换为保险公司提供的正式文本】'

export const line = (text: string): ClauseBlock => ({ line: text })
export const chapter = (text: string): ClauseBlock => ({ chapter: text })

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
