import type { DevMenu } from './types'

export type * from './types'

type DevMenuFake = DevMenu & {
  readonly titles: readonly string[]
  /** Chooses the entry of that title, as a developer would. */
  choose(title: string): void
  reset(): void
}

let items: { title: string; onPress: () => void }[] = []

export const devMenuFake: DevMenuFake = {
  addItem: (title, onPress) => {
    items.push({ title, onPress })
  },
  get titles() {
    return items.map(({ title }) => title)
  },
  choose(title) {
    const item = items.find((entry) => entry.title === title)
    if (!item) throw new Error(`No developer menu entry "${title}"`)
    item.onPress()
  },
  reset() {
    items = []
  },
}

export const devMenu: DevMenu = devMenuFake
