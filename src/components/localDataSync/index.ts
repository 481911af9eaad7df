export { saveLocalDataItem, mergeLocalDataList, clearLocalDataList } from './localDataSync'
export type { LocalDataItem } from './localDataSync'
