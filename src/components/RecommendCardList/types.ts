import type { Id } from '@/app/values'

/** Kind of a recommend card: 0 position, 1 company, 2 career talk. */
export const RecommendUrlType = { position: 0, company: 1, careerTalk: 2 } as const

/** The position of a position card. */
export interface RecommendPost {
  name?: string
  emergencyDegree?: number | string
  salaryType?: number | string
  floorSalary?: number | string
  upperSalary?: number | string
  daySalary?: number | string
  logoUrl?: string
  enterpriseName?: string
  location?: string
  industrys?: string
  scale?: string
}

/** The company of a company card. */
export interface RecommendCompany {
  logoUrl?: string
  name?: string
  location?: string
  industrys?: string
  scale?: string
  postCount?: number | string
  postName?: string
}

/** The career talk of a career-talk card. */
export interface RecommendCareerTalk {
  picUrl?: string
  name?: string
  startTime?: string
  defaultLabel?: string
  schoolMatch?: boolean
  professionMatch?: boolean
  cityMatch?: boolean
  postCount?: number | string
  postName?: string
}

/** One recommendation delivered with an article, message or activity. */
export interface RecommendItem {
  urlType?: number | string
  urlId?: Id | null
  postVO?: RecommendPost | null
  entVO?: RecommendCompany | null
  careerTalkVO?: RecommendCareerTalk | null
}
