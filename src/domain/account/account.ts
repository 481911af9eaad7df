// The signed-in student's account summary, read by the growth home, the job home, the mine page
// and the points screens. Field names are the wire names.

/**
 * The `data` of "account/LoadAccountInfo.action" {}. Each screen reads the few fields it needs.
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

export const ACCOUNT_INFO_ACTION = 'account/LoadAccountInfo.action'
