import { type Locator, type Page } from '@playwright/test'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'
import { mailTo, newAddress, otherBrowser, setGlobalFlags } from './signInMail'

// Each flow starts from the stand-in's seed, as a new user in a fresh browser, and finds every control by
// its role and name.

// The onboarding assessment's first question.
const onboarding = (page: Page) => page.getByText(/relationship status right now\?/)
/**
 * Matches part of a heading and ignores case, so "Create An Account" and "Create an Account" find
 * the same one. The button and field helpers below are exact.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name })
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/**
 * Exact matching keeps "Password" from also finding "New password" on the reset screen.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true })

/** A fresh browser shows the privacy notice before any signed-out screen it opens. */
async function acceptNotice(page: Page) {
  await expect(button(page, 'I Accept')).toBeVisible()
  await button(page, 'I Accept').click()
}

/**
 * How a control is pressed. Passing it into the helpers lets the same flow run once with clicks
 * and once with taps.
 */
type Press = (target: Locator) => Promise<void>

const click: Press = (target) => target.click()

/** A fresh browser's way to the sign-up screen: the consent notice, then the welcome screen. */
async function openSignUp(page: Page, press = click) {
  await page.goto('/')
  await expect(button(page, 'I Accept')).toBeVisible()
  await expectAccessible(page)
  await press(button(page, 'I Accept'))
  await expect(button(page, 'Get Started')).toBeVisible()
  await expectAccessible(page)
  // Returns straight after the press, without waiting for the sign-up screen, so the caller's next
  // step has to wait for it.
  await press(button(page, 'Get Started'))
}

/** Asks for a sign-in code from the sign-up screen and waits for the code entry. */
async function requestCode(page: Page, email: string, press = click) {
  await expect(heading(page, 'Create An Account')).toBeVisible()
  await expectAccessible(page)
  // The typing below goes to whatever has the focus, so this press must really focus the field.
  // Using `fill` would hide a field that does not react to a tap.
  await press(field(page, 'Email'))
  await page.keyboard.type(email)
  await press(button(page, 'Send Me A Magic Link'))
  // This heading comes first and the code entry follows without a press, so the two are awaited in
  // that order.
  await expect(heading(page, 'Verification email sent')).toBeVisible()
  await expectAccessible(page)
  await expect(heading(page, 'Enter your 6-digit verification code')).toBeVisible()
  await expect(page.getByText(email)).toBeVisible()
  await expectAccessible(page)
}

/**
 * Playwright's `tap` throws unless the browser context has touch enabled, so each press function
 * travels with the context option it needs.
 */
const pointers: [string, { hasTouch: boolean }, Press][] = [
  ['a mouse', { hasTouch: false }, click],
  ['touch', { hasTouch: true }, (target) => target.tap()],
]

for (const [pointer, contextOptions, press] of pointers) {
  test.describe(`with ${pointer}`, () => {
    // Placed inside the describe block so that the option applies to this pointer's test only.
    test.use(contextOptions)

    test('a new user signs up with an e-mailed code typed into the box after a reload, lands on the onboarding start and stays signed in', async ({
      page,
      standIn,
    }) => {
      const email = newAddress('new')
      await openSignUp(page, press)
      await requestCode(page, email, press)
      const { code } = await mailTo(standIn, email, 'code')
      // A reload keeps the code entry, and the code already sent.
      const codeEntry = page.url()
      // The code was read from the mail before the reload and is typed after it, so the flow works
      // only if reloading does not make that code useless.
      await page.reload()
      await expect(heading(page, 'Enter your 6-digit verification code')).toBeVisible()
      await expect(page.getByText(email)).toBeVisible()
      expect(page.url()).toBe(codeEntry)
      await expectAccessible(page)
      // The keyboard was put away by a tap beside the field; a tap on the box brings it back.
      await press(heading(page, 'Enter your 6-digit verification code'))
      await expect(field(page, '6-digit code')).not.toBeFocused()
      await press(field(page, '6-digit code'))
      await expect(field(page, '6-digit code')).toBeFocused()
      // The focus check just above makes sure these keystrokes reach the box. No button follows:
      // entering the full code is enough to sign in.
      await page.keyboard.type(code!)
      await expect(onboarding(page)).toBeVisible()
      // A second reload, now signed in: the onboarding has to come back without the notice or
      // another code.
      await page.reload()
      await expect(onboarding(page)).toBeVisible()
    })
  })
}

