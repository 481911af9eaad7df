export { useGuardedAction, type GuardedAction, type GuardedActionOptions, type GuardedBody, type Hold } from './guardedAction'
export { firstFailure, isEmpty, useSaveOnce, type Check, type SaveTexts } from './saveOnce'
