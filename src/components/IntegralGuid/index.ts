export { default as IntegralGuid } from './IntegralGuid.vue'
export { useIntegralGuid, type IntegralGuidState } from './useIntegralGuid'
export { GUID_KEYS, GUID_PICTURES, type GuidPageType } from './types'
