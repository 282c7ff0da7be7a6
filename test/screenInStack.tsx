// A screen under test inside a real stack over a fresh store, with placeholders for the screens it leads
// to, so a test sees where it navigates (`currentRoute`), can push another screen over it and go back
// (open it `after` another screen to have one to go back to).
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'
import { type ComponentType } from 'react'

import { type AppRoute } from '@/navigation/appRoute'
import { type AnyAction } from '@/utils/actions'
import { renderWithStore } from '@test/renderWithStore'
import { RouteNameScreen } from '@test/RouteNameScreen'

const Stack = createNativeStackNavigator()

export type ScreenInStackOptions = {
  params?: object
  /** Opens the screen on top of this one (or of these, in order), so that it can go back. */
  after?: AppRoute | readonly AppRoute[]
  /** Dispatched before the first drawing. */
  actions?: readonly AnyAction[]
}

export async function renderScreenInStack(
  name: AppRoute,
  // Screens take their own route's parameters.
  component: ComponentType<any>,
  neighbours: readonly AppRoute[],
  { params, after, actions = [] }: ScreenInStackOptions = {},
) {
  const navigation = createNavigationContainerRef()
  const below = after === undefined ? [] : typeof after === 'string' ? [after] : after
  const routes = [...below.map((route) => ({ name: route })), { name, params }]
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
        {neighbours
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={RouteNameScreen} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    actions,
  )
  await act(async () => {})
  return {
    ...rendered,
    /** Dispatches each action after the screen has drawn the one before, as the tasks' answers come. */
    dispatch: async (...more: AnyAction[]) => {
      for (const action of more) await act(async () => void rendered.store.dispatch(action))
    },
    /** The route the stack shows now. */
    currentRoute: (): { name: string; params?: object } | undefined => navigation.getCurrentRoute(),
    /** Pushes another screen over the one under test. */
    push: (route: AppRoute, routeParams?: object) =>
      act(() => navigation.dispatch(StackActions.push(route, routeParams))),
    goBack: () => act(() => navigation.goBack()),
  }
}
