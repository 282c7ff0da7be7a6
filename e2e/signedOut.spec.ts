/*
 * Walks a browser with no saved consent through the screens a signed-out user meets: the privacy
 * notice, the legal documents, the welcome slides and the sign-up heading. The locator helpers
 * look the element up afresh at each use, so one helper serves both for waiting until something
 * shows and for checking that it has gone. Accessibility is checked at the states where a new
 * screen or notice has settled. The console errors gathered during a test are compared last,
 * because that comparison does not retry.
 */
import type { Page } from '@playwright/test'

import { privacyConsentTestIDs } from '../src/auth/screens/testIDs/privacyConsent'
import { welcomeScreenTestIds } from '../src/auth/screens/testIDs/welcome'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'

const notice = (page: Page) => page.getByRole('alertdialog', { name: 'Privacy Policy Notice' })
const policyPreamble = (page: Page) => page.getByText('Please read the following privacy policy.')
/**
 * Slides are found by a pattern because their button names share the opening words "Welcome to
 * Velantrio"; only the words after them tell one slide from another.
 */
const slide = (page: Page, title: RegExp) => page.getByRole('button', { name: title })
/**
 * The total is part of the name, so dot(page, 2) looks for "Slide 2 of 3" and a change in the
 * number of slides breaks every lookup here.
 */
const dot = (page: Page, number: number) => page.getByRole('radio', { name: `Slide ${number} of 3` })

test('a new user accepts the privacy notice, reads the policy and moves through the welcome slides to sign-up', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  await expect(notice(page)).toBeVisible()
  await expect(notice(page)).toContainText('we collect some personal information')
  await expectAccessible(page)

  // Only its buttons close the notice.
  await page.keyboard.press('Escape')
  await page.mouse.click(5, 5)
  await expect(notice(page)).toBeVisible()

  await notice(page).getByRole('button', { name: 'Read More' }).click()
  await expect(policyPreamble(page)).toBeVisible()
  await expect(page.getByText('https://www.velantrio.example/privacy-policy')).toBeVisible()
  await expect(page.getByText('Velantrio Privacy Policy')).toBeVisible()
  await expect(page).toHaveURL(/\/auth\/privacy$/)
  await expectAccessible(page)

  await page.getByRole('button', { name: 'Back' }).click()
  // Reading the policy does not count as consent, so going back must bring the notice up again.
  await expect(notice(page)).toBeVisible()
  await notice(page).getByRole('button', { name: 'I Accept' }).click()
  await expect(notice(page)).toHaveCount(0)

  await expect(page.getByTestId(welcomeScreenTestIds.screen)).toBeVisible()
  await expect(dot(page, 1)).toHaveAttribute('aria-checked', 'true')
  // The focus moves to the new screen's heading, not to the page's body.
  await expect(page.getByRole('heading', { name: 'Welcome to Velantrio' }).first()).toBeFocused()
  await expectAccessible(page)

  // Space presses a dot as Enter does.
  await dot(page, 2).focus()
  await page.keyboard.press('Space')
  await expect(dot(page, 2)).toHaveAttribute('aria-checked', 'true')
  // Going back to the first dot also sets the start for the slide presses below.
  await dot(page, 1).focus()
  await page.keyboard.press('Space')
  await expect(dot(page, 1)).toHaveAttribute('aria-checked', 'true')

  // Pressing a slide moves on by one, here from 1 to 2.
  await slide(page, /^Welcome to Velantrio Well done/).click()
  await expect(dot(page, 2)).toHaveAttribute('aria-checked', 'true')
  await expect(dot(page, 1)).toHaveAttribute('aria-checked', 'false')
  await dot(page, 3).click()
  await expect(dot(page, 3)).toHaveAttribute('aria-checked', 'true')
  // Pressed while the third dot is checked, the slide wraps round to the first.
  await slide(page, /^Welcome to Velantrio Discreetly/).click()
  await expect(dot(page, 1)).toHaveAttribute('aria-checked', 'true')

  await page.getByRole('button', { name: 'Get Started' }).press('Enter')
  await expect(page).toHaveURL(/\/auth\/signup$/)
  await expect(page.getByRole('heading', { name: 'Create An Account' })).toBeFocused()

  // The consent is kept: the next start opens on the welcome screen.
  await page.goto('/')
  // Waiting for the welcome screen comes first; on a page still blank, the two absence checks
  // below would pass without proving anything.
  await expect(page.getByTestId(welcomeScreenTestIds.screen)).toBeVisible()
  await expect(page.getByTestId(privacyConsentTestIDs.screen)).toHaveCount(0)
  await expect(notice(page)).toHaveCount(0)
  expect(consoleErrors).toEqual([])
})

