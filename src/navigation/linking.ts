import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native'

import { appConfig } from '@/config'

import { isAppStartAddress } from './linkStart'
import { routeEntries } from './routes/routeEntries'
import { topLevelRoutes } from './routes/topLevelRoutes'
import type { AppRouteParams, RouteTable } from './types'

/** The development build of the web app; links to it open the app as the production origin's do. */
export const DEVELOPMENT_WEB_APP_URL = 'https://app-dev.velantrio.example'

/** The app's own scheme (named after its package), then the production and development web origins. */
export const LINK_PREFIXES: readonly string[] = [
  `${appConfig.velantrioUrls.ANDROID_PACKAGE_ID}://`,
  `${appConfig.velantrioUrls.VELANTRIO_APP_URL}/`,
  `${DEVELOPMENT_WEB_APP_URL}/`,
]

type ScreenConfig = { path?: string; screens?: ScreenConfigs; initialRouteName?: string }
type ScreenConfigs = Record<string, ScreenConfig>

const joinPath = (parent: string, path: string) => [parent, path].filter((part) => part !== '').join('/')

/**
 * The link table of a route table and its nested tables, in table order. Where two routes of one
 * navigator would answer the same full path (the two sign-in screens at "auth/login", the solo and duo
 * sessions at "communicationsession/:sessionId"), the first in table order opens for it; the later one
 * keeps its place in the route table but stays out of the link table, so its link is its route name.
 */
export function buildLinkingScreens(table: RouteTable, parentPath = '', taken = new Set<string>()) {
  const screens: ScreenConfigs = {}
  for (const [name, entry] of routeEntries(table)) {
    const fullPath = joinPath(parentPath, entry.path)
    const nested = entry.routes ? buildLinkingScreens(entry.routes, fullPath, taken) : undefined
    if (!nested && taken.has(fullPath)) continue
    taken.add(fullPath)
    const below = entry.linkOpensOver === undefined ? {} : { initialRouteName: entry.linkOpensOver }
    screens[name] = nested ? { path: entry.path, screens: nested, ...below } : { path: entry.path }
  }
  return screens
}

// Sign-in codes, e-mail addresses and sign-in links travel as screen parameters. A browser keeps every
// address it shows in its history, so these stay out of the address, as do parameters that are not plain
// values (records, callbacks); the screen still receives them.
const PRIVATE_PARAMS: ReadonlySet<string> = new Set(['code', 'email', 'link', 'defaultEmailAddress'])

const isPlainValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value)

/** The parameters fit for an address; those of a nested screen (`params`) are sifted alike. */
function addressParams(params: object): object {
  return Object.fromEntries(
    Object.entries(params).flatMap(([name, value]): [string, unknown][] => {
      if (name === 'params' && typeof value === 'object' && value !== null)
        return [[name, addressParams(value)]]
      return !PRIVATE_PARAMS.has(name) && isPlainValue(value) ? [[name, value]] : []
    }),
  )
}

type AnyState = NavigationState | PartialState<NavigationState>

function withAddressParamsOnly<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params && addressParams(route.params),
      state: route.state && withAddressParamsOnly(route.state),
    })),
  }
}

export const linking: LinkingOptions<AppRouteParams> = {
  enabled: appConfig.NODE_ENV !== 'test',
  prefixes: [...LINK_PREFIXES],
  config: { screens: buildLinkingScreens(topLevelRoutes) as PathConfigMap<AppRouteParams> },
  getStateFromPath: (path, options) =>
    isAppStartAddress(path) ? undefined : getStateFromPath(path, options),
  getPathFromState: (state, options) => getPathFromState(withAddressParamsOnly(state), options),
}
