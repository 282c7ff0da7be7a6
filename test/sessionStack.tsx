// A session-stack screen under test inside a real stack over the store, with placeholders for the screens
// it leads to, so a test sees where it went (`currentRoute`) and can push another screen over it.
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'
import { type ComponentType } from 'react'

import { contentfulDataActions } from '@/content/actions'
import { type ContentfulData } from '@/content/types'
import { AppRoute } from '@/navigation/appRoute'
import { PlaceholderScreen } from '@/navigation/routes/PlaceholderScreen'
import { renderWithStore } from '@test/renderWithStore'

const Stack = createNativeStackNavigator()

const NEIGHBOURS = [
  AppRoute.MainTabs,
  AppRoute.AboutSession,
  AppRoute.SensateSession,
  AppRoute.SessionReflection,
  AppRoute.SessionCompletion,
  AppRoute.SessionFeedback,
] as const

/** Lets pending promises and effects run. */
export const settle = () => act(async () => undefined)

export async function renderSessionScreen(
  name: AppRoute,
  // Screens take their own route's parameters.
  component: ComponentType<any>,
  { params, content, after }: { params?: object; content?: ContentfulData; after?: AppRoute } = {},
) {
  const navigation = createNavigationContainerRef()
  const routes = [...(after ? [{ name: after, params }] : []), { name, params }]
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
        {NEIGHBOURS.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    content ? [contentfulDataActions.fetchContentfulData.success(content)] : [],
  )
  await settle()
  return {
    ...rendered,
    currentRoute: (): { name: string; params?: object } | undefined => navigation.getCurrentRoute(),
    /** Pushes another screen over the one under test. */
    push: (route: AppRoute, routeParams?: object) =>
      act(() => navigation.dispatch(StackActions.push(route, routeParams))),
    goBack: () => act(() => navigation.goBack()),
  }
}
