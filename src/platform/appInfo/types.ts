/** The installed app's own version texts, as the phone's system knows them; read once, at start. */
export interface AppInfo {
  /** The version shown in the store ("3.11.3"); null where there is no native app. */
  readonly nativeApplicationVersion: string | null
  /** The build number ("311"); null where there is no native app. */
  readonly nativeBuildVersion: string | null
  /**
   * The referrer the store recorded when the app was installed ("utm_source=google-play&..."): Android
   * only, null elsewhere. Fails when the store cannot be asked.
   */
  getInstallReferrer(): Promise<string | null>
}
