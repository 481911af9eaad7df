// The shared pieces of the job channel: usage events with the device token, the located city,
// the apply step, and the records several job screens read (applications among them). See README.md.
export * from './actions'
export * from './events'
export * from './locatedCity'
export * from './apply'
export * from './types'
export * from './applications'
export * from './fair'
export * from './jobHunt'
export * from './filters'
export * from './jobPage'
