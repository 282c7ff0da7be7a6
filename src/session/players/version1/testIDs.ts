/** The version-1 session screen's controls, for its tests. */
export const version1SessionTestIDs = {
  hero: 'version1-session-hero',
  facts: 'version1-session-facts',
  tab: (name: string) => `version1-session-tab-${name}`,
  skip: 'version1-session-skip',
  play: 'version1-session-play',
  done: 'version1-session-done',
}
