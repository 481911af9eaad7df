// The records of the home screen's three tabs, as the server sends them.

import type { Id } from '@/app/values'

/** One banner of the recommend tab. */
export interface HomeBanner {
  id: Id
  bannerImgUrl?: string
  /** What a tap opens: 0 an outside address, 1 the activity `id`, 2 a position, 3 a company, 4 a career talk. */
  jumpType?: number | string
  /** By `jumpType`: the outside address, the post id, the company id or the career talk id. */
  jumpLink?: string | number | null
}

/** The school of the alumni circle's card. */
export interface AlumniSchool {
  schoolId?: Id
  name?: string
  logoUrl?: string
  count?: number | string
  teacherCount?: number | string
  totalBrowse?: number | string
  /** The school's place among universities by returning alumni. */
  rank?: number | string
  /** Returning alumni the school lacks to pass the one ranked above. */
  remain?: number | string
}

/** The student's own place among the school's helpful alumni. */
export interface AlumniStanding {
  /** Absent (null) while the student is not ranked. */
  rank?: number | string | null
  remain?: number | string
  name?: string
}

/** The data of the school card's request. */
export interface AlumniSchoolSummary {
  mySchool?: AlumniSchool | null
  mine?: AlumniStanding | null
  /** Ranked helpful alumni of the school; its type chooses the ranking entry's look. */
  personCount?: number | string | null
}

export interface CityFeature {
  id: Id
  img?: string
  name?: string
}

export interface CityBanner {
  img?: string
  /** "DOUBLE_CHOICE_TALK", "CAREER_TALK" or "NEWS". */
  urlType?: string
  urlId?: Id | null
  /** The fair's title, passed on. */
  name?: string
}

/** The data of the city channel's request. */
export interface CityChannelInfo {
  topicObject?: {
    topic?: string
    watchworld?: string
    img?: string
    videoUrl?: string
  } | null
  featureList?: CityFeature[] | null
  bannerList?: CityBanner[] | null
  followFlag?: boolean
  newMsg?: boolean
}

/** The frame's state that the tabs read. */
export interface HomeFrameState {
  homeTabIndex: number
  isLogin: boolean
  completeInfo: boolean
  showMainTab: boolean
  fixedTopHz: boolean
  searchHeight: number
  tabLayoutTop: number
  tabLayoutHeight: number
}

/** The home tabs: 0 "推荐", 1 "校友圈", 2 the city channel. */
export const HomeTab = { recommend: 0, alumni: 1, city: 2 } as const