test('an address the identity service would refuse is caught before anything is sent', async ({
  page,
  standIn,
}) => {
  await openSignUp(page)
  await expect(heading(page, 'Create An Account')).toBeVisible()
  // The first two have a domain without a dot, and the third has an accented letter before the @.
  // Enter is pressed for each as well, since a form can be submitted from the keyboard while its
  // button is disabled.
  for (const address of ['a@b', 'ana@localhost', 'josé@example.test']) {
    await field(page, 'Email').fill(address)
    await expect(button(page, 'Send Me A Magic Link')).toBeDisabled()
    await field(page, 'Email').press('Enter')
  }
  await expectAccessible(page)
  await expect(page.getByText('An error has occurred, please try again')).toHaveCount(0)
  // Checked once at the end for all three addresses: an empty outbox means that neither the button
  // nor Enter got a mail sent.
  expect(await standIn.outbox()).toEqual([])
})

test('a wrong code is refused; "Resend Code" and the new code sign in', async ({ page, standIn }) => {
  const email = newAddress('typo')
  await openSignUp(page)
  await requestCode(page, email)
  const first = (await mailTo(standIn, email, 'code')).code!
  // Picks a code sure to be wrong. If the mailed one is 482913 the field gets 000000, and only if
  // the mailed one is itself 000000 does it get 111111.
  await field(page, '6-digit code').fill(first === '000000' ? '111111' : '000000')
  await expect(page.getByText('Invalid or expired code')).toBeVisible()
  await expectAccessible(page)
  await button(page, 'Resend Code').click()
  // The 2 is passed because this is the second code mail to the same address. Using the first one
  // again would not test the resend.
  const { code } = await mailTo(standIn, email, 'code', 2)
  await expect(field(page, '6-digit code')).toHaveValue('')
  // Letters never enter the field; a pasted code keeps only its digits.
  await field(page, '6-digit code').pressSequentially('ab c')
  await expect(field(page, '6-digit code')).toHaveValue('')
  // Imitates a code pasted with a gap: 482913 is filled as "482 913", seven characters, of which
  // the six digits remain and sign in.
  await field(page, '6-digit code').fill(`${code!.slice(0, 3)} ${code!.slice(3)}`)
  await expect(onboarding(page)).toBeVisible()
})

test.describe('the code mail’s link', () => {
  test('opened in the browser that asked for the code signs in', async ({ page, standIn }) => {
    const email = newAddress('link')
    await openSignUp(page)
    await requestCode(page, email)
    const { link } = await mailTo(standIn, email, 'code')
    // Goes to the link in the page that requested the code, and no further press is needed, unlike
    // in the next test.
    await page.goto(link)
    await expect(onboarding(page)).toBeVisible()
  })

  test('opened in another browser shows the code screen and signs in only after "Submit"', async ({
    page,
    browser,
    standIn,
  }) => {
    const email = newAddress('forwarded')
    await openSignUp(page)
    await requestCode(page, email)
    const { link } = await mailTo(standIn, email, 'code')

    const other = await otherBrowser(browser, standIn)
    await other.goto(link)
    // The notice comes up before the link's own screen, so the code screen seen afterwards shows
    // that the link's details survive accepting it.
    await acceptNotice(other)
    await expect(heading(other, 'Enter your 6-digit Verification code')).toBeVisible()
    await expect(field(other, 'Email')).toHaveValue(email)
    await expectAccessible(other)
    // Nothing signs in by itself: the screen stays, waiting for the user.
    await other.waitForTimeout(1000)
    // A count of zero passes at once, so the fixed wait before it is what gives an automatic
    // sign-in time to show up.
    await expect(onboarding(other)).toHaveCount(0)
    await button(other, 'Submit').click()
    await expect(onboarding(other)).toBeVisible()
    await other.context().close()
  })
})

