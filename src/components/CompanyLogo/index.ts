export { default as CompanyLogo } from './CompanyLogo.vue'
export { default as DEFAULT_COMPANY_LOGO } from './defaultCompanyLogo.svg'
