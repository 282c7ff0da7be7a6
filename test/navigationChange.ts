import { appNavigationActions } from '@/navigation/actions'
import { type AppRoute } from '@/navigation/appRoute'

/** The navigation task's report of a change to the route `name`, alone on a one-screen stack. */
export function navigationChangeTo(name: AppRoute, params?: object) {
  const route = { key: `${name}-key`, name, params }
  return appNavigationActions.navigationChanged({
    currentRoute: route,
    nextNavigationState: {
      key: 'root',
      index: 0,
      routeNames: [name],
      routes: [route],
      type: 'stack',
      stale: false,
    } as never,
  })
}
