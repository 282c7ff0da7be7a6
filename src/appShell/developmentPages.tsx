import type { ReactElement } from 'react'

/**
 * The page that the address opens in place of the app, in builds that have such pages; phones have no
 * addresses (their development builds show the same pages on the test screen).
 */
export const developmentPage: ReactElement | undefined = undefined
