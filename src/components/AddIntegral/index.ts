export { AddIntegral } from './lazyParts'
export { PointTaskId, GoldType, usePointAward, runAward, taskCompleted, showPointsOverlay, commentEarnsPoints, type AwardKind } from './pointAward'
