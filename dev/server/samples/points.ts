// Samples of the points screens: the balance, the daily and newcomer task lists with today's
// sign-in, treasure boxes and claims and the points record month by month.
// A sign-in, an opened box and a claim change the balance and add a record entry for this server
// run, so the record lists what the student did on My points. `common/ShowPractice.action`, the
// practice switch of the practice tasks, is answered by growUp.ts.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

/**
 * The sign of point decides whether a change counts as gained or deducted. createStr must keep its
 * year-month start, since filtering and grouping compare that prefix.
 */
interface RecordChange {
  taskName: string
  point: number
  /** "YYYY-MM-DD HH:mm" */
  createStr: string
}

/**
 * One live object per state store, changed in place by the actions.
 */
interface PointsState {
  balance: number
  signed: boolean
  signDay: number
  /**
   * Today's activity, compared with the box thresholds. Signing in raises it; opening a box or
   * claiming a newcomer task changes only the balance.
   */
  todayPoint: number
  boxes: [boolean, boolean, boolean]
  /** Newcomer task id → receive (2 not done, 0 to claim, 1 claimed). */
  receive: Map<number, number>
  /** Newest first. */
  changes: RecordChange[]
}

/**
 * Paired by index with BOX_POINTS and with the boxes in the state: the second box needs 25 points
 * today and pays 10.
 */
const BOX_THRESHOLDS = [10, 25, 60] as const
const BOX_POINTS = [5, 10, 20] as const
const SIGN_POINTS = 5

const DAILY_TASKS = [
  { id: 1, taskName: '每日签到', taskDesc: '每天签到一次', point: 5, taskNum: 0, completeTimes: 1, icon: 'points_task_sign.png' },
  { id: 2, taskName: '浏览岗位', taskDesc: '浏览岗位满15秒', point: 5, taskNum: 1, completeTimes: 3, icon: 'points_task_post.png' },
  { id: 3, taskName: '邀请用户', taskDesc: '邀请好友注册Tolvane', point: 20, taskNum: 0, completeTimes: 5, icon: 'points_task_invite.png' },
  { id: 4, taskName: '发布动态', taskDesc: '发布一条优质动态', point: 10, taskNum: 2, completeTimes: 2, icon: 'points_task_dynamic.png' },
  { id: 5, taskName: '评论', taskDesc: '发表一条优质评论', point: 5, taskNum: 1, completeTimes: 5, icon: 'points_task_comment.png' },
]

/**
 * receive is only the starting value; the live one is in the state's map, which the task list
 * reads instead.
 */
const NEW_TASKS = [
  { id: 101, taskName: '完成学籍认证', taskDesc: '认证学籍信息', point: 50, receive: 1 },
  { id: 102, taskName: '校友信息完善', taskDesc: '完善校友资料', point: 30, receive: 0 },
  { id: 103, taskName: '首次参与实习', taskDesc: '报名一个实习计划', point: 30, receive: 2 },
  { id: 104, taskName: '实习报告', taskDesc: '提交实习报告', point: 30, receive: 2 },
  { id: 105, taskName: '实习评价', taskDesc: '完成实习评价', point: 30, receive: 0 },
  { id: 106, taskName: '邀请企业评价', taskDesc: '邀请实习单位评价', point: 30, receive: 2 },
  { id: 107, taskName: '简历完善及开放', taskDesc: '简历完整度达到80%并开放', point: 40, receive: 2 },
]

