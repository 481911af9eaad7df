export { default as VideoPlayer } from './VideoPlayer.vue'
export { playHlsStream, streamFailureOf, type StreamPlayer, type StreamOptions, type StreamFailure } from './hlsPlayer'
export { useNativeVideo, VIDEO_PLACE_DELAY, type NativeVideo } from './useNativeVideo'
