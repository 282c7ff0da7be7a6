import type { AppRoute } from '../appRoute'
import type { RouteEntry, RouteTable } from '../types'

/** A table's routes in order, without the entries that have no value. */
export function routeEntries<Options extends object>(
  table: RouteTable<Options>,
): [AppRoute, RouteEntry<Options>][] {
  return (Object.entries(table) as [AppRoute, RouteEntry<Options> | undefined][]).filter(
    (row): row is [AppRoute, RouteEntry<Options>] => row[1] !== undefined,
  )
}
