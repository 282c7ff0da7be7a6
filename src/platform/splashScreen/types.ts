/** Port to the native splash screen that covers the app while it starts. */
export interface SplashScreen {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): Promise<void>
  hide(): Promise<void>
}
