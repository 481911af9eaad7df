// The partner city's channel: its id, which every city channel request names, the actions more
// than one of its screens send, and its talent policies. Field names are the wire names.

/** The partner city's channel: every city channel request names it as `cityChannelId`. */
export const CITY_CHANNEL_ID = 1

export const CITY_ACTIONS = {
  /** The city's positions, paged (the city tab and the city searches). */
  positions: 'government/Search!getPostList.action',
  /** The city's companies, paged (the city tab and the city searches). */
  companies: 'government/Search!getEnterpriseList.action',
  /** Following the city (the city tab and the city news). */
  follow: 'government/Government!followCity.action',
} as const

/** One talent policy of the city channel, in the order the server lists them. */
export interface TalentPolicyItem {
  id?: number | string | null
  /** The tab title and the share title. */
  name?: string | null
  /** The policy, rich text from the server. */
  content?: string | null
  /** The policy's video; empty or absent when it has none. */
  videoUrl?: string | null
}

export const TALENT_POLICY_ACTIONS = {
  /** The policies {cityChannelId}: `policyList` of `data`. */
  list: 'government/Government!getPolicy.action',
  /** One policy {id}, for its browser share page. */
  one: 'government/Government!getPolicyInfo.action',
} as const
