import { type FontFamily } from './assetFonts'

/**
 * The faces that the first screens draw (the privacy notice; the tabs on Today). In the browser the start
 * waits for these alone, and the page preloads their files (src/startup/startupFileSources.json names the
 * same two); every other face loads after the first screen.
 */
export const firstScreenFamilies: readonly FontFamily[] = ['Satoshi', 'Satoshi-Bold']
