// The signed-in student's account: its summary, read by the growth home, the job home, the mine
// page and the resume preview, and the account's actions that several screens send. Field names
// are the wire names.

/**
 * The `data` of `ACCOUNT_ACTIONS.info` {}. Each screen reads the few fields it needs.
 */
export interface AccountInfo {
  /** The major chosen for the graduate-destination pages; absent, or without id or name, when none is. */
  findProfessionId?: { id?: number | string; name?: string } | null
  /** Truthy once the student has a personality test result. */
  mbtitest?: unknown
  /** The personality result's code and name. */
  type?: string
  typeName?: string
  /** The account is activated (the newcomer tasks read it). */
  activate?: boolean | string
  /** The counts of the student's publications. */
  questionCount?: number | string
  movementCount?: number | string
  answerCount?: number | string
}

export const ACCOUNT_ACTIONS = {
  /** The account summary {}: `AccountInfo`. */
  info: 'account/LoadAccountInfo.action',
  /** How complete the resume is {postId?}: `completenessSum`, `score`. */
  completeness: 'account/TalentCompleteness.action',
  /** Whether the school's practice parts show {}: `show`, `hasPlan`. */
  practiceSwitch: 'common/ShowPractice.action',
} as const
