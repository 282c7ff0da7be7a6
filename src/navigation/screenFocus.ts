/**
 * Moves the focus to the new screen's heading after a screen change. On phones the screen reader moves
 * to the new screen by itself, so there is nothing to do; the returned function stops the move.
 */
export const focusScreenHeading =
  (_routeName: string): (() => void) =>
  () => {}
