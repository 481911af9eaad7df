// A person of the people lists (follows, fans, common follows, classes, teachers, alumni and
// invitations). Each action fills the fields its list reads; any other field may be absent.

import type { FollowStateRecord } from '@/domain/follow/follow'
import type { Id } from '@/app/values'

export interface PersonListEntry extends FollowStateRecord {
  /** The person (the class list names it `personId`). */
  id?: Id
  personId?: Id
  name?: string
  /** The head picture: `headPic`, the class list's `personPic`, the teacher list's `photograph`. */
  headPic?: string
  personPic?: string
  photograph?: string
  /** 1 student at school, 2 graduate at work, 3 teacher. */
  type?: number | string
  schoolName?: string
  enterpriseName?: string
  positionName?: string
  professionName?: string
  schoolYear?: string | number
  faculty?: string
  /** How many follows the viewer and the person share (common follows). */
  count?: number | string
  /** The account is activated (the class list names it `activate`). */
  activated?: unknown
  activate?: unknown
  /** Set: a row with code 0 shows no "关注" button (follows, fans, teachers). */
  active?: unknown
  /** The row is the viewer (class list). */
  mine?: unknown
}

/**
 * Which list a row stands in: `follows` (follows and fans), `common` (common follows), `class`
 * (class members) and `teacher` (teachers). They differ in the fields they read, the lines
 * they show, when the button shows and how a tap opens the person.
 */
export type PersonRowVariant = 'follows' | 'common' | 'class' | 'teacher' | AlumniRowVariant

/**
 * The alumni association's member lines: `alumni` (the association's tabs: "在校生" or the
 * employer·position after the name), `major` (one major's alumni: the position after the name)
 * and `schoolTeacher` (the school's teachers: every one certified, the faculty under the name).
 * Each reads `headPic`, shows "自己" for `mine` and opens the person signed in.
 */
export type AlumniRowVariant = 'alumni' | 'major' | 'schoolTeacher'

/** What stands at the right of a row: the follow button, the class list's marks, or nothing. */
export interface RowSide {
  /** The button text, or '' for none. */
  button: string
  /** The button is the grey "followed" one. */
  followed: boolean
  /** "自己" (class list, code 3). */
  self: boolean
  /** "未激活" (class list, not activated). */
  inactive: boolean
}
