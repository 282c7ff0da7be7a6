import { type EmailApps } from './types'

/** What the browser build fails with: a page cannot open the user's e-mail app. */
export const NO_EMAIL_APP_IN_BROWSER = 'There is no e-mail app to open in the browser'

export const emailApps: EmailApps = {
  chooseAndOpenInbox: () => Promise.reject(new Error(NO_EMAIL_APP_IN_BROWSER)),
  openEmailApp: () => Promise.reject(new Error(NO_EMAIL_APP_IN_BROWSER)),
}
