// Port to Firebase Analytics. The client exists only once asked for; asking again gives the same one.

export type FirebaseParams = Record<string, string>

export type FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>
  setUserId(id: string): Promise<void>
  setUserProperties(properties: FirebaseParams): Promise<void>
  logEvent(name: string, params: FirebaseParams): Promise<void>
  logScreenView(params: { screen_name: string }): Promise<void>
  /** Clears the analytics data held on the device and the app instance id. */
  resetAnalyticsData(): Promise<void>
}

export type FirebaseAnalyticsPort = {
  getClient(): FirebaseAnalyticsClient
}
