// The developer page's sample live stream (served by the development server) and its poster.

import { AppConfig, staticImage } from '@/app/config'

/** When the stream cannot be played the poster stays. */
export const SAMPLE_STREAM = `${AppConfig.CDNDOMAIN}/sample/live/index.m3u8`
export const SAMPLE_POSTER = staticImage('video_poster.png')
