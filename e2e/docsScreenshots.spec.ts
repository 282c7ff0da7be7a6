/*
 * Drives one signed-in page from the tabs through a check-in question to the audio player, then
 * brings in a second browser for the conversation, taking a picture at each stop. Each picture
 * waits for an expected element first, so a screen that fails to appear stops the run before its
 * file is written.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { saveLogin } from './savedLogin'
import { otherBrowser } from './signInMail'

// The README's pictures of the main screens, in a phone-sized window, written to docs/screenshots/ by
// `npm run docs:screenshots`; skipped in the ordinary test run.
test.skip(!process.env.DOCS_SCREENSHOTS, 'only when the README pictures are made (npm run docs:screenshots)')
test.use({ scenario: 'linked couple' })

const PHONE = { width: 390, height: 780 }
const AUDIO_SESSION = 'WCOvITKh7feoFe1BDU1Puc'

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const shot = (page: Page, name: string) => page.screenshot({ path: `docs/screenshots/${name}.png` })
/**
 * Resolves once the network has been quiet for half a second, so that late data and images are in
 * the picture.
 */
const settled = (page: Page) => page.waitForLoadState('networkidle')

test('the main screens', async ({ page, browser, standIn, world }) => {
  await page.setViewportSize(PHONE)
  await saveLogin(page, world.users.user!)
  await page.goto('/')
  await expect(page.getByRole('tab', { name: 'Today', exact: true })).toHaveAttribute('aria-selected', 'true')
  await settled(page)
  await shot(page, 'today')

  await page.getByRole('tab', { name: 'Track', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'This Week' })).toBeVisible()
  await settled(page)
  await shot(page, 'track')

  await button(page, 'Start Check-In').click()
  await expect(page.getByRole('slider').first()).toBeVisible()
  await settled(page)
  await shot(page, 'question')

  await page.goto(`/session/sensate/${AUDIO_SESSION}`)
  await button(page, 'Start Session').click()
  await expect(button(page, 'Pause')).toBeVisible()
  // Paused first, so that the picture is not taken while playback moves on.
  await button(page, 'Pause').click()
  await shot(page, 'player')

  const partner = await otherBrowser(browser, standIn)
  await partner.setViewportSize(PHONE)
  await saveLogin(partner, world.users.partner!)
  // Both partners press the button before either heading is checked, so neither check waits on a
  // partner who has yet to join.
  for (const side of [page, partner]) {
    await side.goto('/partnerconversation')
    await button(side, 'Start/join conversation').click()
  }
  for (const side of [page, partner]) await expect(side.getByRole('heading')).toHaveText('Step: 0')
  await shot(page, 'conversation')
})
