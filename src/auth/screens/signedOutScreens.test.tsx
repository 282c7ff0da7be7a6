/*
 * Runs the signed-out screens inside the whole navigator, on a real store whose sagas are switched
 * off. Each rendering test first dispatches the actions that decide where the app starts, then
 * renders and lets pending work settle. From there it acts through the alert fake or the screen's
 * buttons and reads the outcome from the navigator kept in the store, the notices shown or the
 * carousel's dots. Reading the route before things have settled could still find the old screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView } from 'react-native'
import { Provider } from 'react-redux'

import { AuthFailType, AuthResultType } from '@/api/enums'
import { vlCarouselTexts } from '@/auth/components/VLCarousel'
import { privacyPolicy } from '@/legal/documents'
import { AppRoute } from '@/navigation/appRoute'
import { AppNative } from '@/navigation/navigators/AppNative'
import type { RootNavigator } from '@/navigation/types'
import { alertFake } from '@/platform/alert/memory'
import { packagedTextFake } from '@/platform/packagedText/memory'
import { configureStore, type VLStore } from '@/store'
import { viewportWidth } from '@/uikit'
import { userActions } from '@/user/actions'
import { type AnyAction } from '@/utils/actions'
import { settle } from '@test/settle'

import { authActions } from '../actions'

import { privacyNoticeTexts } from './PrivacyConsentScreen'
import { GET_STARTED, welcomeSlides } from './Welcome'

/**
 * With sagas off no start-up check runs, so its outcome is dispatched by hand; this failure is
 * what brings up the signed-out stack.
 */
const noLogin = authActions.checkAuth0Startup.failure({
  type: AuthResultType.Failure,
  failType: AuthFailType.NO_AUTH,
  message: 'No stored login',
})
const consent = userActions.consentToDataCollection()

/**
 * The actions go in before the first render, so the navigator picks its opening screen from the
 * finished state. The store is returned for tests that read the route or dispatch more.
 */
async function renderSignedOut(actions: AnyAction[]) {
  const { store } = configureStore(undefined, { disableSagas: true })
  actions.forEach((action) => store.dispatch(action))
  render(
    <Provider store={store}>
      <AppNative />
    </Provider>,
  )
  await act(() => settle())
  return store
}

const navigator = (store: VLStore) => store.getState().navigation.rootNavigator as RootNavigator
const shown = (store: VLStore) => navigator(store).getCurrentRoute()?.name
/**
 * The signed-out stack is the nested state of the root navigator's first route; the result is
 * undefined while that state does not exist.
 */
const authStack = (store: VLStore) => navigator(store).getRootState()?.routes[0]?.state
/**
 * Counts notices by title, closed ones included, so a count of two means the notice has opened
 * twice.
 */
const notices = () => alertFake.shown.filter(({ title }) => title === privacyNoticeTexts.title)
/**
 * Pressing resolves the promise the screen awaits, and its navigation follows later; the second
 * `act` waits for that.
 */
const press = async (text: string) => {
  await act(async () => alertFake.press(text))
  await act(() => settle())
}

// The policy screen reads its document from this fake. The test below looks for the heading
// without its '#', so it sees the rendered text and not the raw source.
beforeEach(() => packagedTextFake.put(privacyPolicy, '# Your privacy'))

describe('the signed-out stack', () => {
  it.each([
    ['without consent, on the privacy consent screen', [noLogin], AppRoute.PrivacyConsent],
    ['after consent, on the welcome screen', [consent, noLogin], AppRoute.Welcome],
  ])('opens %s', async (_, actions, first) => {
    expect(shown(await renderSignedOut(actions))).toBe(first)
  })

  // The names are spelled out as plain strings, so renaming, adding or moving a route shows up
  // here.
  it('registers every signed-out route, in order, and keeps its history when consent is given', async () => {
    const store = await renderSignedOut([noLogin])
    expect(authStack(store)?.routeNames).toEqual([
      'PrivacyConsent',
      'Welcome',
      'AuthPrivacyPolicy',
      'AuthTermsAndConditions',
      'AuthSignUp',
      'AuthLogin',
      'AuthPasswordless',
      'AuthPasswordlessHasAuth0Code',
      'AuthPasswordlessHasFirebaseLink',
      'AuthResetPassword',
      'AuthResetPasswordHasFirebaseLink',
    ])
    // Consent is dispatched without pressing "I Accept". Moving to the welcome screen belongs to
    // the button's handler, so the store change alone must leave the user on the consent screen.
    await act(async () => void store.dispatch(consent))
    expect(shown(store)).toBe(AppRoute.PrivacyConsent)
  })
})

