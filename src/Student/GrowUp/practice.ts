// Records and rules shared by the internship screens: the plan record that the growth home hands
// to the task page, the module kinds and the plan detail's query flags, the enrolment state texts
// and their colours, and the opening of the school's partner posts.

import { openWebPage } from '@/app/jump'
import { save } from '@/app/storage'
import { isSetFlag } from '@/app/values'

/** Practice module kind of a plan or project. */
export const ModuleId = { independent: 1, double: 2, centralized: 3 } as const
export type ModuleId = (typeof ModuleId)[keyof typeof ModuleId]

/** A date group of a plan's project (growth home and task page). */
export interface PlanDateGroup {
  dateName?: string
  startDate?: string
  endDate?: string
}

export interface PlanProject {
  projectId?: number | string
  projectName?: string
  moduleName?: string
  dates?: PlanDateGroup[]
}

/** One entry of "xcx/student/progress/ProjectList.action", handed on whole as the server sent it. */
export interface PracticePlanItem {
  planId?: number | string
  planName?: string
  moduleId?: number | string
  projectRuleId?: number | string
  projectList?: PlanProject[]
  [field: string]: unknown
}

/** The plan detail's kind flags, each 1 or 0. */
export interface PlanKindFlags {
  independent: 0 | 1
  attention: 0 | 1
  double: 0 | 1
}

/** The flags of a plan that has projects of one kind only (the task page's plan). */
export function flagsOfModule(moduleId: unknown): PlanKindFlags {
  const kind = Number(moduleId)
  return {
    independent: kind === ModuleId.independent ? 1 : 0,
    attention: kind === ModuleId.centralized ? 1 : 0,
    double: kind === ModuleId.double ? 1 : 0,
  }
}

/** The kind a plan detail opens on: independent first, then centralized, then double choice; 1 when none is set. */
export function kindFromFlags(flags: { independent?: unknown; attention?: unknown; double?: unknown }): ModuleId {
  if (isSetFlag(flags.independent)) return ModuleId.independent
  if (isSetFlag(flags.attention)) return ModuleId.centralized
  if (isSetFlag(flags.double)) return ModuleId.double
  return ModuleId.independent
}

/** Opens the plan detail `enrollitem`; the query keys stand in the order the screen's callers use. */
export function openPlanDetail(planId: unknown, flags: PlanKindFlags, planName: unknown): void {
  openWebPage('enrollitem', {
    id: String(planId ?? ''),
    independent: flags.independent,
    attention: flags.attention,
    double: flags.double,
    planname: String(planName ?? ''),
  })
}

/** Opens the own internship post form for a project. */
export function openOwnPostForm(projectId: unknown): void {
  openWebPage('addjob', { projectid: String(projectId ?? '') })
}

/**
 * Opens the job home as the new tab root on its school partner posts: the key is written first
 * and the jump does not wait for the native part's answer, as the job home reads it on display.
 */
export function openSchoolPosts(): void {
  void save('SchoolPostType', '1')
  openWebPage('jobChanceIndex', {}, { isRoot: true, login: true })
}

/** State colours of the internship screens. */
export const StateColour = { red: '#FF453A', orange: '#FF8803', green: '#37AB29' } as const
export type StateTone = keyof typeof StateColour

/** Enrolment state texts, compared literally. */
export const EnrolState = {
  joined: '已参与',
  reviewing: '老师审核中',
  rejected: '老师审核未通过',
  overdue: '已逾期不可报名',
  interrupted: '实习中断',
  notInvited: '未邀请',
} as const

/** Green for "已参与", orange for "老师审核中", red for every other text. */
export function enrolTone(status: unknown): StateTone {
  if (status === EnrolState.joined) return 'green'
  if (status === EnrolState.reviewing) return 'orange'
  return 'red'
}

export function enrolColour(status: unknown): string {
  return StateColour[enrolTone(status)]
}

/** The notice shown when the enrolment period is over and the teachers allow no late enrolment. */
export const OVERDUE_NOTICE = '报名时间已过，无法报名！老师设置了“过期不允许报名”，请联系你的老师解决'

/**
 * Group-name lines are left out for a plan of exactly one project with exactly one date group
 * (and always for a group without a name).
 */
export function showsGroupNames(projects: ReadonlyArray<{ dates?: readonly unknown[]; dateList?: readonly unknown[] }> | undefined): boolean {
  if (!projects || projects.length !== 1) return true
  const groups = projects[0].dates ?? projects[0].dateList ?? []
  return groups.length !== 1
}

/**
 * The projects of a plan with their date groups, as the plan cards draw them. Entries that are not
 * records, and date groups that are not a list, are left out (the record may come from a query).
 */
export function planProjects(plan: PracticePlanItem): PlanProject[] {
  if (!Array.isArray(plan.projectList)) return []
  return plan.projectList
    .filter((project): project is PlanProject => Boolean(project) && typeof project === 'object')
    .map((project) => (project.dates === undefined || Array.isArray(project.dates) ? project : { ...project, dates: [] }))
}
