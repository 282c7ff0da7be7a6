import type { DevMenu } from './types'

export type * from './types'

/** Browsers have no developer menu: entries are dropped. */
export const devMenu: DevMenu = {
  addItem: () => {},
}
