// The help centre's questions to the city's human-resources authority, and their actions.

import { valueText, type Id } from '@/app/values'

export { CITY_CHANNEL_ID } from '@/domain/city/cityChannel'
export const GET_QUESTION_ACTION = 'government/Government!getQuestion.action'
export const RATE_ACTION = 'government/Government!updateQuestion.action'
export const HELPFUL_ACTION = 'government/Government!usefulQuestion.action'
export const SAVE_QUESTION_ACTION = 'government/Government!saveQuestion.action'

/** One question of `questionList`, the student's own or a common one. */
export interface CityQuestion {
  id?: Id
  /** Plain text. */
  question?: string
  createDate?: string
  /** The authority's reply, plain text; empty while there is none. */
  answer?: string | null
  replyDate?: string
  /** "DELETE": treated as not replied, whatever `answer` holds. */
  status?: string
  /** The student's rating: 1 resolved, 2 unresolved, anything else not rated. */
  reStatus?: number | string | null
  /** Common questions: the student has marked the answer helpful. */
  helpFlag?: unknown
  helpNum?: number | string
}

/** A reply is shown (and may be rated) when there is an answer and the question is not deleted. */
export function isReplied(question: CityQuestion): boolean {
  return valueText(question.answer) !== '' && question.status !== 'DELETE'
}
