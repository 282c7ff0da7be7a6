import { expect, test } from './fixtures'

test('the app loads and shows its root component with no console errors', async ({ page, consoleErrors }) => {
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  await expect(page.getByRole('progressbar')).toBeVisible()
  expect(consoleErrors).toEqual([])
})
