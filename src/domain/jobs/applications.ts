// A job application as its detail gives it, and the pay fields of a post that the application
// and the recruiter chat's post cards carry. Field names are the wire names.

/** The pay of a post: 0 a monthly range, 1 a daily pay. */
export interface PayFields {
  salaryType?: number | string
  floorSalary?: number | string
  upperSalary?: number | string
  daySalary?: number | string
}

/** The interview an application's progress record carries. */
export interface ApplicationInterview {
  postName?: string
  interviewTime?: string
  interviewLocation?: string
  interviewLinkman?: string
  interviewMobile?: string
  remark?: string
}

/** One step of an application's progress (records come newest first). */
export interface ApplicationProgress {
  time?: string
  /** The kind of step: `WEED_OUT`, `INTERVIEW`, `INTERVIEW_TALENT_CONFIRMED` or another, with its wording. */
  desc?: { id?: string; name?: string } | null
  /** With `WEED_OUT`: the reason given. */
  refuseDesc?: string
  info?: ApplicationInterview | null
}

/** The post of an application, as its detail gives it. */
export interface ApplicationPost extends PayFields {
  postId: number | string
  name?: string
  nature?: string
  emergencyDegree?: number | string
  enterpriseName?: string
  location?: string
  logoUrl?: string
  education?: string
  /** 3: the post is recruiting. */
  postStatus?: number | string
}

/** An application in its detail form (`recruitment/resumeApplyInfo.action`). */
export interface ApplicationDetail {
  postInfo?: ApplicationPost | null
  records?: ApplicationProgress[]
}
