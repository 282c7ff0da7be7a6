// @ts-check
// The app's version check and the global feature flags: open to every caller.

/**
 * @param {import('../store.mjs').StandInStore} store
 * @returns {import('./fields.mjs').AreaResolvers}
 */
export function appSettingsResolvers(store) {
  return {
    Query: {
      versionCompatibility: (_parent, { version }) => ({ compatibility: store.compatibilityOf(version) }),
      globalFeatureFlags: () => store.state.globalFeatureFlags,
    },
  }
}
