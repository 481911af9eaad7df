export { default as ItemInviter } from './ItemInviter.vue'
export { default as InviteSharePanel } from './InviteSharePanel.vue'
export { INVITE_ACTION, inviteToAnswer, isInvited, uninvitedIds, useOneClickInvite } from './invite'
export type { InviteeEntry } from './types'
