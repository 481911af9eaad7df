// The contact card of the partner city's human-resources authority. The values are the
// authority's and come with the deployment (VITE_CONTACT_*); the defaults are samples and say so.

import { setting, staticImage } from '@/app/config'

export interface ContactCard {
  /** Picture of the QR code of the authority's official account. */
  qrCode: string
  /** The line naming its official release account. */
  releaseAccount: string
  weibo: string
  phone: string
  email: string
  website: string
  address: string
}

export function contactCard(): ContactCard {
  return {
    qrCode: setting('CONTACT_QRCODE', staticImage('dodeda_linkme_wx.png')),
    releaseAccount: setting('CONTACT_RELEASE_ACCOUNT', '示例市人社发布（示例账号）'),
    weibo: setting('CONTACT_WEIBO', '@示例市人社（示例账号）'),
    phone: setting('CONTACT_PHONE', '0000-12345678（示例号码）'),
    email: setting('CONTACT_EMAIL', 'contact@example.com（示例邮箱）'),
    website: setting('CONTACT_WEBSITE', 'www.example.com（示例网址）'),
    address: setting('CONTACT_ADDRESS', '示例市示例区示例路1号（示例地址）'),
  }
}
