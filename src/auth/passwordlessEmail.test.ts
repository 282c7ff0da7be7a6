/*
 * Checks how long the remembered address lasts and what removes it, using a fake secure storage
 * and explicit times instead of the clock.
 */
import { crashReportFake } from '@/platform/crashReport/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'

import {
  forgetPasswordlessEmail,
  PASSWORDLESS_EMAIL_KEY,
  recallPasswordlessEmail,
  rememberPasswordlessEmail,
} from './passwordlessEmail'

const requestedAt = new Date('2026-03-04T10:00:00.000Z')
const hoursLater = (hours: number) => new Date(requestedAt.getTime() + hours * 3_600_000)

describe('the address of the latest code request', () => {
  // The age must be at least 0 and strictly under 86,400,000 ms: 23.99 hours is 86,364,000 ms and
  // passes, 24 hours equals the limit and fails, and -1 hour is negative.
  it.each([
    ['at once', 0, 'alex@example.test'],
    ['just under a day later', 23.99, 'alex@example.test'],
    ['a day later', 24, undefined],
    ['from a clock set back', -1, undefined],
  ])('is recalled %s: %s', async (_, hours, expected) => {
    await rememberPasswordlessEmail('Alex@Example.TEST', requestedAt)
    expect(await recallPasswordlessEmail(hoursLater(hours))).toBe(expected)
    // A refused record is also deleted, not just ignored.
    expect(secureStorageFake.entries.has(PASSWORDLESS_EMAIL_KEY)).toBe(expected !== undefined)
  })

  it('is gone once forgotten', async () => {
    await rememberPasswordlessEmail('alex@example.test', requestedAt)
    await forgetPasswordlessEmail()
    expect(await recallPasswordlessEmail(requestedAt)).toBeUndefined()
  })

  it('counts as none when storage cannot be read or holds no record, with a report that carries no address', async () => {
    // A bare address is not JSON, so it is forgotten without a report; the single report expected
    // below comes from the failed read.
    await secureStorageFake.setItem(PASSWORDLESS_EMAIL_KEY, 'alex@example.test')
    expect(await recallPasswordlessEmail(requestedAt)).toBeUndefined()
    secureStorageFake.recorder.failNext('getItem', new Error('keychain locked'))
    expect(await recallPasswordlessEmail(requestedAt)).toBeUndefined()
    expect(JSON.stringify(crashReportFake.exceptions)).not.toContain('alex@example.test')
    expect(crashReportFake.exceptions).toHaveLength(1)
  })
})