test('with passwords on: sign-up, a refused log-in, and a reset mail whose link sets the new password', async ({
  page,
  browser,
  standIn,
}) => {
  await setGlobalFlags(standIn, 'PASSWORD_LOGIN')
  const email = newAddress('password')
  await openSignUp(page)
  await expect(heading(page, 'Create an Account')).toBeVisible()
  await expectAccessible(page)
  await field(page, 'Email').fill(email)
  // Five characters keep the button disabled, and the longer password below lets the sign-up go
  // ahead.
  await field(page, 'Password').fill('short')
  await expect(button(page, 'Sign Up')).toBeDisabled()
  await field(page, 'Password').fill('warm-evening-42')
  await button(page, 'Sign Up').click()
  await expect(onboarding(page)).toBeVisible()

  const other = await otherBrowser(browser, standIn)
  await openSignUp(other)
  await button(other, 'Log In').click()
  await expect(heading(other, 'Log in')).toBeVisible()
  await expectAccessible(other)
  await field(other, 'Email').fill(email)
  // Differs from the real password only in its last digit, 41 for 42, so the refusal comes from
  // comparing passwords and not from a malformed entry.
  await field(other, 'Password').fill('warm-evening-41')
  await button(other, 'Log In').click()
  await expect(other.getByText('The password or email is invalid')).toBeVisible()
  await expectAccessible(other)

  await button(other, 'Forgot password?').click()
  await expect(heading(other, 'Reset Password')).toBeVisible()
  await expectAccessible(other)
  await field(other, 'Email').fill(email)
  await button(other, 'Receive Link').click()
  await expect(heading(other, 'Check your email for a link to reset your password.')).toBeVisible()
  await expectAccessible(other)
  const { link: resetLink } = await mailTo(standIn, email, 'reset link')

  // The reset mail's link opens the screen that sets a new password, in the browser that asked for it
  // and in a fresh one, where the new password is set and logs in.
  await other.goto(resetLink)
  await expect(heading(other, 'Choose a new password')).toBeVisible()
  await expectAccessible(other)
  // The link has by now been opened in `other`, but nothing was saved there. That it still works
  // here shows that opening it does not use it up.
  const fresh = await otherBrowser(browser, standIn)
  await fresh.goto(resetLink)
  await acceptNotice(fresh)
  await field(fresh, 'New password').fill('quiet-morning-7')
  await button(fresh, 'Save Password').click()
  await expect(heading(fresh, 'Your password has been changed')).toBeVisible()
  await expectAccessible(fresh)
  await button(fresh, 'Log In').click()
  await expect(heading(fresh, 'Log in')).toBeVisible()
  await field(fresh, 'Email').fill(email)
  await field(fresh, 'Password').fill('quiet-morning-7')
  await button(fresh, 'Log In').click()
  await expect(onboarding(fresh)).toBeVisible()
  await fresh.context().close()

  // The link is spent.
  await other.goto(resetLink)
  // The form still appears for a used link and takes a password. The refusal comes only on saving,
  // so the test has to go that far.
  await field(other, 'New password').fill('second-try-8')
  await button(other, 'Save Password').click()
  await expect(
    other.getByText(
      'This link has expired or has already been used. Ask for a new one from the log-in screen.',
    ),
  ).toBeVisible()
  await expectAccessible(other)
  await other.context().close()
})

