/*
 * Runs the navigation helpers against real React Navigation navigators and checks the resulting
 * state tree. Every leaf screen draws its name and stores its own navigation handle in a shared
 * record, from which a test takes the handle it passes to a helper. Steps go through press, so
 * that the navigators have settled before leafNames or stackDepth reads the root state. A handle
 * exists only after its screen has mounted, so a test must first navigate to a screen before it
 * acts from there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { runSaga } from 'redux-saga'

import { VLText } from '@/uikit'

import { AppRoute } from './appRoute'
import {
  callNavigate,
  getLeafRouteFromNavState,
  navigateBack,
  navigatePopToTop,
  navigateToTabs,
  type Navigator,
  pushOrNavigate,
} from './helpers'
import type { AnyNavigationState } from './types'

// A small copy of the app's nesting: a root stack over the signed-out stack and the main stack, whose
// first screen is a tab navigator.
const Root = createNativeStackNavigator()
const Stack = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()

/**
 * Navigation handles by route name, shared by all tests in this file. Entries are overwritten but
 * not cleared, so a name whose screen has not mounted in the current test may still give a handle
 * from an earlier one.
 */
const handles: Partial<Record<string, NavigationProp<ParamListBase>>> = {}

function Screen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>
  route: { name: string }
}) {
  // Without a dependency list this runs after every render, so the entry follows the handle of the
  // copy that rendered last, also when a reset mounts a new screen under the same name.
  useEffect(() => {
    handles[route.name] = navigation
  })
  return <VLText>{`on ${route.name}`}</VLText>
}

/**
 * With the history behaviour, going back from a tab leads to the tab visited before it, which the
 * navigateBack test on Today relies on.
 */
const TabScreens = () => (
  <Tabs.Navigator backBehavior="history">
    {[AppRoute.Plan, AppRoute.TrackTab, AppRoute.Today].map((name) => (
      <Tabs.Screen key={name} name={name} component={Screen} />
    ))}
  </Tabs.Navigator>
)
const MainScreens = () => (
  <Stack.Navigator>
    <Stack.Screen name={AppRoute.MainTabs} component={TabScreens} />
    <Stack.Screen name={AppRoute.BlogPostScreen} component={Screen} />
    <Stack.Screen name={AppRoute.Settings} component={Screen} />
  </Stack.Navigator>
)
const AuthScreens = () => (
  <Stack.Navigator>
    <Stack.Screen name={AppRoute.Welcome} component={Screen} />
  </Stack.Navigator>
)

const rootRef = createNavigationContainerRef<ParamListBase>()

/**
 * The first route is the root stack's only entry at the start, so a screen shown by this render
 * has nothing to go back to.
 */
function renderApp(first: AppRoute) {
  render(
    <NavigationContainer ref={rootRef}>
      <Root.Navigator initialRouteName={first}>
        <Root.Screen name={AppRoute.AuthNav} component={AuthScreens} />
        <Root.Screen name={AppRoute.Main} component={MainScreens} />
      </Root.Navigator>
    </NavigationContainer>,
  )
}

/**
 * The type says that step returns nothing, yet act also waits for a promise that it returns; the
 * saga test below depends on this.
 */
const press = (step: () => void) => act(step)
/**
 * Follows the focused route of each level down to the one without nested state, giving for example
 * "Main > MainTabs > Plan". Because it starts from the root state, it also shows when an action
 * was handled by a navigator further up.
 */
const leafNames = () => {
  const state = rootRef.getRootState()
  const names: string[] = []
  let routes: AnyNavigationState | undefined = state
  while (routes) {
    const route: AnyNavigationState['routes'][number] = routes.routes[routes.index ?? 0]!
    names.push(route.name)
    routes = route.state
  }
  return names.join(' > ')
}
/**
 * Counts the routes in the navigator directly below the focused root route: for Main that is the
 * main stack, where the tabs count as one. Gives 0 while that navigator has no state.
 */
const stackDepth = () => {
  const root = rootRef.getRootState()
  return root?.routes[root.index]?.state?.routes.length ?? 0
}
const nav = (name: AppRoute) => handles[name] as unknown as Navigator

describe('getLeafRouteFromNavState', () => {
  // The last case has no index at either level, so the last route counts as focused: B of A and B,
  // then C inside it. In the case before it, A is returned itself, since there is no nested state
  // to enter.
  it.each<[string, AnyNavigationState, string | undefined]>([
    ['a flat state', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'nested states, each at its own index',
      { index: 0, routes: [{ name: 'A', state: { index: 1, routes: [{ name: 'B' }, { name: 'C' }] } }] },
      'C',
    ],
    ['a focused navigator without a state yet', { index: 0, routes: [{ name: 'A', params: {} }] }, 'A'],
    [
      'a state built from a link, without indexes',
      { routes: [{ name: 'A' }, { name: 'B', state: { routes: [{ name: 'C' }] } }] },
      'C',
    ],
  ])('%s', (_, state, name) => {
    expect(getLeafRouteFromNavState(state)?.name).toBe(name)
  })
})

