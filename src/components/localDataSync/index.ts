export { saveLocalDataItem, mergeLocalDataList, clearLocalDataList, sameId } from './localDataSync'
export type { LocalDataItem, RecordId } from './localDataSync'
