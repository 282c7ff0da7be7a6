// A signed-out screen under test inside a real stack, with stand-ins for the screens it leads to, so a test
// sees where it navigates (`currentRoute`) and whether it can go back (open it `after` another screen).
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { type ComponentType } from 'react'

import { AppRoute } from '@/navigation/appRoute'
import { PlaceholderScreen } from '@/navigation/routes/PlaceholderScreen'
import { type AnyAction } from '@/utils/actions'
import { renderWithStore } from '@test/renderWithStore'

const Stack = createNativeStackNavigator()

const NEIGHBOURS = [
  AppRoute.Welcome,
  AppRoute.AuthSignUp,
  AppRoute.AuthLogin,
  AppRoute.AuthPasswordless,
  AppRoute.AuthResetPassword,
] as const

type Options = {
  params?: object
  /** Opens the screen on top of this one, so that it can go back. */
  after?: AppRoute
  /** Dispatched before the first drawing. */
  actions?: readonly AnyAction[]
}

export async function renderSignedOutScreen(
  name: AppRoute,
  // Screens take their own route's parameters.
  component: ComponentType<any>,
  { params, after, actions = [] }: Options = {},
) {
  const navigation = createNavigationContainerRef()
  const routes = [...(after ? [{ name: after }] : []), { name, params }]
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
        {NEIGHBOURS.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    actions,
  )
  await settle()
  return {
    ...rendered,
    /** Dispatches each action after the screen has drawn the one before, as the tasks' answers come. */
    dispatch: async (...more: AnyAction[]) => {
      for (const action of more) await act(async () => void rendered.store.dispatch(action))
    },
    /** The route the stack shows now. */
    currentRoute: (): { name: string } | undefined => navigation.getCurrentRoute(),
  }
}

/** Lets the form library's checks and the store's updates land. */
export const settle = () => act(async () => {})

export async function typeInto(label: string, text: string, index = 0) {
  fireEvent.changeText(screen.getAllByLabelText(label)[index]!, text)
  await settle()
}

export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }))
  await settle()
}