test('with e-mail links on: the link signs in once; opened again it is spent and leads back to Welcome', async ({
  page,
  browser,
  standIn,
}) => {
  await setGlobalFlags(standIn, 'FIREBASE_PASSWORDLESS')
  const email = newAddress('emaillink')
  await openSignUp(page)
  await field(page, 'Email').fill(email)
  await button(page, 'Send Me A Magic Link').click()
  await expect(heading(page, 'Check your email')).toBeVisible()
  await expect(page.getByText(email)).toBeVisible()
  await expectAccessible(page)
  const { link } = await mailTo(standIn, email, 'sign-in link')

  await page.goto(link)
  await expect(heading(page, 'Enter your email address')).toBeVisible()
  await expectAccessible(page)
  // The address is asked for even in the browser that requested the link, and the sign-in happens
  // only once it is submitted.
  await field(page, 'Email').fill(email)
  await button(page, 'Submit').click()
  await expect(onboarding(page)).toBeVisible()

  const other = await otherBrowser(browser, standIn)
  // The same link, already used once above. The address is correct again, so the refusal can only
  // come from the link.
  await other.goto(link)
  await acceptNotice(other)
  await expect(heading(other, 'Enter your email address')).toBeVisible()
  await field(other, 'Email').fill(email)
  await button(other, 'Submit').click()
  await expect(
    other.getByText('The magic link has already been used, was expired, or was corrupted.'),
  ).toBeVisible()
  await expectAccessible(other)
  await button(other, 'Go Back').click()
  await expect(button(other, 'Get Started')).toBeVisible()
  await other.context().close()
})

test('with the social row on: a cancel says nothing, an address owned elsewhere says so, Google signs in', async ({
  page,
  standIn,
}) => {
  await setGlobalFlags(standIn, 'NEW_LOGIN_SCREEN_OCT_2021')
  await openSignUp(page)
  await expect(page.getByText('Or continue with')).toBeVisible()
  // Checked after the row's caption is visible. Before that, a count of zero would only mean that
  // the row had not been drawn yet.
  await expect(button(page, 'Sign in with Apple')).toHaveCount(0)
  await expectAccessible(page)

  // The provider's next answer has to be set before its button is pressed.
  await standIn.control('/social-sign-in', { provider: 'google', next: 'cancel' })
  await button(page, 'Sign in with Google').click()
  await expect(heading(page, 'Create An Account')).toBeVisible()
  // The pattern covers messages that begin "There is" or "There was", among them the
  // existing-account message expected further down.
  await expect(page.getByText(/There (is|was)/)).toHaveCount(0)

  // The stand-in's Facebook identity has the address of an account that signs in with Google.
  await standIn.control('/social-sign-in', { provider: 'facebook', next: 'existing-account' })
  await button(page, 'Sign in with Facebook').click()
  await expect(
    page.getByText('There is already an account with this email address, please sign in with Google'),
  ).toBeVisible()
  await expectAccessible(page)

  // No new answer is set for Google, and this time it signs in, so the cancel above held for one
  // attempt only.
  await button(page, 'Sign in with Google').click()
  await expect(onboarding(page)).toBeVisible()
})

test('"I want to stay Anonymous" and "OK" start on the onboarding', async ({ page, standIn }) => {
  await openSignUp(page)
  await button(page, 'I want to stay Anonymous').click()
  const alert = page.getByRole('alertdialog', { name: 'Stay Anonymous' })
  await expect(alert).toBeVisible()
  await expectAccessible(page)
  // Cancel is tried first and must leave the user on the sign-up screen, where the same button
  // opens the alert again for the OK.
  await alert.getByRole('button', { name: 'Cancel' }).click()
  await expect(alert).toHaveCount(0)
  await button(page, 'I want to stay Anonymous').click()
  await page.getByRole('alertdialog', { name: 'Stay Anonymous' }).getByRole('button', { name: 'OK' }).click()
  await expect(onboarding(page)).toBeVisible()
})