describe('navigation helpers', () => {
  it('navigateBack closes a screen opened over the tabs', async () => {
    renderApp(AppRoute.Main)
    await press(() => rootRef.navigate(AppRoute.Main, { screen: AppRoute.BlogPostScreen }))
    // BlogPostScreen lies on a stack with MainTabs below it, so navigateBack takes its pop branch;
    // the tab test that follows takes the goBack branch.
    await press(() => navigateBack(nav(AppRoute.BlogPostScreen)))
    expect(leafNames()).toBe('Main > MainTabs > Plan')
  })

  it('navigateBack on a tab returns to the tab visited before', async () => {
    renderApp(AppRoute.Main)
    await press(() => nav(AppRoute.Plan).navigate(AppRoute.Today))
    await press(() => navigateBack(nav(AppRoute.Today)))
    expect(leafNames()).toBe('Main > MainTabs > Plan')
  })

  // Neither the signed-out stack, the tabs nor the main stack has a route named Main, so the reset
  // that navigateBack dispatches passes up to the root stack, whose state it replaces.
  it.each([
    ['a signed-out screen', AppRoute.AuthNav, AppRoute.Welcome],
    ['the first tab', AppRoute.Main, AppRoute.Plan],
  ])('navigateBack on %s that cannot go back goes to the tabs inside Main', async (_, first, from) => {
    renderApp(first)
    await press(() => navigateBack(nav(from)))
    expect(leafNames()).toBe('Main > MainTabs > Plan')
    // Checks the drawn screen as well as the state, since the reset gives only MainTabs and leaves
    // it to the tab navigator to choose its first tab.
    expect(screen.getByText('on Plan')).toBeOnTheScreen()
  })

  it('navigatePopToTop on a stack returns to its first screen, and on the tabs goes to the tabs', async () => {
    renderApp(AppRoute.Main)
    // The tabs have no BlogPostScreen, so the action passes up to the main stack, which puts the
    // screen over them.
    await press(() => nav(AppRoute.Plan).navigate(AppRoute.BlogPostScreen))
    await press(() => nav(AppRoute.BlogPostScreen).navigate(AppRoute.Settings))
    await press(() => navigatePopToTop(nav(AppRoute.Settings)))
    expect(leafNames()).toBe('Main > MainTabs > Plan')

    await press(() => nav(AppRoute.Plan).navigate(AppRoute.TrackTab))
    // A tab navigator is not a stack, so this navigates to MainTabs, which is already showing;
    // TrackTab must stay open rather than give way to the first tab.
    await press(() => navigatePopToTop(nav(AppRoute.TrackTab)))
    expect(leafNames()).toBe('Main > MainTabs > TrackTab')
  })

  it('navigateToTabs pops back to the tab that was open, or replaces a stack opened by a link', async () => {
    renderApp(AppRoute.Main)
    await press(() => nav(AppRoute.Plan).navigate(AppRoute.TrackTab))
    await press(() => nav(AppRoute.TrackTab).navigate(AppRoute.BlogPostScreen))
    await press(() => nav(AppRoute.BlogPostScreen).navigate(AppRoute.Settings))
    // The stack is MainTabs, BlogPostScreen, Settings. Its first route is the tabs, so two screens
    // are popped and the tabs keep their state, with TrackTab open.
    await press(() => navigateToTabs(nav(AppRoute.Settings)))
    expect(leafNames()).toBe('Main > MainTabs > TrackTab')

    // As a link opens a screen of the main stack: nothing below it.
    await press(() =>
      rootRef.reset({
        index: 0,
        routes: [{ name: AppRoute.Main, state: { index: 0, routes: [{ name: AppRoute.Settings }] } }],
      }),
    )
    // The reset mounted a new Settings, which replaced the stored handle. Its stack holds Settings
    // alone, so popping could not reach the tabs; the stack is reset instead, and new tabs start
    // on Plan.
    await press(() => navigateToTabs(nav(AppRoute.Settings)))
    expect(leafNames()).toBe('Main > MainTabs > Plan')
    expect(stackDepth()).toBe(1)
  })

  it('pushOrNavigate pushes a second copy on a stack, and navigates on the tabs', async () => {
    renderApp(AppRoute.Main)
    await press(() => pushOrNavigate(nav(AppRoute.Plan))(AppRoute.Today, {}))
    expect(leafNames()).toBe('Main > MainTabs > Today')

    await press(() => nav(AppRoute.Today).navigate(AppRoute.BlogPostScreen, { blogPostId: 'a' }))
    await press(() =>
      pushOrNavigate(nav(AppRoute.BlogPostScreen))(AppRoute.BlogPostScreen, { blogPostId: 'b' }),
    )
    // The three are MainTabs and two copies of BlogPostScreen. A plain navigate to the screen
    // already in front would have changed its parameters and left two.
    expect(stackDepth()).toBe(3)
    expect(rootRef.getCurrentRoute()?.params).toEqual({ blogPostId: 'b' })
  })

  it('callNavigate runs the navigation as a task step', async () => {
    renderApp(AppRoute.AuthNav)
    // toPromise settles when the saga ends, and press waits for it, so the call effect has
    // navigated before the state is read. No store is needed, as the saga neither selects nor
    // dispatches.
    await press(async () => {
      await runSaga({}, function* () {
        yield callNavigate(rootRef as unknown as Navigator, AppRoute.Main, {})
      }).toPromise()
    })
    expect(leafNames()).toBe('Main > MainTabs > Plan')
  })
})