test('a second visit to the privacy policy shows it at once, without a spinner', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  await notice(page).getByRole('button', { name: 'Read More' }).click()
  await expect(policyPreamble(page)).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(notice(page)).toBeVisible()

  // Note every spinner that shows from here on.
  await page.evaluate(() => {
    // The flag is only ever set to true, so a spinner that shows briefly and goes again still
    // counts.
    const seen = { spinner: false }
    // The object lives on the window, so it lasts only while the app changes screens without a
    // full page load.
    Object.assign(window, { __seen: seen })
    new MutationObserver(() => {
      // Attributes are observed too, which catches an element already in the page that is given
      // the role later.
      if (document.querySelector('[role="progressbar"]')) seen.spinner = true
    }).observe(document.body, { subtree: true, childList: true, attributes: true })
  })
  await notice(page).getByRole('button', { name: 'Read More' }).click()
  await expect(policyPreamble(page)).toBeVisible()
  expect(
    await page.evaluate(() => (window as unknown as { __seen: { spinner: boolean } }).__seen.spinner),
  ).toBe(false)
  expect(consoleErrors).toEqual([])
})

test('a policy that cannot be loaded says so, and "Try again" loads it', async ({ page, consoleErrors }) => {
  // The route has to be in place before the page opens, or the first request for the document
  // would get through.
  await page.route('**/*.md', (route) => route.fulfill({ status: 503, body: 'Unavailable' }))
  await page.goto('/terms')
  await expect(page.getByRole('alert')).toHaveText('This document could not be loaded.')
  await expectAccessible(page)

  // The pattern must be the same as the one routed above; otherwise the retry would meet the 503
  // again.
  await page.unroute('**/*.md')
  await page.getByRole('button', { name: 'Try again' }).click()
  await expect(page.getByText('Please read the following Terms and Conditions.')).toBeVisible()
  await expect(page.getByText('https://www.velantrio.example/terms-and-conditions')).toBeVisible()
  await expectAccessible(page)

  // Opened at its own address, the page's back button leads to the app's start.
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(notice(page)).toBeVisible()
  // The browser itself logs the refused request with its status, so errors naming 503 are expected
  // and any others still fail the test.
  expect(consoleErrors.filter((error) => !error.includes('503'))).toEqual([])
})

// Where a fresh browser may enter the signed-out screens, and the heading each shows once the notice is
// accepted. The legal documents alone show without it.
const entryAddresses: [string, string][] = [
  ['/auth/welcome', 'Welcome to Velantrio'],
  ['/auth/signup', 'Create An Account'],
  ['/auth/login', 'Passwordless Log in'],
  ['/auth/reset-password', 'Reset Password'],
  ['/auth/passwordless-with-code', 'Enter your 6-digit Verification code'],
  ['/auth/passwordless-with-firebase-link', 'Enter your email address'],
  ['/auth/reset-password-has-firebase-link', 'Check your email for a link to reset your password.'],
]

// Each address gets a test of its own, and so a fresh page: consent given for one does not carry
// over to the next.
for (const [address, heading] of entryAddresses) {
  test(`a fresh browser opening ${address} accepts the privacy notice first, then sees the screen`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(address)
    await expect(notice(page)).toBeVisible()
    await expectAccessible(page)
    await notice(page).getByRole('button', { name: 'I Accept' }).click()
    // The name also matches as part of a longer heading, and a locator that finds several elements
    // would throw without first().
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible()
    // Accepting keeps the user at the address asked for, so /auth/login must still end the URL
    // afterwards.
    await expect(page).toHaveURL(new RegExp(`${address}$`))
    await expectAccessible(page)
    expect(consoleErrors).toEqual([])
  })
}

test('the legal documents open without the notice in a fresh browser', async ({ page }) => {
  for (const [address, preamble] of [
    ['/auth/privacy', 'Please read the following privacy policy.'],
    ['/auth/terms', 'Please read the following Terms and Conditions.'],
  ] as const) {
    await page.goto(address)
    await expect(page.getByText(preamble)).toBeVisible()
    // Checked once the document's text is up, when a notice would have had its chance to show.
    await expect(notice(page)).toHaveCount(0)
    await expectAccessible(page)
  }
})
