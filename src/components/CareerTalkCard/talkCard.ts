import type { Ref } from 'vue'
import { isSetFlagOrTrueText as flag } from '@/app/values'
import type { CareerTalkCardRecord } from './types'

export const CAREER_TALK_SIGNUP_ACTION = 'careertalk/CareerTalkSignUp.action'

export const TalkStatus = { live: 0, upcoming: 1, ended: 2 } as const


function count(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The labels that apply, in their order. */
export function talkLabels(talk: CareerTalkCardRecord): string[] {
  const labels: string[] = []
  if (typeof talk.defaultLabel === 'string' && talk.defaultLabel.trim() !== '') labels.push(talk.defaultLabel)
  if (flag(talk.schoolMatch)) labels.push('本校推荐')
  if (flag(talk.professionMatch)) labels.push('专业必看')
  if (flag(talk.cityMatch)) labels.push('家乡名企')
  return labels
}

/** The count line at the left, by state; "" for none. */
export function talkCountLine(talk: CareerTalkCardRecord): string {
  const status = Number(talk.status)
  if (status === TalkStatus.upcoming) return count(talk.signupCount) > 0 ? `${count(talk.signupCount)}名同学已报名` : ''
  if (status === TalkStatus.live) return `${count(talk.browseIngNum)}名同学正在观看`
  if (status === TalkStatus.ended) return `${count(talk.browseCount)}名同学已观看`
  return ''
}

export type TalkMark = 'live' | 'signUp' | 'signedUp' | 'replay' | 'none'

/** The mark at the right, by state. */
export function talkMark(talk: CareerTalkCardRecord): TalkMark {
  const status = Number(talk.status)
  if (talk.status === undefined || talk.status === null || talk.status === '') return 'none'
  if (status === TalkStatus.live) return 'live'
  if (status === TalkStatus.upcoming) return flag(talk.hasSignup) ? 'signedUp' : 'signUp'
  if (status === TalkStatus.ended) return 'replay'
  return 'none'
}

/** The talk after a successful sign-up; the job home also counts the student in. */
export function signedUpTalk(talk: CareerTalkCardRecord, raiseCount: boolean): CareerTalkCardRecord {
  const next: CareerTalkCardRecord = { ...talk, status: TalkStatus.upcoming, hasSignup: true }
  if (raiseCount) next.signupCount = count(talk.signupCount) + 1
  return next
}

/** A list's `signedUp` handler: the card's signed-up copy takes the card's place in the list. */
export function replaceSignedUp<T extends CareerTalkCardRecord>(list: Ref<T[]>): (next: T, before: T) => void {
  return (next, before) => {
    list.value = list.value.map((talk) => (talk === before ? next : talk))
  }
}
