export type StatusBarStyle = 'light-content' | 'dark-content'

export type StatusBarAppearance = {
  barStyle: StatusBarStyle
  /** Whether the screen draws beneath the bar; only systems whose bar has this setting (Android) use it. */
  translucent: boolean
  /** The bar's own background; only systems whose bar has one (Android) use it. */
  backgroundColor: string
}

export interface StatusBarControl {
  apply(appearance: StatusBarAppearance): void
  /** The bar's fixed height on this device, 0 where the system reports none. */
  height(): number
}
