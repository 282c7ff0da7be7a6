/** What a tile's "Move up" and "Move down" controls are given. */
export type MoveButtonsProps = {
  canMoveUp: boolean
  canMoveDown: boolean
  onMoveUp: () => void
  onMoveDown: () => void
}
