// The journal actions: the journal detail of the growth screens and of the certified internship.

export const BLOG_ACTIONS = {
  /** One journal {id, clientType}. */
  detail: 'dunmere/BlogDetailNew.action',
  comment: 'dunmere/blogCommentNew!act.action',
  reply: 'dunmere/blogCommentNew!replay.action',
  withdraw: 'blog/BlogRetract.action',
} as const