/** Earlier changes of the sample student, newest first, in the two months before this one. */
function history(now: Date): RecordChange[] {
  const at = (monthsBack: number, day: number, time: string) => {
    // The Date constructor carries a negative month into the year before, so one month back from
    // January is December. Days up to 28 exist in every month, so none spills into the next.
    const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, day)
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${time}`
  }
  const rows: RecordChange[] = []
  const names = ['浏览岗位', '发布动态', '评论', '每日签到', '积分兑换']
  // Gives days 28 down to 15 of last month, already newest first. Every fifth row is a deduction
  // of 30, so the month holds twelve gains (60 points) and two deductions (60 points).
  for (let i = 0; i < 14; i += 1) {
    const name = names[i % names.length]
    rows.push({ taskName: name, point: name === '积分兑换' ? -30 : 5, createStr: at(1, 28 - i, '09:30') })
  }
  rows.push({ taskName: '完成学籍认证', point: 50, createStr: at(2, 3, '10:00') })
  rows.push({ taskName: '违规内容扣除', point: -10, createStr: at(2, 2, '18:20') })
  return rows
}

function two(n: number): string {
  return String(n).padStart(2, '0')
}

/**
 * Uses local time in the same format as history, so new and earlier entries group by the same
 * month prefix.
 */
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/**
 * Creates the state on first use and then returns the same object, so callers change it without
 * storing it again. The start values cover each box case: the first is open, the second can be
 * opened with 30 points today, and the third is still out of reach at 60.
 */
function stateOf(ctx: ActionContext): PointsState {
  let state = ctx.state.get('points') as PointsState | undefined
  if (!state) {
    state = {
      balance: 320,
      signed: false,
      signDay: 3,
      todayPoint: 30,
      boxes: [true, false, false],
      receive: new Map(NEW_TASKS.map((t) => [t.id, t.receive])),
      changes: history(new Date()),
    }
    ctx.state.set('points', state)
  }
  return state
}

/**
 * Balance and record change together here, so each earning action must go through it. Adding at
 * the front keeps changes newest first, which the month grouping depends on.
 */
function earn(state: PointsState, taskName: string, point: number): void {
  state.balance += point
  state.changes.unshift({ taskName, point, createStr: nowText() })
}

/**
 * Takes a callback so that nothing inside runs for a signed-out caller: no state is created and no
 * points move.
 */
function signedIn<T>(ctx: ActionContext, answer: () => T) {
  return ctx.signedIn ? answer() : fail('您尚未登录或登录时间过长，请重新登录！', 205)
}

/** The record as the server lists it: each month's summary before that month's changes. */
function recordRows(state: PointsState, fields: Record<string, string>): Array<Record<string, unknown>> {
  const type = fields.getType ?? ''
  const month = fields.date ?? ''
  // An empty getType keeps everything, "0" keeps gains and any other value keeps deductions. The
  // date is matched as a prefix such as "2026-11".
  const chosen = state.changes.filter(
    (c) => (type === '' || (type === '0' ? c.point > 0 : c.point < 0)) && (month === '' || c.createStr.startsWith(month)),
  )
  // Summaries are rows like the changes, so they take up places when the caller pages by 10: the
  // 16 starting entries over two months make 18 rows, or pages of 10 and 8.
  const rows: Array<Record<string, unknown>> = []
  let current = ''
  for (const change of chosen) {
    const key = change.createStr.slice(0, 7)
    // Compares only with the previous month, so entries of one month must be adjacent, or its
    // summary would appear twice.
    if (key !== current) {
      current = key
      // Totals come from all changes of the month, not the filtered ones, so a list of gains still
      // shows what was deducted. Deductions are summed as a positive number: two of -30 give 60.
      const ofMonth = state.changes.filter((c) => c.createStr.startsWith(key))
      rows.push({
        month: `${key.slice(0, 4)}年${Number(key.slice(5, 7))}月`,
        getTotalPoints: ofMonth.filter((c) => c.point > 0).reduce((s, c) => s + c.point, 0),
        deductTotalPoints: ofMonth.filter((c) => c.point < 0).reduce((s, c) => s - c.point, 0),
      })
    }
    rows.push({ ...change })
  }
  return rows
}

const actions: SampleActions = {
  'client/point/TaskPoint!getCurrentPoint.action': (_f, ctx) => ok(stateOf(ctx).balance),

  'client/point/TaskPoint!getTaskList.action': (fields, ctx) => {
    const state = stateOf(ctx)
    const common = { signed: state.signed, signDay: state.signDay }
    if (fields.taskType === '1') {
      // The sign-in task is recognised by its name and its progress taken from the signed flag as
      // 0 or 1, so renaming the task would freeze its count.
      const data = DAILY_TASKS.map((t) => ({
        ...t,
        icon: picture(ctx, t.icon),
        taskNum: t.taskName === '每日签到' ? Number(state.signed) : t.taskNum,
      }))
      const [box1, box2, box3] = state.boxes
      return ok({ data, todayPoint: state.todayPoint, box1, box2, box3, ...common })
    }
    if (fields.taskType === '2') {
      const data = NEW_TASKS.map((t) => ({ ...t, icon: picture(ctx, `points_new_${t.id}.png`), receive: state.receive.get(t.id) }))
      // getFlag is true while any task waits to be claimed; at start those are 102 and 105.
      return ok({ data, getFlag: data.some((t) => t.receive === 0), ...common })
    }
    return fail('任务类型错误')
  },

  'client/point/TaskPoint.action': (_f, ctx) =>
    signedIn(ctx, () => {
      const state = stateOf(ctx)
      if (state.signed) return fail('今天已经签到过了')
      state.signed = true
      // The day count runs from 1 to 7 and then starts again: 3 becomes 4, and 7 becomes 1.
      state.signDay = state.signDay >= 7 ? 1 : state.signDay + 1
      state.todayPoint += SIGN_POINTS
      earn(state, '每日签到', SIGN_POINTS)
      return ok(null)
    }),

  'client/point/TaskPoint!sendPoint.action': (fields, ctx) =>
    signedIn(ctx, () => {
      const state = stateOf(ctx)
      const n = Number(fields.pointType)
      // Must come before the array look-ups below, which use n - 1. A missing or non-numeric type
      // becomes NaN and is refused here.
      if (![1, 2, 3].includes(n)) return fail('宝箱类型错误')
      if (state.todayPoint < BOX_THRESHOLDS[n - 1]) return fail('今日活跃积分不足')
      if (state.boxes[n - 1]) return fail('宝箱已经开过了')
      // Marked open before paying, so a repeat request is refused. From the start state, box 2
      // takes the balance from 320 to 330.
      state.boxes[n - 1] = true
      earn(state, `开启${BOX_THRESHOLDS[n - 1]}积分宝箱`, BOX_POINTS[n - 1])
      return ok(null)
    }),

  'client/point/TaskPoint!getNewTaskPoints.action': (fields, ctx) =>
    signedIn(ctx, () => {
      const state = stateOf(ctx)
      const task = NEW_TASKS.find((t) => String(t.id) === fields.taskId)
      if (!task) return fail('任务不存在')
      // Only 0 can be claimed; the message tells a task already claimed (1) from one not yet done
      // (2).
      if (state.receive.get(task.id) !== 0) return fail(state.receive.get(task.id) === 1 ? '已经领取过了' : '任务尚未完成')
      state.receive.set(task.id, 1)
      earn(state, task.taskName, task.point)
      return ok(null)
    }),

  'client/point/TaskPoint!queryPointRecord.action': (fields, ctx) =>
    signedIn(ctx, () => ok(paged(recordRows(stateOf(ctx), fields), fields, { pageSize: 10, lastPageName: 'MaxPage' }))),

}

export default actions
