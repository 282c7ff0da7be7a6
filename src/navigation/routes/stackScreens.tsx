// How every navigator mounts its routes: one screen per route of its table, in the table's order (or in
// the order of the names given), each with its entry's component, options and starting parameters.
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { type ComponentType } from 'react'

import { colors2 } from '@/uikit/firstScreens'

import type { AppRoute } from '../appRoute'
import type { RouteEntry } from '../types'

import { routeEntries } from './routeEntries'

/** What a navigator needs of a route's entry. */
export type ScreenEntry = Pick<RouteEntry, 'component' | 'options' | 'initialParams'>

/** The screens of a navigator: its `Screen` element for each route of the table. */
export function stackScreens(
  // Each navigator's `Screen` takes its own options type; the entries hold that navigator's options.
  Navigator: { readonly Screen: ComponentType<any> },
  table: { readonly [R in AppRoute]?: ScreenEntry },
  names?: readonly AppRoute[],
) {
  const rows = names ? names.map((name) => [name, table[name]!] as const) : routeEntries(table)
  return rows.map(([name, entry]) => (
    <Navigator.Screen
      key={name}
      name={name}
      component={entry.component}
      options={entry.options}
      initialParams={entry.initialParams}
    />
  ))
}

/** The options of the stacks whose screens draw their own headers and leave only by their own controls. */
export const headerlessStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: colors2.deepBlue },
}
