/** The test ids of the ordering lists. */
export const orderingTestIDs = {
  list: 'ordering-list',
  tile: (value: string | boolean) => `ordering-tile-${String(value)}`,
  badge: (value: string | boolean) => `ordering-badge-${String(value)}`,
}
