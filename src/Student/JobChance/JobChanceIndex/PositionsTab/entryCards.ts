// The entry cards to the career talks and the fairs below the banners: which show, their kind
// (what the talks or fairs are recommended by: school, major, home town, or none), texts,
// pictures and colours.

import { staticImage } from '@/app/config'

/** `careertalk/GetEntranceText.action`: the counts behind the cards. */
export interface TalkFairEntrance {
  totalCareerNum?: number | string
  totalChoiceNum?: number | string
  careerSchoolNum?: number | string
  careerSpecialtyNum?: number | string
  careerLocationNum?: number | string
  choiceSchoolNum?: number | string
  choiceSpecialtyNum?: number | string
  choiceLocationNum?: number | string
}

/** 1 by school, 2 by major, 3 by home town, 4 none. */
export type EntryKind = 1 | 2 | 3 | 4

const num = (v: unknown) => Number(v) || 0

/** The kind and its count from the counts by school S, major M and home town L. */
export function entryKind(school: unknown, major: unknown, home: unknown): { kind: EntryKind; count: number } {
  const [s, m, l] = [num(school), num(major), num(home)]
  if (s === 0 && m === 0 && l === 0) return { kind: 4, count: 0 }
  if (s >= m && s >= l) return { kind: 1, count: s }
  if (m > s && m >= l) return { kind: 2, count: m }
  return { kind: 3, count: l }
}

/** The picture number of each kind. */
const PICTURE_NUMBER: Record<EntryKind, number> = { 1: 2, 2: 3, 3: 1, 4: 4 }
const TALK_COLOURS: Record<EntryKind, string> = { 1: '#4f79b8', 2: '#329591', 3: '#4b7fdc', 4: '#ffffff' }
const FAIR_COLOURS: Record<EntryKind, string> = { 1: '#1e8cc4', 2: '#975d2b', 3: '#2777c8', 4: '#ffffff' }

export interface EntryCard {
  target: 'talks' | 'fairs'
  title: string
  text: string
  picture: string
  colour: string
}

export interface EntryCardsLayout {
  /** Side by side (talks 62 %, fairs 36 %) or one full-width card. */
  wide: boolean
  cards: EntryCard[]
}

export function entryCards(counts: TalkFairEntrance | undefined): EntryCardsLayout {
  if (!counts) return { wide: false, cards: [] }
  const talk = entryKind(counts.careerSchoolNum, counts.careerSpecialtyNum, counts.careerLocationNum)
  const fair = entryKind(counts.choiceSchoolNum, counts.choiceSpecialtyNum, counts.choiceLocationNum)
  const talkText = talk.kind === 4 ? '名企在线宣讲,职等你来' : `${talk.count}所本校推荐宣讲会,不容错过`
  const fairText = fair.kind === 4 ? '名企在线选,选出我未来' : `${fair.count}所本校推荐双选会,不容错过`
  const showTalk = num(counts.totalCareerNum) !== 0
  const showFair = num(counts.totalChoiceNum) !== 0
  if (showTalk && showFair) {
    // Both cards take their pictures and colours from the talks' kind.
    const n = PICTURE_NUMBER[talk.kind]
    return {
      wide: false,
      cards: [
        { target: 'talks', title: '在线宣讲会', text: talkText, picture: staticImage(`xjh_two_${n}.png`), colour: TALK_COLOURS[talk.kind] },
        { target: 'fairs', title: '在线双选会', text: '名企等你来挑', picture: staticImage(`sxh_two_${n}.png`), colour: FAIR_COLOURS[talk.kind] },
      ],
    }
  }
  if (showTalk) {
    return { wide: true, cards: [{ target: 'talks', title: '在线宣讲会', text: talkText, picture: staticImage(`xjh_one_${PICTURE_NUMBER[talk.kind]}.png`), colour: TALK_COLOURS[talk.kind] }] }
  }
  if (showFair) {
    return { wide: true, cards: [{ target: 'fairs', title: '在线双选会', text: fairText, picture: staticImage(`sxh_one_${PICTURE_NUMBER[fair.kind]}.png`), colour: FAIR_COLOURS[fair.kind] }] }
  }
  return { wide: false, cards: [] }
}

/** The guidance line under the major. */
export function professionDes(professionCount: unknown): string {
  const count = num(professionCount)
  return count > 49 ? `${count}名同专业学长为你职引行业方向` : '本专业的学长过少，推荐的行业仅供参考'
}
