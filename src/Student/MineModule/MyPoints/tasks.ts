// The point tasks of My points and where a tap on each leads. The server words the tasks; their
// names decide the destination, tested in a fixed order.

import { isPresent } from '@/app/values'

/** One task of the daily or the newcomer list, in the server's order. */
export interface PointTask {
  id: number | string
  taskName: string
  taskDesc?: string
  icon?: string
  point: number | string
  /** Daily tasks: times done today, and the times that complete the task for today. */
  taskNum?: number | string
  completeTimes?: number | string
  /** Newcomer tasks: 2 not done yet, 0 done and waiting to be claimed, 1 claimed. */
  receive?: number | string
}

/** `data` of the task list reply; `taskType` 1 carries today's points and boxes, 2 the newcomer marker. */
export interface PointTaskListData {
  data?: PointTask[] | null
  todayPoint?: number | string
  box1?: unknown
  box2?: unknown
  box3?: unknown
  getFlag?: unknown
  signed?: unknown
  signDay?: number | string
}

export const TaskType = { daily: 1, newcomer: 2 } as const
export type TaskType = (typeof TaskType)[keyof typeof TaskType]

/** The sign-in block does the daily sign-in; the list leaves it out. */
export const SIGN_IN_TASK = '每日签到'

export const Receive = { toClaim: 0, claimed: 1, notDone: 2 } as const

export function receiveOf(task: PointTask): number | undefined {
  const n = Number(task.receive)
  return isPresent(task.receive) && Number.isFinite(n) ? n : undefined
}

export function isDoneToday(task: PointTask): boolean {
  return Number(task.taskNum) === Number(task.completeTimes)
}

/** The daily bar: taskNum of completeTimes, full at or above. */
export function progressPercent(task: PointTask): number {
  const times = Number(task.completeTimes)
  if (!(times > 0)) return 0
  return Math.min(100, (Number(task.taskNum) / times) * 100)
}

/** What a task's button leads to. */
export type TaskDestination =
  | { kind: 'web'; route: 'jobChanceIndex' | 'Home' | 'CompleteMaterial' | 'enrolllist' | 'growUp' | 'myresume' | 'jobset'; login: boolean }
  | { kind: 'native'; page: 'schoolCensus' }
  | { kind: 'invite' }
  | { kind: 'doneToday' }

export interface TaskTarget {
  destination: TaskDestination
  /** Open only when the account is activated and the practice features are on. */
  practiceGate: boolean
}

const home: TaskDestination = { kind: 'web', route: 'Home', login: true }

export function dailyTarget(task: PointTask): TaskTarget {
  if (isDoneToday(task)) return { destination: { kind: 'doneToday' }, practiceGate: false }
  if (task.taskName === '浏览岗位') return { destination: { kind: 'web', route: 'jobChanceIndex', login: false }, practiceGate: false }
  if (task.taskName === '邀请用户') return { destination: { kind: 'invite' }, practiceGate: false }
  return { destination: home, practiceGate: false }
}

const PRACTICE_TASKS = ['实习报告', '实习评价', '邀请企业评价']

export function newcomerTarget(task: PointTask): TaskTarget {
  const name = task.taskName ?? ''
  if (name === '完成学籍认证') return { destination: { kind: 'native', page: 'schoolCensus' }, practiceGate: false }
  if (name === '校友信息完善') return { destination: { kind: 'web', route: 'CompleteMaterial', login: true }, practiceGate: false }
  if (name === '首次参与实习') return { destination: { kind: 'web', route: 'enrolllist', login: false }, practiceGate: true }
  if (PRACTICE_TASKS.includes(name)) return { destination: { kind: 'web', route: 'growUp', login: true }, practiceGate: true }
  // Looked for anywhere in the name, the resume first: "简历完善及开放" opens the resume.
  if (name.includes('简历完善')) return { destination: { kind: 'web', route: 'myresume', login: true }, practiceGate: false }
  if (name.includes('开放')) return { destination: { kind: 'web', route: 'jobset', login: true }, practiceGate: false }
  return { destination: home, practiceGate: false }
}

export const PRACTICE_GATE_MESSAGE = '当前账号身份暂不支持完成此类任务，请确认已完成学籍认证或实习模块功能开启'

/** The newcomer list's group captions, by the row they stand above. */
export const NEWCOMER_CAPTIONS: Record<number, string> = { 0: '身份信息完善', 2: '实习成长记录', 6: '简历完善及开放' }
/** Rows that close their group with a separator across the whole row. */
export const GROUP_ENDS = [1, 5]
