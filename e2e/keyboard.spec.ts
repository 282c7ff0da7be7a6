import { type Locator, type Page } from '@playwright/test'

import { howItWorksTestIDs } from '../src/intro/testIDs'

import { expectAccessible } from './accessibility'
import { singlePersonAnswers, type Step } from './assessment'
import { expect, test } from './fixtures'
import { saveLogin, signInWithMailedCode } from './savedLogin'
import { newAddress } from './signInMail'

// The assessment, the plan's introduction and the pacing screens used with the keyboard alone: Tab to a
// control, then Enter, Space, the arrows, Page Up and Down, Home and End, as a keyboard user does.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const isFocused = (control: Locator) => control.evaluate((element) => element === document.activeElement)

/** Presses Tab until the control has the focus; fails when it is not in the Tab order. */
async function tabTo(page: Page, control: Locator) {
  await expect(control).toBeVisible()
  for (let presses = 0; presses < 60; presses += 1) {
    if (await isFocused(control)) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`${control} takes no focus by Tab`)
}

/** After a page change the focus is on the new page's heading, which holds the text. */
async function expectHeadingFocused(page: Page, text: RegExp | string) {
  const focused = page.locator(':focus')
  await expect(focused).toHaveAttribute('role', 'heading')
  await expect(focused).toContainText(text)
}

async function answerByKeyboard(page: Page, question: RegExp, step: Step) {
  // A page with a text field opens with the focus in it, ready for typing; any other on its heading.
  if ('type' in step) await expect(page.getByRole('textbox', { name: 'Your answer' })).toBeFocused()
  else await expectHeadingFocused(page, question)
  if ('choose' in step) {
    await tabTo(page, button(page, step.choose))
    await page.keyboard.press('Enter')
  } else if ('tick' in step) {
    for (const label of step.tick) {
      const box = page.getByRole('checkbox', { name: label, exact: true })
      await tabTo(page, box)
      await page.keyboard.press(' ')
      await expect(box).toBeChecked()
    }
    await tabTo(page, button(page, 'Next'))
    await page.keyboard.press('Enter')
  } else if ('type' in step) {
    await tabTo(page, page.getByRole('textbox', { name: 'Your answer' }))
    await page.keyboard.type(step.type)
    await tabTo(page, button(page, 'Submit'))
    await page.keyboard.press('Enter')
  } else {
    const slider = page.getByRole('slider', { name: 'Your rating' })
    await tabTo(page, slider)
    await expect(button(page, 'Submit')).toBeDisabled()
    // End, then back down a page and step by step to the rating; Home alone already chooses the lowest.
    await page.keyboard.press('End')
    await page.keyboard.press('PageDown')
    const after = Number(await slider.getAttribute('aria-valuenow'))
    await page.keyboard.press('ArrowLeft')
    await expect(slider).not.toHaveAttribute('aria-valuenow', String(after))
    await page.keyboard.press('ArrowRight')
    await expect(slider).toHaveAttribute('aria-valuenow', String(after))
    await tabTo(page, button(page, 'Submit'))
    await page.keyboard.press('Enter')
  }
}

test("a keyboard user answers the whole assessment, reads the plan pages and reaches the tabs, the focus on each new page's heading", async ({
  page,
  standIn,
}) => {
  await signInWithMailedCode(page, standIn, newAddress('keys'))
  await tabTo(page, button(page, 'I Accept'))
  await page.keyboard.press('Enter')
  const [first, ...rest] = singlePersonAnswers
  if (!first) throw new Error('The assessment has no questions')
  const [firstQuestion, firstStep] = first
  // The first question opens with the app, not by a page change: its first Tab lands in it.
  await expect(page.getByText(firstQuestion)).toBeVisible()
  await tabTo(page, button(page, (firstStep as { choose: string }).choose))
  await page.keyboard.press('Enter')
  for (const [question, step] of rest) await answerByKeyboard(page, question, step)

  await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible()
  await tabTo(page, button(page, 'Continue to your plan'))
  await page.keyboard.press('Enter')
  for (let shown = 2; shown < 8; shown += 1) {
    await expect(page.getByTestId(howItWorksTestIDs.page(shown))).toBeVisible()
    await expect(page.locator(':focus')).toHaveAttribute('role', 'heading')
    if (shown === 2) await expectAccessible(page)
    await tabTo(page, button(page, 'Tap to continue'))
    await page.keyboard.press('Enter')
  }
  await expectHeadingFocused(page, '...but we recommend involving your partner as soon as possible.')
  await tabTo(page, button(page, "I'm Ready!"))
  await page.keyboard.press('Enter')
  await expect(page.getByRole('tablist')).toBeVisible()
})

test.describe('with an onboarded user', () => {
  test.use({ scenario: 'onboarded user' })

  test('the pacing level and days are set by keyboard alone', async ({ page, world }) => {
    await saveLogin(page, world.users.user!)
    await page.goto('/settings')
    await tabTo(page, button(page, 'Regular Session Reminders'))
    await page.keyboard.press('Enter')

    const slider = page.getByRole('slider', { name: 'Dedication level' })
    await tabTo(page, slider)
    await page.keyboard.press('End')
    await expect(slider).toHaveAttribute('aria-valuetext', 'Heavy')
    await expect(page.getByText('5 sessions per week')).toBeVisible()
    await page.keyboard.press('ArrowLeft')
    await expect(slider).toHaveAttribute('aria-valuetext', 'Sweet spot')
    await page.keyboard.press('Home')
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('ArrowRight')
    await expect(slider).toHaveAttribute('aria-valuetext', 'Sweet spot')
    await expectAccessible(page)
    await tabTo(page, button(page, 'Submit'))
    await page.keyboard.press('Enter')

    await expect(page.getByText('Which days would you like to have your 3 sessions?')).toBeVisible()
    for (const day of ['Monday', 'Wednesday', 'Saturday']) {
      const box = page.getByRole('checkbox', { name: day })
      await tabTo(page, box)
      await page.keyboard.press(' ')
      await expect(box).toBeChecked()
    }
    await tabTo(page, button(page, 'Submit'))
    await page.keyboard.press('Enter')
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible()
  })

  test("the player's position is a Tab stop that the slider keys move", async ({ page, world }) => {
    await saveLogin(page, world.users.user!)
    // A narrated session of the sample content.
    await page.goto('/session/sensate/WCOvITKh7feoFe1BDU1Puc')
    await tabTo(page, button(page, 'Start Session'))
    await page.keyboard.press('Enter')
    await expect(button(page, 'Pause')).toBeVisible()
    const position = page.getByRole('slider', { name: 'Position in the recording' })
    await tabTo(page, position)
    await page.keyboard.press('End')
    // The end of the recording: it offers to play again.
    await expect(button(page, 'Play')).toBeVisible()
    await expect(position).toHaveAttribute('aria-valuenow', '100')
    await page.keyboard.press('Home')
    await expect.poll(async () => Number(await position.getAttribute('aria-valuenow'))).toBeLessThan(50)
  })
})
