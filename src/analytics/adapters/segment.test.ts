/*
 * Checks the choice of a write key by build group and platform, using made-up keys so that the
 * app's config plays no part.
 */
import { type AppConfig } from '@/config'

import { pickSegmentWriteKey } from './segment'

const keys: AppConfig['segment'] = {
  prod: { androidWriteKey: 'prod-android', iosWriteKey: 'prod-ios', webWriteKey: 'prod-web' },
  dev: { androidWriteKey: 'dev-android', iosWriteKey: 'dev-ios', webWriteKey: '' },
}

describe('pickSegmentWriteKey', () => {
  // For `windows` the lookup name is `windowsWriteKey`, which neither group has, so the fallback
  // answers.
  it.each([
    [true, 'ios', 'prod-ios'],
    [true, 'android', 'prod-android'],
    [false, 'ios', 'dev-ios'],
    [false, 'android', 'dev-android'],
    [true, 'web', 'prod-web'],
    [false, 'web', ''],
    [true, 'windows', ''],
  ])('production %s on %s uses %j', (production, os, expected) => {
    expect(pickSegmentWriteKey(keys, production, os)).toBe(expected)
  })
})
