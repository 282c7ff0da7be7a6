import type { AppRoute } from '../appRoute'

/** A table's routes in order, without the entries that have no value. */
export function routeEntries<Entry extends object>(table: { readonly [R in AppRoute]?: Entry }): [
  AppRoute,
  Entry,
][] {
  return (Object.entries(table) as [AppRoute, Entry | undefined][]).filter(
    (row): row is [AppRoute, Entry] => row[1] !== undefined,
  )
}
