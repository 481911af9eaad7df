export { default as MsgDot } from './MsgDot.vue'
export { msgDotLook, unreadCount, type MsgDotLook } from './badge'
