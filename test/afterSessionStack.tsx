// The screens after a session's player, in a real stack with stand-ins for where they lead (the tabs, the
// article screen), over content holding the sessions given. A test sees the route shown and the actions.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'
import { type ComponentType } from 'react'

import { contentfulDataActions } from '@/content/actions'
import { AppRoute } from '@/navigation/appRoute'
import { type AnyAction } from '@/utils/actions'
import { renderWithStore } from '@test/renderWithStore'
import { RouteNameScreen } from '@test/RouteNameScreen'

const Stack = createNativeStackNavigator()

export type AfterSessionScreens = Partial<Record<AppRoute, ComponentType<any>>>

export async function renderAfterSession(
  screens: AfterSessionScreens,
  /** The stack's routes, the last one shown. */
  routes: readonly { name: AppRoute; params: object }[],
  content: Parameters<typeof contentfulDataActions.fetchContentfulData.success>[0] | undefined,
  actions: readonly AnyAction[] = [],
) {
  const navigation = createNavigationContainerRef()
  const loaded = content ? [contentfulDataActions.fetchContentfulData.success(content)] : []
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes: [...routes] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name={AppRoute.MainTabs} component={RouteNameScreen} />
        <Stack.Screen name={AppRoute.BlogPostScreen} component={RouteNameScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    [...loaded, ...actions],
  )
  await act(async () => undefined)
  return {
    ...rendered,
    currentRoute: (): { name: string; params?: object } | undefined => navigation.getCurrentRoute(),
  }
}
