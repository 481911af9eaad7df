import type { Id } from '@/app/values'

/** A fair of `doublechoice/DoubleChoiceList.action`. */
export interface FairCardRecord {
  id?: Id
  name?: string
  studentListImg?: string
  defaultLabel?: string
  schoolMatch?: unknown
  specialtyMatch?: unknown
  locationMatch?: unknown
  enterpriseNum?: number | string
  totalBrowseNum?: number | string
}

/** A banner of `enterprisepost/BannerLoad.action`; `urlType` says where a tap leads. */
export interface JobBanner {
  imgUrl?: string
  urlType?: number | string
  staticUrl?: string
  postId?: Id
  remark?: string
}

/** A slide of a famous-company ad slot: its picture `name`, the company `id`, the ad item `obj`. */
export interface AdSlotSlide {
  name?: string
  id?: Id
  obj?: Id
}

/** The industries graduates of the student's major went into (`post/LoadProfessionInfo.action`). */
export interface ProfessionGuide {
  professionCount?: number | string
  industrys?: Array<{ industryId?: Id; name?: string; percent?: string }>
}
