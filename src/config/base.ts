/*
 * Assembles the base configuration from the build settings and the app version. The values are
 * read once, when the module loads, so a later change to the settings would not reach them.
 */
import { APP_VERSION } from './appVersion'
import { buildSettings } from './buildSettings'
import type { BaseConfig, VelantrioUrls } from './types'

/**
 * Paths are appended with their own slash, so appUrl must come without a trailing one. One package
 * id serves as both the iOS bundle id and the Android package id.
 */
export const velantrioUrls: VelantrioUrls = {
  VELANTRIO_API_URL: buildSettings.apiUrl,
  VELANTRIO_APP_URL: buildSettings.appUrl,
  CALENDAR_REMINDER_URL: `${buildSettings.appUrl}/open`,
  IOS_APP_STORE_URL: `https://apps.apple.com/gb/app/velantrio/id${buildSettings.iosAppStoreId}`,
  ANDROID_PLAY_STORE_URL: `https://play.google.com/store/apps/details?id=${buildSettings.appPackageId}`,
  IOS_BUNDLE_ID: buildSettings.appPackageId,
  ANDROID_PACKAGE_ID: buildSettings.appPackageId,
}

/**
 * Both platforms share one AppsFlyer key, and the App Store id used in the store link above also
 * identifies the iOS app there.
 */
export const baseConfig: BaseConfig = {
  version: APP_VERSION,
  velantrioUrls,
  contentful: { space: buildSettings.contentfulSpace, environment: 'master' },
  segment: {
    prod: {
      androidWriteKey: buildSettings.segmentProdAndroidWriteKey,
      iosWriteKey: buildSettings.segmentProdIosWriteKey,
      webWriteKey: buildSettings.segmentProdWebWriteKey,
    },
    dev: {
      androidWriteKey: buildSettings.segmentDevAndroidWriteKey,
      iosWriteKey: buildSettings.segmentDevIosWriteKey,
      webWriteKey: '',
    },
  },
  appsFlyer: {
    iosDevKey: buildSettings.appsFlyerDevKey,
    androidDevKey: buildSettings.appsFlyerDevKey,
    iosAppId: buildSettings.iosAppStoreId,
  },
  google: { oAuthClientId: buildSettings.googleDevClientId },
  firebase: {
    redirectUri: `${buildSettings.appUrl}/__/auth/handler`,
    appleClientId: buildSettings.appleClientId,
  },
}
