// Port to the AppsFlyer attribution SDK. Listeners are registered before the SDK starts, so no
// attribution record of a launch is missed.

export type AttributionData = Record<string, unknown>

export type InstallConversionRecord = { status: string; type: string; data: AttributionData }

export type AppOpenAttributionRecord = { status: string; type: string; data: AttributionData }

export type DeepLinkRecord = {
  status: string
  type: string
  deepLinkStatus: string
  isDeferred: boolean
  data: AttributionData
}

export type Unsubscribe = () => void

export type AppsFlyerStartOptions = {
  devKey: string
  /** iOS only. */
  appId?: string
  isDebug: boolean
  onInstallConversionDataListener: boolean
  onDeepLinkListener: boolean
}

export type AppsFlyerPort = {
  onInstallConversionData(listener: (record: InstallConversionRecord) => void): Unsubscribe
  onAppOpenAttribution(listener: (record: AppOpenAttributionRecord) => void): Unsubscribe
  onDeepLink(listener: (record: DeepLinkRecord) => void): Unsubscribe
  setOneLinkCustomDomains(domains: string[]): Promise<void>
  /** Resolves with the SDK's start result. */
  initSdk(options: AppsFlyerStartOptions): Promise<unknown>
  /** The SDK's device id. */
  getAppsFlyerUID(): Promise<string>
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>
  /** Resolves when the SDK has taken the id. */
  setCustomerUserId(id: string): Promise<void>
}
