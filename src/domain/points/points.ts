// The points area's server actions, and the one balance request that My points, the points
// record and the mall share. The points data lives on the server: a screen keeps
// the balance of its last reply.

import { ref, type Ref } from 'vue'
import { requestReply } from '@/app/https'
import { isOk, toastFailure } from '@/app/reply'
import { isPresent } from '@/app/values'
import { ACCOUNT_ACTIONS } from '@/domain/account/account'

export const POINT_ACTIONS = {
  balance: 'client/point/TaskPoint!getCurrentPoint.action',
  taskList: 'client/point/TaskPoint!getTaskList.action',
  claim: 'client/point/TaskPoint!getNewTaskPoints.action',
  signIn: 'client/point/TaskPoint.action',
  openBox: 'client/point/TaskPoint!sendPoint.action',
  record: 'client/point/TaskPoint!queryPointRecord.action',
  showPractice: ACCOUNT_ACTIONS.practiceSwitch,
} as const

export interface BalanceOptions {
  /** The native loading indicator (My points shows it; the record and the mall do not). */
  loading?: boolean
  login?: boolean
  /** Toast `msg` of a failed reply (My points); the other screens fail silently. */
  toastOnFailure?: boolean
}

/** The balance of a reply's `data`; undefined when it is not a number. */
function balanceOf(data: unknown): number | undefined {
  if (!isPresent(data)) return undefined
  const n = Number(data)
  return Number.isFinite(n) ? n : undefined
}

/** Asks the balance once; undefined for a failed, empty or unreadable reply. */
export async function getCurrentPoint(options: BalanceOptions = {}): Promise<number | undefined> {
  const reply = await requestReply<unknown>(POINT_ACTIONS.balance, {}, options.loading ?? false, options.login ?? false)
  if (!reply) return undefined
  if (!isOk(reply)) {
    if (options.toastOnFailure) toastFailure(reply)
    return undefined
  }
  return balanceOf(reply.data)
}

export interface PointBalance {
  /** The balance shown: 0 until a reply brings one; a failure keeps what is shown. */
  points: Ref<number>
  /** Counts the balances taken from the server, so a local change can tell whether one came since. */
  reads: Ref<number>
  read(): Promise<void>
}

/** A screen's balance, read through `getCurrentPoint`. */
export function usePointBalance(options: BalanceOptions = {}): PointBalance {
  const points = ref(0)
  const reads = ref(0)
  return {
    points,
    reads,
    async read() {
      const value = await getCurrentPoint(options)
      if (value === undefined) return
      points.value = value
      reads.value += 1
    },
  }
}
