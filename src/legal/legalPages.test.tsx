/*
 * Renders both legal pages in a real native stack, and once without one, and checks what they show
 * and where their back button leads. The packaged text comes from a fake filled before each test,
 * because a page starts reading its document on its first render. Each test waits for `settle`
 * before it queries, so the read and the digest have finished and the spinner is gone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Linking, View } from 'react-native'

import { packagedTextFake } from '@/platform/packagedText/memory'

import { privacyPolicy, termsAndConditions } from './documents'
import { markDownPageTexts } from './MarkDownPage'
import { PrivacyPolicy } from './PrivacyPolicy'
import { TermsAndConditions } from './TermsAndConditions'

const Stack = createNativeStackNavigator()
const navigation = createNavigationContainerRef<ParamListBase>()
const Home = () => <View testID="home" />

/**
 * `Home` is registered first, so it is `routeNames[0]` whichever route the stack starts on.
 * Starting on `Legal` gives a stack of one entry, where `canGoBack()` is false.
 */
function renderStack(Page: () => React.ReactNode, initialRouteName: string) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Legal" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

beforeEach(() => {
  packagedTextFake.put(privacyPolicy, '# How we handle your data')
  packagedTextFake.put(termsAndConditions, '# Using the app')
})

/**
 * An empty async `act` lets the pending promises run on and React apply the state they set.
 */
const settle = () => act(async () => {})
const currentRoute = () => navigation.getCurrentRoute()?.name

describe.each([
  [
    'PrivacyPolicy',
    PrivacyPolicy,
    'Please read the following privacy policy.',
    'https://www.velantrio.example/privacy-policy',
    'How we handle your data',
  ],
  [
    'TermsAndConditions',
    TermsAndConditions,
    'Please read the following Terms and Conditions.',
    'https://www.velantrio.example/terms-and-conditions',
    'Using the app',
  ],
])('%s', (_, Page, firstLine, address, heading) => {
  it('shows its preamble with the link to the web site over its document', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    renderStack(Page, 'Legal')
    await settle()
    expect(screen.getByText(firstLine)).toBeOnTheScreen()
    expect(screen.getByText(heading)).toBeOnTheScreen()
    // The preamble uses the address as both the label and the target of its link, so the text
    // found here is the link itself.
    await act(async () => fireEvent.press(screen.getByText(address)))
    expect(openURL).toHaveBeenCalledWith(address)
    openURL.mockRestore()
  })

  it('goes back a step in its stack', async () => {
    renderStack(Page, 'Home')
    await act(() => navigation.navigate('Legal'))
    await settle()
    fireEvent.press(screen.getByRole('button', { name: markDownPageTexts.back }))
    expect(currentRoute()).toBe('Home')
  })

  // With one entry in the stack and no parent navigator, the stack itself is the root, and
  // `leavePage` navigates to its first route name, `Home`.
  it('opened with nothing behind it, goes to the first screen of the app', async () => {
    renderStack(Page, 'Legal')
    await settle()
    fireEvent.press(screen.getByRole('button', { name: markDownPageTexts.back }))
    expect(currentRoute()).toBe('Home')
  })

  // Without a navigator the context is undefined, so `useLegalPageBack` gives no callback and the
  // page draws no button.
  it('outside a navigator has no back button', async () => {
    render(<Page />)
    await settle()
    expect(screen.getByText(heading)).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: markDownPageTexts.back })).toBeNull()
  })
})
