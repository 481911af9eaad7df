import { requestReply } from '@/app/https'
import type { ReplyEnvelope } from '@/app/types'

export const ANSWER_ACTION = 'client/answer/AnswerMove!saveAnswer.action'
export const ANSWER_LIMIT = 2000
/** The counter shows from this length on. */
export const ANSWER_COUNTER_FROM = 1900
export const ANSWER_PLACEHOLDER = '感谢您的慷慨分享，您将帮助到很多人'

/** Publishes an answer; on "200" `data` is the new answer's id. */
export function sendAnswer(questionId: string, content: string, imgList: string): Promise<ReplyEnvelope<unknown> | undefined> {
  return requestReply(ANSWER_ACTION, { questionId, content, imgList }, true, true)
}

/**
 * The sheet's points flag: 1 when the text as sent (emoji already pictures, so one emoji is
 * long enough) is longer than 14, or a picture went with it.
 */
export function answerEarnsPoints(sentText: string, pictureCount: number): 0 | 1 {
  return sentText.length > 14 || pictureCount > 0 ? 1 : 0
}
