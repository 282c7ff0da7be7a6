/*
 * Tests the code screen from its two starting points: opened by a link with address and code
 * filled in, or opened empty. Parameters and starting actions set the scene, then the cases type,
 * press and dispatch sign-in results, and compare the recorded actions with the ones expected. The
 * code field needs a layout event before it can be used, so the helpers go through `codeField`
 * first. In-memory fakes record the calls for the e-mail app and the crash reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Animated } from 'react-native'

import { AuthFailType } from '@/api/enums'
import { AppRoute } from '@/navigation/appRoute'
import { crashReportFake } from '@/platform/crashReport/memory'
import { emailAppsFake } from '@/platform/emailApps/memory'
import { type AnyAction } from '@/utils/actions'
import { press, renderSignedOutScreen, settle, typeInto } from '@test/signedOutStack'
import { failure } from '@test/signInFixtures'

import { authActions } from '../actions'

import { AuthPasswordlessHasAuth0Code } from './AuthPasswordlessHasAuth0Code'

const signIn = authActions.loginAuth0PasswordlessCode
const codeRequest = authActions.requestAuth0PasswordlessCode
const refused = failure({ failType: AuthFailType.REJECTED, message: 'Invalid or expired code' })
/**
 * `emailAlreadySent` is text here, not a boolean. The capitals in the address let the cases show
 * where it is kept as given and where it is lower-cased.
 */
const fromLink = { emailAlreadySent: 'true', email: 'Ana@Example.test', code: '123456' }

/**
 * Without `after` there is no screen to go back to, which the back-control cases rely on.
 */
async function open(params?: object, actions: AnyAction[] = [], after?: AppRoute) {
  const rendered = await renderSignedOutScreen(
    AppRoute.AuthPasswordlessHasAuth0Code,
    AuthPasswordlessHasAuth0Code,
    {
      params,
      actions,
      after,
    },
  )
  return rendered
}

/** The code field shows once its width is measured. */
async function codeField() {
  // The test renderer computes no layout, so the event is fired by hand on the hidden six-zero
  // text that serves as the ruler. The query returns null if that text is absent, and the step is
  // then skipped.
  const measure = screen.queryByText('000000', { includeHiddenElements: true })
  if (measure)
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 48 } } })
  await settle()
  return screen.getByLabelText('6-digit code')
}

