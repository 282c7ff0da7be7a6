import { type Locator, type Page } from '@playwright/test'

import { orderingTestIDs } from '../src/conversation/pages/ordering/orderingTestIDs'
import { sampleTestIDs } from '../src/conversation/sample/sampleTestIDs'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'

// The picture-choice, ordering and animation pages, walked through the development sample at its own
// address as a new user would: with the mouse, then the keyboard.

const PHONE = { width: 390, height: 844 }

const question = (page: Page, text: string) => page.getByText(text, { exact: true })
const tile = (page: Page, label: string) => page.getByRole('listitem', { name: new RegExp(`^${label}, `) })

/** The tiles' labels in the order of their badges. */
async function order(page: Page): Promise<string[]> {
  const tiles = await page.getByRole('listitem').all()
  const placed = await Promise.all(
    tiles.map(async (item) => {
      const [label, place] = ((await item.getAttribute('aria-label')) ?? '').split(', ')
      return { label: label ?? '', place: Number.parseInt(place ?? '', 10) }
    }),
  )
  return placed.sort((a, b) => a.place - b.place).map((entry) => entry.label)
}

/** Presses the mouse on the tile and moves it down by `rows` of its own height, in small steps. */
async function dragDown(page: Page, item: Locator, rows: number) {
  const box = await item.boundingBox()
  if (!box) throw new Error('The tile is not on the screen')
  const x = box.x + box.width / 3
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x, y + box.height * rows, { steps: 12 })
  await page.mouse.up()
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PHONE)
  await page.goto('/question-page-sample')
  await expect(page.getByTestId(sampleTestIDs.screen)).toBeVisible()
})

test('picture choices, a drag, a keyboard move and the plan animation, each page passing the accessibility check', async ({
  page,
}) => {
  // Several pictures: "Next" shows once one is chosen.
  await expect(question(page, 'What would you like more of in your week?')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Next' })).toBeHidden()
  await expectAccessible(page)
  await page.getByRole('checkbox', { name: 'Reading together' }).click()
  await page.getByRole('checkbox', { name: 'Closeness' }).click()
  await expect(page.getByRole('checkbox', { name: 'Closeness' })).toBeChecked()
  await expectAccessible(page)
  // The rest of the tiles, below the first screen.
  await page.getByRole('button', { name: 'Next' }).scrollIntoViewIfNeeded()
  await expectAccessible(page)
  await page.getByRole('button', { name: 'Next' }).click()

  // One picture: a tap answers.
  await expect(question(page, 'Which picture fits your week so far?')).toBeVisible()
  await expectAccessible(page)
  await page.getByRole('button', { name: 'Tender' }).click()

  // A text list: drag the first tile below the second, then move the third down by the keyboard.
  await expect(question(page, 'Put these in the order that matters most to you right now.')).toBeVisible()
  await expect(tile(page, 'Time together')).toHaveAttribute('aria-label', 'Time together, 1 of 4')
  await expectAccessible(page)
  await expect.poll(() => order(page)).toEqual(['Time together', 'Talking openly', 'Touch', 'Rest'])
  await dragDown(page, tile(page, 'Time together'), 1.2)
  await expect(tile(page, 'Time together')).toHaveAttribute('aria-label', 'Time together, 2 of 4')
  await expect(tile(page, 'Talking openly').getByTestId(/ordering-badge/)).toHaveText('1')
  await tile(page, 'Touch').getByRole('button', { name: 'Move down' }).focus()
  await page.keyboard.press('Enter')
  await expect(tile(page, 'Touch')).toHaveAttribute('aria-label', 'Touch, 4 of 4')
  await expect.poll(() => order(page)).toEqual(['Talking openly', 'Time together', 'Rest', 'Touch'])
  await expectAccessible(page)
  await page.getByRole('button', { name: 'Submit' }).click()

  // The pictures chosen first, to put in order; the order as chosen goes on.
  await expect(question(page, 'And the things you would like more of: which comes first?')).toBeVisible()
  await expect.poll(() => order(page)).toEqual(['Reading together', 'Closeness'])
  await expectAccessible(page)
  await page.getByRole('button', { name: 'Next' }).click()

  // The unnamed animation passes at once; the plan animation answers by itself.
  await expect(page.getByText('Creating your plan based on')).toBeVisible()
  await expectAccessible(page)
  await expect(page.getByText('Your plan is ready')).toBeVisible({ timeout: 9_000 })
  await expect(page.getByTestId(sampleTestIDs.finished)).toBeVisible({ timeout: 6_000 })
  await expectAccessible(page)
  await expect(page.getByTestId(sampleTestIDs.answer('priorities'))).toHaveText(
    'priorities: talk, time, rest, touch',
  )
  await expect(page.getByTestId(sampleTestIDs.answer('wishesInOrder'))).toHaveText(
    'wishesInOrder: reading, closeness',
  )
  await expect(page.getByTestId(sampleTestIDs.answer('week'))).toHaveText('week: tender')
})

test('a tile dragged far past the end of the list stops in the last place', async ({ page }) => {
  await page.getByRole('checkbox', { name: 'Time to talk' }).click()
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByRole('button', { name: 'Calm' }).click()
  await expect(page.getByTestId(orderingTestIDs.list)).toBeVisible()
  await dragDown(page, tile(page, 'Talking openly'), 8)
  await expect(tile(page, 'Talking openly')).toHaveAttribute('aria-label', 'Talking openly, 4 of 4')
  await expect.poll(() => order(page)).toEqual(['Time together', 'Touch', 'Rest', 'Talking openly'])
})
