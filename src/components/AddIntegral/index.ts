export { default as AddIntegral } from './AddIntegral.vue'
export { PointTaskId, GoldType, usePointAward, runAward, showPointsOverlay, commentEarnsPoints, type AwardKind } from './pointAward'
