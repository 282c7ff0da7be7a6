/*
 * Follows a signed-in user through setting up session reminders: a dedication level, then the
 * days, then the switch that turns them off. Besides the screens, it reads the schedule that the
 * app keeps in localStorage, so the reminders are checked by their actual times without waiting
 * for one to fire. The steps build on one another, as the ids read before the first reload are
 * compared with those found after it.
 */
import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'
import { saveLogin } from './savedLogin'

test.use({ scenario: 'onboarded user' })

const SCHEDULE_KEY = 'localNotifications:schedule'

/**
 * A saved reminder holds one moment in time; splitting it into weekday, hour and minute lets the
 * test compare it without knowing which week it falls in.
 */
type Reminder = { id: string; title: string; weekday: number; hour: number; minute: number; route: string }

/** The browser's schedule of reminders, each with its local weekday (0 Sunday) and time. */
const schedule = (page: Page) =>
  page.evaluate((key) => {
    // The function runs in the browser and cannot see the test's constants, so the key is passed
    // in. A missing entry counts as an empty schedule.
    const saved = JSON.parse(localStorage.getItem(key) ?? '[]') as {
      identifier: string
      content: { title: string; data: { route: { name: string } } }
      trigger: { date: number }
    }[]
    return saved.map(({ identifier, content, trigger }): Reminder => {
      // The date is built inside the page, so weekday and hour follow the browser's time zone, not
      // that of the test process.
      const date = new Date(trigger.date)
      return {
        id: identifier,
        title: content.title,
        weekday: date.getDay(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        route: content.data.route.name,
      }
    })
  }, SCHEDULE_KEY)

const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Show Regular Session Reminders' })

test('a user picks a level and three days, gets one 18:30 reminder a day that outlasts a reload, and switches them off', async ({
  page,
  context,
  consoleErrors,
  world,
}) => {
  await context.grantPermissions(['notifications'])
  await saveLogin(page, world.users.user!)
  await page.goto('/settings')
  await expect(reminderSwitch(page)).toBeChecked()
  await page.getByRole('button', { name: 'Regular Session Reminders', exact: true }).click()

  await expect(page.getByText('What would you like to set your dedication level to?')).toBeVisible()
  const slider = page.getByRole('slider', { name: 'Dedication level' })
  const box = (await slider.boundingBox())!
  // Positions count from the slider's own corner. On a slider 300 wide this clicks at 298, just
  // inside the right end, and the next click lands at 200, two thirds along.
  await slider.click({ position: { x: box.width - 2, y: box.height / 2 } })
  await expect(slider).toHaveAttribute('aria-valuetext', 'Heavy')
  await expect(page.getByText('5 sessions per week')).toBeVisible()
  await slider.click({ position: { x: (box.width * 2) / 3, y: box.height / 2 } })
  await expect(slider).toHaveAttribute('aria-valuetext', 'Sweet spot')
  await expect(page.getByText('(Recommended)')).toBeVisible()
  await page.screenshot({ path: 'test-results/pacing/level.png' })
  await expectAccessible(page)
  await page.getByRole('button', { name: 'Submit' }).click()

  await expect(page.getByText('Which days would you like to have your 3 sessions?')).toBeVisible()
  // Four days are clicked for three sessions. The fourth, Saturday, takes the place of Friday, the
  // day picked just before it, which leaves Monday, Wednesday and Saturday: weekdays 1, 3 and 6
  // below.
  for (const day of ['Monday', 'Wednesday', 'Friday', 'Saturday'])
    await page.getByRole('checkbox', { name: day }).click()
  await expect(page.getByRole('checkbox', { name: 'Friday' })).not.toBeChecked()
  await expect(page.getByRole('checkbox', { name: 'Saturday' })).toBeChecked()
  await page.screenshot({ path: 'test-results/pacing/days.png' })
  await expectAccessible(page)
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible()

  // The schedule may be written after the settings screen shows, so its length is polled before
  // the entries are read for comparison.
  await expect.poll(async () => (await schedule(page)).length).toBe(3)
  const scheduled = await schedule(page)
  // Ids are dropped and the rest sorted by weekday, so the order in which the reminders were saved
  // does not matter.
  expect(scheduled.map(({ id, ...reminder }) => reminder).sort((a, b) => a.weekday - b.weekday)).toEqual(
    [1, 3, 6].map((weekday) => ({
      title: 'Get back on track in one tap',
      weekday,
      hour: 18,
      minute: 30,
      route: 'Today',
    })),
  )

  await page.reload()
  await expect(reminderSwitch(page)).toBeChecked()
  // The start's rescheduling keeps every reminder it finds in place.
  await expect
    .poll(async () => (await schedule(page)).map(({ id }) => id).sort())
    .toEqual(scheduled.map(({ id }) => id).sort())

  await reminderSwitch(page).click()
  await expect(reminderSwitch(page)).not.toBeChecked()
  await expect.poll(() => schedule(page)).toEqual([])
  await page.reload()
  await expect(reminderSwitch(page)).not.toBeChecked()
  // Read again after a reload, to show that starting the app does not bring the reminders back.
  expect(await schedule(page)).toEqual([])
  expect(consoleErrors).toEqual([])
})