describe('PrivacyConsentScreen', () => {
  it('shows the notice, which only its two buttons close, and again on every tap of the screen', async () => {
    await renderSignedOut([noLogin])
    expect(notices()).toHaveLength(1)
    expect(notices()[0]?.buttons.map(({ text }) => text)).toEqual(['Read More', 'I Accept'])
    // The first notice is still open at this point. The handler raises the alert before its first
    // wait, so the second one can be counted without settling.
    fireEvent.press(screen.getByRole('button', { name: privacyNoticeTexts.showNotice }))
    expect(notices()).toHaveLength(2)
  })

  // "Read More" leaves before consent is recorded, so the consent screen is still there to go back
  // to. Regaining focus runs its focus effect again, which brings the count to two.
  it('"Read More" opens the privacy policy, and coming back shows the notice again', async () => {
    const store = await renderSignedOut([noLogin])
    await press('Read More')
    expect(shown(store)).toBe(AppRoute.AuthPrivacyPolicy)
    expect(screen.getByText('Your privacy')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await act(() => settle())
    expect(shown(store)).toBe(AppRoute.PrivacyConsent)
    expect(notices()).toHaveLength(2)
  })

  it('"I Accept" records the consent and opens the welcome screen over the consent screen', async () => {
    const store = await renderSignedOut([noLogin])
    await press('I Accept')
    expect(store.getState().user.hasConsentedToDataCollection).toBe(true)
    expect(shown(store)).toBe(AppRoute.Welcome)
    expect(authStack(store)?.routes.map(({ name }) => name)).toEqual(['PrivacyConsent', 'Welcome'])
  })

  // The full wording is written out instead of being built from the screen's constants, so a
  // changed word fails. On Android the first sentence keeps its closing space ahead of the line
  // break.
  it.each([
    [
      'ios',
      'In order to improve your Velantrio experience, we collect some personal information. Your privacy is very important to us and we have developed a policy to help you understand how we handle your personal information. By accepting, you agree to the terms in our Privacy Policy.',
    ],
    [
      'android',
      'In order to improve your Velantrio experience, we collect some personal information. \nYour privacy is very important to us and we have developed a policy to help you understand how we handle your personal information. By accepting, you agree to the terms in our Privacy Policy.',
    ],
  ])('words the notice for %s', (os, message) => {
    expect(privacyNoticeTexts.message(os)).toBe(message)
  })
})

describe('Welcome', () => {
  // Reports a scroll position as the device would: slide 2 lies at twice the viewport width.
  const restAt = (slide: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: slide * viewportWidth, y: 0 } },
    })
  // Reads the current slide from the checked dot, and gives undefined if no dot is checked.
  const shownSlide = () =>
    [0, 1, 2].find(
      (index) =>
        screen.getByRole('radio', { name: vlCarouselTexts.dot(index, 3) }).props.accessibilityState?.checked,
    )
  // A slide is named by its own text, so what it shows is what it is called.
  const slideButton = (index: number) => screen.getByRole('button', { name: welcomeSlides[index]?.text })

  // The last pair covers the wrap-around: (2 + 1) % 3 is 0.
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
  ])('a tap on slide %s shows slide %s', async (from, to) => {
    await renderSignedOut([consent, noLogin])
    restAt(from)
    fireEvent.press(slideButton(from))
    // The three indexes add up to 3, so this is the slide that is neither start nor target: from 0
    // to 1 it is 2, from 2 to 0 it is 1. The dot must not follow it while the snap is under way.
    restAt(3 - from - to) // resting for a moment at the third slide is not where the snap goes
    expect(shownSlide()).toBe(from)
    restAt(to)
    expect(shownSlide()).toBe(to)
  })

  it('"Get Started" opens the sign-up screen', async () => {
    const store = await renderSignedOut([consent, noLogin])
    fireEvent.press(screen.getByRole('button', { name: GET_STARTED }))
    await act(() => settle())
    expect(shown(store)).toBe(AppRoute.AuthSignUp)
  })
})
