// The community's actions that more than one screen or piece sends, each written once here.

export const FEED_ACTIONS = {
  /** A question, dynamic or information item {id}. */
  item: 'client/question/GetInformation.action',
  /** Counting a view of an item. */
  browse: 'client/question/SaveInformation!saveBrowse.action',
  /** An item for its browser share page {id}. */
  sharedItem: 'client/share/GetShareInformation.action',
  /** Counting a view on a share page. */
  sharedBrowse: 'client/share/GetShareInformation!saveBrowse.action',
  /** The comments of a dynamic, the answers of a question, paged {id, page, pageSize}. */
  detailComments: 'client/question/GetInformation!getDetailCommentList.action',
  /** The same on a share page. */
  sharedDetailComments: 'client/share/GetShareInformation!getDetailCommentList.action',
  /** The people the app suggests inviting to answer a question {questionId}. */
  inviters: 'client/question/GetInformation!getInviterList.action',
  /** The industry labels of the community. */
  industries: 'client/question/GetInformation!getInformationIndustry.action',
  /** A comment on an answer. */
  answerComment: 'client/answer/AnswerMove!saveAnswerComment.action',
  /** A comment on a dynamic. */
  postComment: 'client/answer/AnswerMove!saveMoveComment.action',
  /** A person's own publications, paged. */
  ownPosts: 'client/PersonIndex!getSelfList.action',
  /** An activity the service promotes {id}. */
  activity: 'client/activity/LoadActivityList!detail.action',
} as const
