// One server list of a picker level, loaded through the native part (or over HTTP). Only the latest request of
// a level counts: a reply that arrives after a newer request (or after the level was cleared
// because its parent changed) is dropped, so a column never shows the children of an entry that
// is no longer current.

import { ref, type Ref } from 'vue'
import { $http } from '@/app/http'
import { requestReply } from '@/app/https'
import { isOk, toastFailure } from '@/app/reply'
import type { ReplyEnvelope } from '@/app/types'
import { optionList, type NamedOption } from './options'

export interface OptionSourceSettings {
  url: string
  login: boolean
  /** Show the reply's `msg` when the server refuses (otherwise a refusal is silent). */
  toastOnFailure?: boolean
  /** "http": over `$http` without the loading overlay (screens whose Part reads that way); default the native part. */
  via?: 'native' | 'http'
}

export interface OptionSource {
  items: Ref<NamedOption[]>
  /** Requests the list; resolves true when this request's reply replaced the list. */
  load(param?: Record<string, unknown>): Promise<boolean>
  /** Empties the list at once and drops any reply still under way. */
  clear(): void
}

export function useOptionSource(settings: OptionSourceSettings): OptionSource {
  const items = ref<NamedOption[]>([])
  let ticket = 0

  async function load(param: Record<string, unknown> = {}): Promise<boolean> {
    ticket += 1
    const mine = ticket
    const reply = await fetchList(settings, param)
    if (mine !== ticket) return false
    if (!reply || !isOk(reply)) {
      if (reply && settings.toastOnFailure) toastFailure(reply)
      return false
    }
    items.value = optionList(reply.data)
    return true
  }

  function clear(): void {
    ticket += 1
    items.value = []
  }

  return { items, load, clear }
}

function fetchList(settings: OptionSourceSettings, param: Record<string, unknown>): Promise<ReplyEnvelope | undefined> {
  if (settings.via === 'http') return $http.post(settings.url, param).catch((failure: unknown) => failure as ReplyEnvelope | undefined)
  // Settles on an empty reply too, so a screen that waits for the first list can say it is empty.
  return requestReply(settings.url, param, true, settings.login)
}

/** The server's lists that the pickers read. */
export const PickerActions = {
  provinces: 'common/loadLocation!getProvince.action',
  cities: 'common/loadLocation!getCity.action',
  schools: 'schoolroll/LoadDepartmentData!school.action',
  professions: 'common/loadProfession!getAll.action',
  positionTop: 'common/LoadPosition!getTop.action',
  positionSecond: 'common/LoadPosition!getSonIndustry.action',
  positions: 'common/LoadPosition!getSonPosition.action',
} as const
