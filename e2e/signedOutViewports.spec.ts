import { type Page } from '@playwright/test'

import { welcomeScreenTestIds } from '../src/auth/screens/testIDs/welcome'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'

// A fresh browser's first screens, the consent notice and the welcome slides, at a phone's size and at
// the default desktop size.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

const viewports: [string, { width: number; height: number }][] = [
  ['a phone', { width: 390, height: 844 }],
  ['the desktop', { width: 1280, height: 720 }],
]

for (const [size, viewport] of viewports) {
  test(`at ${size}'s size the consent notice and the welcome slides are accessible`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(viewport)
    await page.goto('/')
    await expect(button(page, 'I Accept')).toBeVisible()
    await expectAccessible(page)
    await button(page, 'I Accept').click()
    await expect(button(page, 'Get Started')).toBeVisible()
    const dots = page.getByRole('radiogroup', { name: 'Slides' }).getByRole('radio')
    await expect(dots).toHaveCount(3)
    await expect(page.getByRole('radio', { name: 'Slide 1 of 3' })).toBeChecked()
    await expectAccessible(page)
    // A tap on a dot shows its slide and moves the check to it.
    await page.getByRole('radio', { name: 'Slide 2 of 3' }).click()
    await expect(page.getByRole('radio', { name: 'Slide 2 of 3' })).toBeChecked()
    await expect(page.getByRole('radio', { name: 'Slide 1 of 3' })).not.toBeChecked()
    await expectAccessible(page)

    // The app draws in a centred column no wider than a phone, and the pictures at most at their own
    // size, whole.
    const column = await page.getByTestId(welcomeScreenTestIds.screen).boundingBox()
    expect(column!.width).toBe(Math.min(viewport.width, 480))
    expect(column!.x + column!.width / 2).toBeCloseTo(viewport.width / 2, 0)
    if (viewport.width > 480) {
      const drawn = await page
        .getByTestId(welcomeScreenTestIds.screen)
        .locator('[style*="background-image"]')
        .first()
        .evaluate((element) => ({
          width: element.getBoundingClientRect().width,
          fit: getComputedStyle(element).backgroundSize,
        }))
      expect(drawn.width).toBeLessThanOrEqual(375)
      expect(drawn.fit).toBe('contain')
    }

    // The page names the app and has its icon.
    await expect(page).toHaveTitle('Velantrio')
    const icon = await page.request.get((await page.locator('link[rel="icon"]').getAttribute('href')) ?? '')
    expect(icon.ok()).toBe(true)
    expect(consoleErrors).toEqual([])
  })
}
