export { saveLocalDataItem, mergeLocalDataList, mergeShownList, clearLocalDataList } from './localDataSync'
export type { LocalDataItem } from './localDataSync'
