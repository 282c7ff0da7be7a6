export type InboxChooserOptions = {
  /** The chooser's title. */
  readonly title: string
  /** Starts the chosen app as a task of its own (Android). */
  readonly newTask: boolean
}

/** The device's e-mail apps. */
export interface EmailApps {
  /**
   * Lets the user pick one of the installed e-mail apps and opens its inbox. Fails when the device
   * has no e-mail app that can be opened, or the opener reports an error.
   */
  chooseAndOpenInbox(options: InboxChooserOptions): Promise<void>
  /**
   * Opens the device's e-mail app without asking: on Android by the intent of the e-mail app category,
   * elsewhere the first of the known e-mail apps that the system can open. Resolves false when there
   * was none to open; fails when the opening fails.
   */
  openEmailApp(): Promise<boolean>
}
