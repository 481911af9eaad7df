// `loadView` of the insurance detail screens: one request when the screen is mounted.

import { onMounted, reactive } from 'vue'
import { useRoute } from 'vue-router'
import { useDocumentTitle } from '@/app/documentTitle'
import { $http, httpFailureToast } from '@/app/http'
import { queryText } from '@/app/query'
import {
  GROUP_INSURANCE_NAME, LOAD_INSURANCE_DETAIL, SCHOOL_REFUNDED_TITLE, SCHOOL_SUCCESS_TITLE, STUDENT_SUCCESS_TITLE, shown,
  type InsuranceDetail, type InsurancePage,
} from './insurance'

/**
 * Until the reply the order is `loading` (a neutral look); a failed or empty reply leaves it
 * `failed`, never showing the look of a confirmed purchase for an order that did not load.
 */
export type InsuranceLoadState = 'loading' | 'ready' | 'failed'

export interface InsuranceOrder {
  page: InsurancePage
  loadState: InsuranceLoadState
  orderDetails: InsuranceDetail | undefined
  /** The package of the order. */
  orderLevel: string
  /** The look of a confirmed purchase. */
  isSuccess: boolean
  /** The group accident layout (always on the student page). */
  isGroup: boolean
  /** School page: the failed look shows the reason line (a cancelled order). */
  teacherTitle: boolean
}

export function useInsuranceOrder(page: InsurancePage): InsuranceOrder & { loadView: () => Promise<void> } {
  const route = useRoute()
  const order = reactive<InsuranceOrder>({
    page,
    loadState: 'loading',
    orderDetails: undefined,
    orderLevel: '',
    isSuccess: false,
    isGroup: page === 'student',
    teacherTitle: false,
  })

  async function loadView(): Promise<void> {
    let data: unknown
    try {
      const reply = await $http.post<InsuranceDetail>(LOAD_INSURANCE_DETAIL, { msgId: queryText(route, 'msgId') }, { showLoading: false })
      data = reply.data
    } catch (error) {
      httpFailureToast(error)
      order.loadState = 'failed'
      return
    }
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      order.loadState = 'failed'
      return
    }
    const detail = data as InsuranceDetail
    order.orderDetails = detail
    order.orderLevel = shown(detail.packageType)
    if (page === 'school') {
      order.teacherTitle = shown(detail.teacherTitle) === SCHOOL_REFUNDED_TITLE
      order.isSuccess = shown(detail.teacherTitle) === SCHOOL_SUCCESS_TITLE
      order.isGroup = shown(detail.insuranceName) === GROUP_INSURANCE_NAME
    } else {
      order.isSuccess = shown(detail.showTitle) === STUDENT_SUCCESS_TITLE
    }
    order.loadState = 'ready'
  }

  // The detail names no title: the page's title stays empty on both pages.
  useDocumentTitle('')
  onMounted(() => void loadView())
  return Object.assign(order, { loadView })
}
