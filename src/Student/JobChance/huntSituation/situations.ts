// The situations the job status screen offers, passed on to the job objective as `jobtype`.

import { staticImage } from '@/app/config'
import { HuntStatus } from '@/domain/jobs'

export interface HuntSituation {
  jobtype: 1 | 2 | 3
  title: string
  line: string
  picture: string
  /** The status a saved objective sets; none for other plans (a status is chosen there). */
  huntStatus?: HuntStatus
}

export const HUNT_SITUATIONS: readonly HuntSituation[] = [
  { jobtype: 1, title: '找工作/实习', line: '万事俱备，只欠伯乐', picture: staticImage('jobintention2.png'), huntStatus: HuntStatus.seeking },
  { jobtype: 2, title: '看看新机会', line: '不再单一身份，换个全新岗位', picture: staticImage('jobintention3.png'), huntStatus: HuntStatus.openToChances },
  { jobtype: 3, title: '另有打算', line: '暂无求职需要', picture: staticImage('jobintention4.png') },
]

export function situationOf(jobtype: string): HuntSituation | undefined {
  return HUNT_SITUATIONS.find((s) => String(s.jobtype) === jobtype)
}
