// Every alumni invitation opens the one poster screen with its poster kind, share title and share
// code; the poster itself takes the school from the stored `alumniInfo`.

import { openWebPage } from '@/app/jump'
import { getJson } from '@/app/storage'
import { valueText } from '@/app/values'
import type { Id } from '@/app/values'

/** Poster kind 1 to 5 (share picture and share kind) — see the poster screen. */
export type AlumniPosterKind = 1 | 2 | 3 | 4 | 5

export interface PosterInvite {
  kind: AlumniPosterKind
  /** The share title. */
  text: string
  /** The alumni share code: 2, 3, 10 to 17; absent for the plain invitation. */
  pageType?: number
  /** One major's list (code 17). */
  professionId?: Id
  professionName?: string
  /** Callers inside the association pass it; the poster does not read it. */
  sharexyq?: boolean
  /**
   * The inviter's school, for the invitations that name it in their address (the personal
   * centre's and the home feed's welcome): sent as `schoolid` and `schoolname`, and as `schoolId`,
   * the one the poster falls back on while no school is stored under `alumniInfo`.
   */
  school?: { id: Id | undefined; name: string }
  login?: boolean
}

export function openAlumniPoster(invite: PosterInvite): void {
  openWebPage(
    'alumniAssociationShare',
    {
      type: invite.kind,
      professionId: invite.professionId,
      professionName: invite.professionName,
      shadetext: invite.text,
      schoolid: invite.school?.id,
      schoolname: invite.school?.name,
      pageType: invite.pageType,
      sharexyq: invite.sharexyq ? 'true' : undefined,
      schoolId: invite.school?.id,
    },
    { login: invite.login ?? false },
  )
}

/** "快进入<school>校友会，母校等你回家！", the invitation text of most callers. */
export function homecomingText(schoolName: string): string {
  return `快进入${schoolName}校友会，母校等你回家！`
}

export interface StoredSchool {
  schoolId: string
  schoolName: string
  schoolRank: string
  shareId: string
}

/** The student's school as the home feed stored it under `alumniInfo`, as texts; undefined when none is stored. */
export async function readStoredSchool(): Promise<StoredSchool | undefined> {
  const stored = await getJson('alumniInfo')
  if (!stored || typeof stored !== 'object') return undefined
  return { schoolId: valueText(stored.schoolId), schoolName: valueText(stored.schoolName), schoolRank: valueText(stored.schoolRank), shareId: valueText(stored.shareId) }
}
