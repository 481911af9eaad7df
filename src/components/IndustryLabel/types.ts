import type { NamedOption } from '@/app/types'

/** An industry label with the picker's own check mark. */
export interface IndustryOption extends NamedOption {
  checked?: boolean
}

export const INDUSTRY_ACTION = 'client/question/GetInformation!getInformationIndustry.action'
