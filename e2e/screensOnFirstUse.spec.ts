import type { Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'

import { expect, test } from './fixtures'
import { saveLogin, signInWithMailedCode } from './savedLogin'
import { newAddress } from './signInMail'

// Every screen that loads its own bundle on first use, opened one after the other in one page, as a user
// goes from screen to screen: each one's bundle arrives in a page that has already loaded the others, and
// each screen comes past its spinner with something drawn, never an empty frame or a failure.

test.use({ scenario: 'linked couple' })

const TOUCH_SESSION = 'hB8Z87ELi91KPHHjNn53F'
const TALK_SESSION = 'JzFNaJsMGzeRAS089MbhCt'
const BLOG_POST = 'PecP6FZjInOFvudlXfdJJ'

// Address, and the route whose screen it shows, in the order a page opens them.
const signedInScreens: readonly (readonly [string, string])[] = [
  ['/plan', 'Plan'],
  ['/track', 'TrackTab'],
  ['/journal', 'Journal'],
  ['/explore', 'Explore'],
  ['/journal/write', 'JournalWrite'],
  ['/journal/no-such-entry', 'JournalEntry'],
  ['/checkIn', 'CheckIn'],
  ['/pacing', 'Pacing'],
  ['/pacingreminders', 'PacingDays'],
  ['/settings', 'Settings'],
  ['/partnerquestion', 'PartnerQuestion'],
  ['/partnerconversation', 'PartnerConversation'],
  ['/communicationsession/soloSessionOne', 'CommunicationSession'],
  ['/duocommunicationsession/soloSessionOne', 'DuoCommunicationSession'],
  [`/blog/${BLOG_POST}`, 'BlogPostScreen'],
  [`/session/sensate/${TOUCH_SESSION}`, 'AboutSession'],
  [`/session/sensate/${TOUCH_SESSION}/player`, 'SensateSession'],
  [`/session/sensate/${TOUCH_SESSION}/reflection/1`, 'SessionReflection'],
  [`/session/sensate/${TALK_SESSION}/completion`, 'SessionCompletion'],
  [`/session/sensate/${TALK_SESSION}/feedback`, 'SessionFeedback'],
]

/** Opens an address in the page that is open, as the browser's forward button does: no new load. */
const openInPage = (page: Page, address: string) =>
  page.evaluate((path) => {
    window.history.pushState(null, '', path)
    window.dispatchEvent(new PopStateEvent('popstate'))
  }, address)

/** The route's screen is shown, past its spinner, with something drawn in it. */
async function expectDrawn(page: Page, route: string) {
  const screen = page
    .getByTestId(navigationTestIDs.screen(route))
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .last()
  await expect(screen, route).toBeVisible()
  await expect(screen.getByRole('progressbar', { name: 'Loading' }), route).toHaveCount(0)
  await expect.poll(() => screen.innerText(), { message: route }).not.toBe('')
}

/** Opens each address in turn in the same page and sees its route's screen drawn. */
async function expectEachDrawn(page: Page, screens: readonly (readonly [string, string])[]) {
  for (const [address, route] of screens) {
    await openInPage(page, address)
    await expectDrawn(page, route)
  }
}

test('every screen that loads on first use opens in one page, after the others, with no error', async ({
  page,
  consoleErrors,
  world,
}) => {
  await saveLogin(page, world.users.user!)
  await page.goto('/')
  await expectDrawn(page, 'Today')
  await expectEachDrawn(page, signedInScreens)
  expect(consoleErrors).toEqual([])
})

test('the signed-out screens open in one page, forms and legal pages among them, with no error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  // The consent screen draws its notice as a dialog over the page.
  const notice = page.getByRole('alertdialog', { name: 'Privacy Policy Notice' })
  await expect(notice).toBeVisible()
  await notice.getByRole('button', { name: 'I Accept' }).click()
  await expectDrawn(page, 'Welcome')
  await expectEachDrawn(page, [
    ['/auth/login', 'AuthLogin'],
    ['/auth/signup', 'AuthSignUp'],
    ['/auth/privacy', 'AuthPrivacyPolicy'],
    ['/auth/welcome', 'Welcome'],
  ])
  expect(consoleErrors).toEqual([])
})

test('a new user opens the onboarding screens in one page, with no error', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await signInWithMailedCode(page, standIn, newAddress('first-use'))
  await page.getByRole('button', { name: 'I Accept' }).click()
  await expectDrawn(page, 'OnboardingQuestionV3')
  await expectEachDrawn(page, [
    ['/onboarding/how-it-works', 'HowItWorks'],
    ['/onboarding/complete', 'AssessmentComplete'],
    ['/onboarding/outcome', 'AssessmentOutcome'],
  ])
  expect(consoleErrors).toEqual([])
})
