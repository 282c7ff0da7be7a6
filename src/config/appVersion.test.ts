/*
 * Fails when the version constant and the package manifest differ.
 */
import { version } from '../../package.json'

import { APP_VERSION } from './appVersion'

it('is the version of the package manifest', () => {
  expect(APP_VERSION).toBe(version)
})
