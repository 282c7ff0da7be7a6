/** The developer menu of development builds on phones. */
export type DevMenu = {
  /** Adds an entry that runs `onPress` when chosen. */
  addItem(title: string, onPress: () => void): void
}
