// The actions of an information article in the app.

export const INFORMATION_ACTIONS = {
  detail: 'client/question/GetInformation.action',
  browse: 'client/question/SaveInformation!saveBrowse.action',
} as const
