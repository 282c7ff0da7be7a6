// AppsFlyer binding for phones (react-native-appsflyer), with its callbacks turned into promises.
import appsFlyerSdk from 'react-native-appsflyer'

import { type AppsFlyerPort } from './types'

export const appsFlyer: AppsFlyerPort = {
  onInstallConversionData: (listener) => appsFlyerSdk.onInstallConversionData(listener),
  onAppOpenAttribution: (listener) => appsFlyerSdk.onAppOpenAttribution(listener),
  onDeepLink: (listener) => appsFlyerSdk.onDeepLink(listener),
  // The success callback's argument is dropped, so the promise resolves with nothing; the SDK's
  // error callback rejects it.
  setOneLinkCustomDomains: (domains) =>
    new Promise((resolve, reject) => appsFlyerSdk.setOneLinkCustomDomains(domains, () => resolve(), reject)),
  initSdk: (options) => appsFlyerSdk.initSdk(options),
  // The callback takes the error first: a truthy error rejects, otherwise the uid resolves.
  getAppsFlyerUID: () =>
    new Promise((resolve, reject) =>
      appsFlyerSdk.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid))),
    ),
  logEvent: (name, values) => appsFlyerSdk.logEvent(name, values),
  // The callback's arguments are ignored: the promise resolves once the SDK calls back and is
  // never rejected through that callback.
  setCustomerUserId: (id) => new Promise((resolve) => appsFlyerSdk.setCustomerUserId(id, () => resolve())),
}
