/**
 * The navigation's test ids: every screen of every navigator sits in a view named after its route, so
 * tests find the screen a route shows whichever component draws it.
 */
export const navigationTestIDs = {
  screen: (routeName: string) => `screen-${routeName}`,
  /** Matches the id of every screen. */
  anyScreen: /^screen-/,
}
