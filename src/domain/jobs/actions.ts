// The job channel's actions that more than one screen or piece sends, each written once here.

export const JOB_ACTIONS = {
  /** One position {id}. */
  position: 'post/LoadPostInfo.action',
  /** The partner posts of the student's school, paged {page, pageSize?}. */
  schoolPosts: 'cooperation/loadSchoolPostList.action',
  /** The career talks, paged {page, pageSize}. */
  careerTalks: 'careertalk/LoadCareerTalkList.action',
  /** The companies, paged {page, onLogin, …}. */
  companies: 'enterprise/getNewList.action',
  /** The saved objective and settings {}. */
  huntCheck: 'talents/JobHuntCheck.action',
  /** Saving the objective. */
  huntSave: 'talents/JobHunt.action',
  /** Saving one setting (hunting status, resume visibility). */
  huntSetting: 'talents/jobHunt!setting.action',
} as const
