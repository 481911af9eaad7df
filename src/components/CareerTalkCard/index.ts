export { default as CareerTalkCard } from './CareerTalkCard.vue'
export { CAREER_TALK_SIGNUP_ACTION, TalkStatus, replaceSignedUp, signedUpTalk, talkCountLine, talkLabels, talkMark, type TalkMark } from './talkCard'
export type { CareerTalkCardRecord } from './types'
