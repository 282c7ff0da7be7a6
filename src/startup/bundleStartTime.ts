/** When the app's script began to run: this module has no imports and loads before every other. */
export const BUNDLE_START_TIME = new Date()
