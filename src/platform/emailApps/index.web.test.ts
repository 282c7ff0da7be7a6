/*
 * Checks that both e-mail operations reject with the exported message in the browser, rather than
 * resolving to false.
 */
import { emailApps, NO_EMAIL_APP_IN_BROWSER } from './index.web'

describe('e-mail apps in the browser', () => {
  it.each([
    ['choosing one', () => emailApps.chooseAndOpenInbox({ title: 'Pick', newTask: true })],
    ['opening one', () => emailApps.openEmailApp()],
  ])('%s fails, as a page has none to open', async (_, open) => {
    await expect(open()).rejects.toThrow(NO_EMAIL_APP_IN_BROWSER)
  })
})
