import type { Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'
import { saveLogin, UNKNOWN_TOKEN } from './savedLogin'
import { dispatchedTypes } from './testHooks'

test.use({ scenario: 'onboarded user' })

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
// The screen a route shows, whichever component draws it. The screens of tabs left stay mounted, hidden
// from assistive technology, so a screen inside a hidden one is not shown.
const shownScreen = (page: Page, route: string) =>
  page.getByTestId(navigationTestIDs.screen(route)).and(page.locator(':not([aria-hidden="true"] *)'))

/** The colour at the middle of the sun's disc in the Today tab's picture, as the browser draws it. */
const discCentre = (page: Page) =>
  tab(page, 'Today')
    .getByTestId('tab-bar-raised-image')
    .locator('img')
    .evaluate((image: HTMLImageElement) => {
      const canvas = document.createElement('canvas')
      canvas.width = 48
      canvas.height = 48
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0, 48, 48)
      // The disc's centre is at (12, 11) of the picture's 24 by 24.
      return [...context.getImageData(24, 22, 1, 1).data]
    })

test('a signed-in user opens on the tabs, and tapping a tab switches to it', async ({
  page,
  consoleErrors,
  world,
}) => {
  await saveLogin(page, world.users.user!)
  await page.goto('/')

  // The start-up check accepts the saved login with the server.
  await expect(page.getByRole('tablist')).toBeVisible()
  expect(await dispatchedTypes(page)).toContain('aut/checkOnStartup/success')
  const labels = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((element) => element.textContent))
  expect(labels).toEqual(['Therapy', 'Track', 'Today', 'Journal', 'Library'])
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true')
  await expect(tab(page, 'Today').getByTestId('tab-bar-raised-image')).toBeVisible()
  // The tab icons are SVG documents that the browser draws as images: each one must decode.
  const icons = page.getByRole('tablist').locator('img')
  await expect
    .poll(() =>
      icons.evaluateAll((images) =>
        images.map(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toEqual([true, true, true, true, true])
  await expect(shownScreen(page, 'Today')).toBeVisible()
  await page.screenshot({ path: 'test-results/navigation/tabs.png' })

  await tab(page, 'Journal').click()
  await expect(tab(page, 'Journal')).toHaveAttribute('aria-selected', 'true')
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'false')
  await expect(shownScreen(page, 'Journal')).toBeVisible()
  await expect(shownScreen(page, 'Today')).toHaveCount(0)
  await expect(page).toHaveURL(/\/journal$/)
  // Inactive, the Today picture still shows its sun's disc, light on the bar's deep blue.
  expect(await discCentre(page)).toEqual([255, 255, 255, 255])
  expect(consoleErrors).toEqual([])
})

test('viewing Today tells the server, through the GraphQL client that loads on its first request', async ({
  page,
  consoleErrors,
  world,
}) => {
  await saveLogin(page, world.users.user!)
  const phoneHome = page.waitForRequest(
    (request) => request.url().endsWith('/graphql') && (request.postData() ?? '').includes('phoneHome'),
  )
  await page.goto('/')

  const request = await phoneHome
  expect(request.headers()['authorization']).toBe(`Bearer ${world.users.user!.token}`)
  expect(request.postDataJSON()).toMatchObject({ variables: { event: 'viewHomeScreen' } })
  expect(consoleErrors).toEqual([])
})

test.describe('a deep link to a tab opens that tab', () => {
  const links: [path: string, label: string, route: string][] = [
    ['/plan', 'Therapy', 'Plan'],
    ['/explore', 'Library', 'Explore'],
  ]
  for (const [path, label, route] of links) {
    test(path, async ({ page, consoleErrors, world }) => {
      await saveLogin(page, world.users.user!)
      await page.goto(path)
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true')
      await expect(shownScreen(page, route)).toBeVisible()
      expect(consoleErrors).toEqual([])
    })
  }
})

test('with nothing saved, the start-up check leaves the spinner for the signed-out stack', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  await expect(page.getByTestId(navigationTestIDs.screen('AuthNav'))).toBeVisible()
  await expect(page.getByTestId('app-root').getByRole('progressbar')).toHaveCount(0)
  await expect(page.getByRole('tablist')).toHaveCount(0)
  expect(await dispatchedTypes(page)).toEqual(
    expect.arrayContaining(['aut/checkOnStartup/request', 'aut/checkOnStartup/failure']),
  )
  await expectAccessible(page)
  expect(consoleErrors).toEqual([])
})

test('a saved login that the server refuses leads to the signed-out stack', async ({
  page,
  consoleErrors,
  world,
}) => {
  await saveLogin(page, world.users.user!, UNKNOWN_TOKEN)
  let loads = 0
  page.on('load', () => (loads += 1))
  await page.goto('/')
  // The refused login logs out, and the logout starts the page afresh: the second load.
  await expect.poll(() => loads).toBe(2)
  await expect(page.getByTestId(navigationTestIDs.screen('AuthNav'))).toBeVisible()
  await expect(page.getByRole('tablist')).toHaveCount(0)
  // The refused login is gone from the device: a reload stays signed out.
  await page.reload()
  await expect(page.getByTestId(navigationTestIDs.screen('AuthNav'))).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('secure:loginAccessToken'))).toBeNull()
  await expectAccessible(page)
  // The GraphQL client, refused and without a refresh token, logs the user out: its one error line.
  expect(consoleErrors).toEqual([expect.stringContaining('no usable refresh token, logging out')])
})
