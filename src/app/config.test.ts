/*
 * Checks the settings that other parts depend on: the market link's package key and the two
 * different bases for picture addresses.
 */
import { describe, expect, it } from 'vitest'
import { AppConfig, filePicture, staticImage } from './config'

describe('settings', () => {
  it('the app-market page names the Android package in its query key pkgname', () => {
    // Parsing the address proves the key is a real query parameter.
    expect(new URL(AppConfig.MARKETURL).searchParams.get('pkgname')).toBe('com.tlvnet.user')
  })

  it('fixed pictures come from the static image address, default pictures from the file address', () => {
    expect(staticImage('logo.png')).toBe(`${AppConfig.IMGHTTP}/xcx/images/logo.png`)
    expect(filePicture('city.png')).toBe(`${AppConfig.FILEHTTP}/upload/picture/city.png`)
  })
})