/**
 * `changeText` replaces the whole value, so '12345' after '123456' stands for deleting the last
 * digit.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await codeField(), code)
  await settle()
}

const button = (name: string) => screen.queryByRole('button', { name })
const emailField = () => screen.getByLabelText('Email')

describe('AuthPasswordlessHasAuth0Code', () => {
  it('opened by a link it did not act on shows the address and code, and signs in only on "Submit"', async () => {
    const { dispatched } = await open(fromLink)
    expect(screen.getByRole('header', { name: 'Enter your 6-digit Verification code' })).toBeOnTheScreen()
    expect((await codeField()).props.value).toBe('123456')
    expect(emailField().props.value).toBe('Ana@Example.test')
    // An empty list here is the main point: a filled-in form must not sign in until "Submit" is
    // pressed. The request then carries the lower-cased address, while the field keeps its
    // capitals.
    expect(dispatched).toEqual([])
    await press('Submit')
    expect(dispatched).toEqual([signIn.request({ code: '123456', email: 'ana@example.test' })])
  })

  it('covers a sign-in under way with the spinner; a refusal brings the form back with the error and "Resend Code"', async () => {
    const { dispatch, dispatched } = await open(fromLink, [
      signIn.request({ code: '123456', email: 'ana@example.test' }),
    ])
    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen()
    expect(button('Submit')).toBeNull()
    await dispatch(signIn.failure(refused))
    // The spinner had replaced the fields, so finding the address again shows that the form's
    // state outlives them.
    expect(emailField().props.value).toBe('Ana@Example.test')
    expect(screen.getByText('Invalid or expired code')).toBeOnTheScreen()
    await press('Resend Code')
    // "Resend Code" sends the address as the form holds it; only "Submit" lower-cases on the way
    // out.
    expect(dispatched.at(-1)).toEqual(codeRequest.request({ email: 'Ana@Example.test' }))
    expect((await codeField()).props.value).toBe('')
    // The error text comes from the sign-in status alone, so its disappearance shows that a
    // successful code request also takes that status out of Failure.
    await dispatch(codeRequest.success({ email: 'ana@example.test' }))
    expect(screen.queryByText('Invalid or expired code')).toBeNull()
    expect(button('Resend Code')).toBeNull()
  })

  it('shakes the code field once for each new refusal', async () => {
    const { dispatch } = await open(fromLink)
    // The spy starts after the screen is open, so only animations caused by the dispatches below
    // are counted.
    const sequence = jest.spyOn(Animated, 'sequence')
    await dispatch(signIn.request({ code: '123456' }), signIn.failure(refused))
    // The new request between the refusals matters: the shake is tied to entering Failure, so two
    // failures in a row without one would look like no change.
    await dispatch(signIn.request({ code: '123456' }), signIn.failure(refused))
    expect(sequence).toHaveBeenCalledTimes(2)
    sequence.mockRestore()
  })

  describe('opened without a code', () => {
    it('shows the code field, "Open Email App", "Didn\'t get your email?" and "Resend"', async () => {
      await open()
      expect(await codeField()).toBeOnTheScreen()
      expect(button('Open Email App')).toBeOnTheScreen()
      expect(screen.getByText(/Didn't get your email\?/)).toBeOnTheScreen()
      expect(screen.getByRole('link', { name: 'Resend' })).toBeOnTheScreen()
      expect(button('Submit')).toBeNull()
    })

    // Opening and closing have different limits: six digits open the form, five keep it open, and
    // only an empty field closes it, so correcting a digit does not take the address field away.
    // "Submit" is disabled at first because no address has been entered.
    it('opens the sign-in form at the sixth digit and closes it when the field is emptied', async () => {
      await open()
      await typeCode('12345')
      expect(button('Submit')).toBeNull()
      await typeCode('123456')
      expect(button('Submit')).toBeOnTheScreen()
      expect(button('Submit')).toBeDisabled()
      await typeCode('12345')
      expect(button('Submit')).toBeOnTheScreen()
      await typeCode('')
      expect(button('Submit')).toBeNull()
      expect(button('Open Email App')).toBeOnTheScreen()
    })

    // The link that opens the form and the button that sends share the name 'Resend', so the role
    // is what tells them apart.
    it('"Resend" opens the resend form in its place; a digit closes it; its button needs an address', async () => {
      const { dispatched } = await open()
      fireEvent.press(screen.getByRole('link', { name: 'Resend' }))
      await settle()
      expect(screen.queryByRole('link', { name: 'Resend' })).toBeNull()
      expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled()
      await typeInto('Email', 'Ana@Example.TEST')
      // A typed address is already lower-cased in the field, unlike one that came with the link.
      expect(emailField().props.value).toBe('ana@example.test')
      await press('Resend')
      expect(dispatched).toEqual([codeRequest.request({ email: 'ana@example.test' })])
      await typeCode('1')
      expect(button('Resend')).toBeNull()
      expect(screen.getByRole('link', { name: 'Resend' })).toBeOnTheScreen()
    })

    it('"Open Email App" asks the platform and only reports a failure', async () => {
      await open()
      await press('Open Email App')
      // One empty inner list means one call without arguments.
      expect(emailAppsFake.argsOf('openEmailApp')).toEqual([[]])
      const broken = new Error('No activity found')
      emailAppsFake.failNext('openEmailApp', broken)
      await press('Open Email App')
      expect(crashReportFake.exceptions.map(({ error }) => error)).toEqual([broken])
      // The failure goes to the crash report only; the alert role is kept for a sign-in error.
      expect(screen.queryByRole('alert')).toBeNull()
    })

    it('sends the code with the typed address, lower-cased', async () => {
      const { dispatched } = await open()
      await typeCode('654321')
      await typeInto('Email', 'Sam@Example.test')
      await press('Submit')
      expect(dispatched).toEqual([signIn.request({ code: '654321', email: 'sam@example.test' })])
    })
  })

  it.each([
    ['goes back when it can', AppRoute.AuthLogin, AppRoute.AuthLogin],
    ['opens Welcome when it cannot', undefined, AppRoute.Welcome],
  ])('its back control %s', async (_, after, expected) => {
    // With no `after` route the screen cannot go back, so the second row reaches the fallback to
    // Welcome.
    const { currentRoute } = await open(undefined, [], after)
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })))
    expect(currentRoute()?.name).toBe(expected)
  })
})
