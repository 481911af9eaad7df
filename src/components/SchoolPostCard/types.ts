import type { Id } from '@/app/values'

/** A partner post of the student's school (`cooperation/loadSchoolPostList.action`), as its card draws it. */
export interface SchoolCoopPost {
  postId?: Id
  postName?: string
  /** Full-time, internship … */
  nature?: string
  /** 1: the post is urgent. */
  emergencyDegree?: number | string
  salary?: string
  logoUrl?: string
  enterpriseName?: string
  label?: string
  /** Set on practice-base companies: the label carries a flag. */
  baseType?: unknown
  /** The tag line of the job home's card: place, industries (one text), size. */
  city?: string
  industrys?: string
  scale?: string
}
