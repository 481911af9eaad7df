export { default as AddIntegral } from './AddIntegral.vue'
export { PointTaskId, GoldType, usePointAward, runAward, taskCompleted, showPointsOverlay, commentEarnsPoints, type AwardKind } from './pointAward'
