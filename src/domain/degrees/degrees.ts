// The degree lookup of the resume and profile editors. The server's list holds "不限" ("any
// degree") for the job search filters; a student's own degree is never "不限", so these editors
// drop it. Each caller keeps its own loading and sign-in flags.

import { requestReply } from '@/app/https'
import { isOk } from '@/app/reply'
import type { NamedOption } from '@/app/types'
import { optionList } from '@/app/values'

export const DEGREE_ACTION = 'common/loadEducation.action'
export const ANY_DEGREE = '不限'

/** The degrees of a reply's list in the server's order, without every entry named "不限". */
export function ownDegrees(data: unknown): NamedOption[] {
  return optionList(data).filter((degree) => degree.name !== ANY_DEGREE)
}

/** The degree list, or undefined when the lookup is refused or empty. */
export async function loadDegrees(flags: { loading: boolean; login: boolean }): Promise<NamedOption[] | undefined> {
  const reply = await requestReply(DEGREE_ACTION, {}, flags.loading, flags.login)
  return isOk(reply) ? ownDegrees(reply?.data) : undefined
}
