export { default as VideoPlayer } from './VideoPlayer.vue'
export { playHlsStream, type StreamPlayer, type StreamOptions } from './hlsPlayer'
export { useNativeVideo, VIDEO_PLACE_DELAY, type NativeVideo } from './useNativeVideo'
