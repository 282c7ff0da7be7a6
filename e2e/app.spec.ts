/*
 * Opens the start address and requires the root element, at least one navigation screen and an
 * empty list of console errors.
 */
import { navigationTestIDs } from '../src/navigation/testIDs'

import { expect, test } from './fixtures'

test('the app loads and shows its root component with no console errors', async ({ page, consoleErrors }) => {
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  await expect(page.getByTestId(navigationTestIDs.anyScreen).first()).toBeVisible()
  expect(consoleErrors).toEqual([])
})
