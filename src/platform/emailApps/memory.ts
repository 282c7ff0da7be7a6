import { createRecorder } from '../recorder'

import { type EmailApps, type InboxChooserOptions } from './types'

/** In-memory e-mail apps for tests: records every call; an e-mail app opens unless told otherwise. */
export const emailAppsFake = {
  ...createRecorder<EmailApps>(),
  /** What `openEmailApp` answers: whether an e-mail app was there to open. */
  hasEmailApp: true,
  async chooseAndOpenInbox(options: InboxChooserOptions): Promise<void> {
    emailAppsFake.record('chooseAndOpenInbox', options)
  },
  async openEmailApp(): Promise<boolean> {
    emailAppsFake.record('openEmailApp')
    return emailAppsFake.hasEmailApp
  },
  reset() {
    emailAppsFake.clear()
    emailAppsFake.hasEmailApp = true
  },
}

export const emailApps: EmailApps = emailAppsFake
