import { expect, test } from './fixtures'

// The field's value is local time, "2030-06-15T18:30"; what the user types must come back unchanged.
test('the browser date-and-time field shows the chosen moment and reads back what is typed', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/uikit-gallery')
  const field = page.getByLabel('Reminder time')
  const chosen = page.getByText(/^Chosen: /)
  await expect(field).toHaveValue('2030-06-15T18:30')

  await field.fill('2031-05-06T07:45')
  await expect(chosen).toHaveText('Chosen: 06/05/2031, 07:45:00')
  await expect(field).toHaveValue('2031-05-06T07:45')

  // The gallery's minimum is 1 January 2030: an earlier moment settles on it.
  await field.fill('2029-12-31T10:00')
  await expect(chosen).toHaveText('Chosen: 01/01/2030, 00:00:00')
  await expect(field).toHaveValue('2030-01-01T00:00')
  expect(consoleErrors).toEqual([])
})
