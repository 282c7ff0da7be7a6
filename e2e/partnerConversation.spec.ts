/*
 * Puts two linked users into the same live conversation and checks that both pages show the same
 * state after each move by either side. The page heading serves as the state: not started, waiting
 * for the partner, the step number, or waiting for a reconnect. A second test makes the server
 * refuse the start once and then tries again.
 */
import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility'
import { expect, test, type WorldUser } from './fixtures'
import { saveLogin } from './savedLogin'
import { otherBrowser } from './signInMail'

// Two partners, each in a browser of their own, share one live conversation.
test.use({ scenario: 'linked couple' })

/**
 * Found by role alone, so the page must show a single heading: toHaveText with one string fails
 * when several match.
 */
const status = (page: Page) => page.getByRole('heading')
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

async function openConversation(page: Page, user: WorldUser) {
  // The login is saved before the page opens, so that the app finds it when it starts.
  await saveLogin(page, user)
  await page.goto('/partnerconversation')
  await expect(status(page)).toHaveText("Hit 'start/join' to get started")
}

test('two partners step through a conversation together, through a lost page and to its end', async ({
  page,
  browser,
  standIn,
  world,
}) => {
  const casey = page
  // Drew needs separate browser storage, because both logins are saved under the same keys and
  // would overwrite each other in one.
  const drew = await otherBrowser(browser, standIn)
  await openConversation(casey, world.users.user!)
  await expectAccessible(casey)
  await openConversation(drew, world.users.partner!)

  await button(casey, 'Start/join conversation').click()
  await expect(status(casey)).toHaveText('Waiting for your partner to join')
  await expect(button(casey, 'Next step')).toBeDisabled()
  await expectAccessible(casey)

  await button(drew, 'Start/join conversation').click()
  for (const side of [casey, drew]) await expect(status(side)).toHaveText('Step: 0')
  await expectAccessible(drew)

  // Drew makes the move here, and Casey's page has to follow without being touched.
  await button(drew, 'Next step').click()
  for (const side of [casey, drew]) await expect(status(side)).toHaveText('Step: 1')

  // Drew's page goes away; Casey waits, and Drew comes back to the step they were on.
  const drewContext = drew.context()
  // Only the page is closed. Its context lives on with the saved login, which is why the new page
  // can go straight to the conversation without saveLogin.
  await drew.close()
  await expect(status(casey)).toHaveText('Waiting for your partner to reconnect')
  await expect(button(casey, 'Next step')).toBeDisabled()
  await expectAccessible(casey)
  const drewAgain = await drewContext.newPage()
  await drewAgain.goto('/partnerconversation')
  await button(drewAgain, 'Start/join conversation').click()
  // Both sides must be at step 1 again; a conversation started afresh would show step 0.
  for (const side of [casey, drewAgain]) await expect(status(side)).toHaveText('Step: 1')

  await button(casey, 'Finish conversation').click()
  for (const side of [casey, drewAgain]) {
    await expect(status(side)).toHaveText("Hit 'start/join' to get started")
    await expect(button(side, 'Start/join conversation')).toBeVisible()
  }
  await drewContext.close()
})

test('a start that the server refuses offers another try', async ({ page, standIn, world }) => {
  await standIn.control('/faults', { field: 'startPartnerConversation', kind: 'error' })
  await openConversation(page, world.users.user!)
  await button(page, 'Start/join conversation').click()
  await expect(button(page, 'Start/join conversation')).toBeEnabled()
  // The fault holds for each start until it is set to null, so it is cleared before the second
  // try.
  await standIn.control('/faults', { field: 'startPartnerConversation', kind: null })
  await button(page, 'Start/join conversation').click()
  await expect(status(page)).toHaveText('Waiting for your partner to join')
})
