import { type Page } from '@playwright/test'

import { expectAccessible } from './accessibility'
import { answerAssessment } from './assessment'
import { expect, type StandIn, test } from './fixtures'
import { mailTo, newAddress, otherBrowser } from './signInMail'
import { hideAndShow } from './testHooks'

// Two new users pair their accounts by an invite link, each in a browser of their own, and one of them
// unlinks again; every control is found by its role and name.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name })
const heading = (page: Page, name: string) => page.getByRole('heading', { name })

/** Signs up with a mailed code from the welcome screen of a browser that shows the privacy notice. */
async function signUp(page: Page, standIn: StandIn, email: string) {
  await button(page, 'I Accept').click()
  await button(page, 'Get Started').click()
  await expect(heading(page, 'Create An Account')).toBeVisible()
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email)
  await button(page, 'Send Me A Magic Link').click()
  const { code } = await mailTo(standIn, email, 'code')
  await page.getByRole('textbox', { name: '6-digit code', exact: true }).fill(code!)
}

/** Answers the assessment and walks through the plan pages to the tabs. */
async function finishOnboarding(page: Page) {
  await answerAssessment(page)
  await button(page, 'Continue to your plan').click()
  while (!(await button(page, "I'm Ready!").isVisible())) await button(page, 'Tap to continue').click()
  await button(page, "I'm Ready!").click()
  await expect(page.getByRole('tablist')).toBeVisible()
}

const openPlan = async (page: Page) => {
  await page.getByRole('tab', { name: 'Therapy' }).click()
  await expect(heading(page, 'Your Personal Plan')).toBeVisible()
}

const concealed = (email: string) => `${email[0]}***${email.slice(email.indexOf('@'))}`

test('two new users pair by an invite link, and an unlink brings the invite banner back', async ({
  page,
  browser,
  standIn,
}) => {
  test.setTimeout(240_000)
  const inviter = newAddress('inviter')
  const invitee = newAddress('invitee')
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])

  // A signs up, reaches the Plan tab and shares an invite; without a share sheet the browser copies it.
  await page.goto('/')
  await signUp(page, standIn, inviter)
  await finishOnboarding(page)
  await openPlan(page)
  await expectAccessible(page)
  await button(page, 'Invite your partner to Velantrio').click()
  await expect(page.getByRole('status')).toHaveText('Copied. Paste it into a message to share it.')
  await expect(button(page, 'Re-send invite')).toBeVisible()
  await expectAccessible(page)
  const message = await page.evaluate(() => navigator.clipboard.readText())
  expect(message).toMatch(/^Let's use Velantrio together\n/)
  const link = message.split('\n')[1]!
  expect(new URL(link).pathname).toMatch(/^\/partner-link\/invite\/[\w-]+$/)

  // "Cancel" beside "Re-send invite" asks first; going back keeps the invite.
  await button(page, 'Cancel').click()
  await expect(dialog(page, 'Cancel your invite?')).toBeVisible()
  await expectAccessible(page)
  await button(page, 'Go Back').click()
  await expect(dialog(page, 'Cancel your invite?')).toHaveCount(0)
  // A reload opens the Plan tab again, with the invite.
  await page.reload()
  await expect(heading(page, 'Your Personal Plan')).toBeVisible()
  await expect(button(page, 'Re-send invite')).toBeVisible()

  // B opens the link as received, signs up and onboards; the Plan tab shows the invite.
  const other = await otherBrowser(browser, standIn)
  await other.goto(link)
  await signUp(other, standIn, invitee)
  await finishOnboarding(other)
  await openPlan(other)
  const invite = dialog(other, `${concealed(inviter)} would like to pair accounts`)
  await expect(invite).toBeVisible()
  await expectAccessible(other)
  await button(other, 'Accept').click()
  await expect(invite).toHaveCount(0)
  await expect(other.getByText(`Waiting for ${concealed(inviter)} to confirm`)).toBeVisible()
  await expectAccessible(other)

  // A's app learns of the acceptance when it comes back to the front.
  await expect(button(page, 'Re-send invite')).toBeVisible()
  await hideAndShow(page)
  await expect(button(page, 'Invite accepted? Confirm link?')).toBeVisible()
  await expectAccessible(page)
  await button(page, 'Invite accepted? Confirm link?').click()
  const confirm = dialog(page, `${concealed(invitee)} has accepted your invite`)
  await expect(confirm).toBeVisible()
  await expectAccessible(page)
  await button(page, 'Confirm Link').click()
  await expect(confirm).toHaveCount(0)
  await expect(page.getByText('Invite accepted? Confirm link?')).toHaveCount(0)
  await expect(button(page, 'Invite your partner to Velantrio')).toHaveCount(0)
  await expectAccessible(page)

  // B's banner goes at its next refetch.
  await expect(other.getByText(/^Waiting for /)).toBeVisible()
  await hideAndShow(other)
  await expect(other.getByText(/^Waiting for /)).toHaveCount(0)
  await expectAccessible(other)
  await other.context().close()

  // A's settings name the partner; unlinking brings the invite banner back.
  await page.getByRole('tab', { name: 'Track' }).click()
  await button(page, 'Settings').click()
  await expect(heading(page, 'Settings')).toBeVisible()
  await expect(page.getByText(invitee)).toBeVisible()
  await button(page, 'Unlink Partner Account').click()
  const unlinkDialog = dialog(page, 'Unlink Partner Account')
  await expect(unlinkDialog).toContainText(`Are you sure you want to unlink your account with ${invitee}?`)
  await expectAccessible(page)
  await button(page, 'Unlink').click()
  await expect(unlinkDialog).toHaveCount(0)
  await expect(button(page, 'Unlink Partner Account')).toHaveCount(0)
  await page.goBack()
  await openPlan(page)
  await expect(button(page, 'Invite your partner to Velantrio')).toBeVisible()
})
