// On phones a tile's "Move up" and "Move down" are accessibility actions of the tile itself (see
// DraggableTile): the tile takes every touch, so buttons inside it could not be tapped.
import { type MoveButtonsProps } from './moveButtonsProps'

export function MoveButtons(_: MoveButtonsProps) {
  return null
}
