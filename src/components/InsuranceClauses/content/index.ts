// The clause items of the two clause pages. The documents here are sample content; the real
// clause texts are supplied with the deployment and replace these files.

import type { ClauseItem } from '../clauses'
import { groupAccidentClauses } from './groupAccident'
import { transportAccidentClauses } from './transportAccident'
import { accidentMedicalClauses } from './accidentMedical'
import { organiserLiabilityClauses } from './organiserLiability'

export const groupClauseItems: ClauseItem[] = [
  { name: '1', title: '一、团体意外伤害保险条款', document: groupAccidentClauses },
  { name: '2', title: '二、交通工具乘客意外伤害保险条款', document: transportAccidentClauses },
  { name: '3', title: '三、附加意外伤害医疗保险条款', document: accidentMedicalClauses },
]

export const textureClauseItems: ClauseItem[] = [
  { name: '1', title: '一、组织者责任保险条款', document: organiserLiabilityClauses },
]
