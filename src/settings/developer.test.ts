/*
 * Checks who is offered the developer settings, by e-mail, build and staff domain, and that the
 * default domain agrees with the one analytics uses.
 */
import { type DeveloperBuild, isDeveloperEligible } from './developer'

/**
 * Neither field qualifies by itself, so with this build the e-mail alone decides.
 */
const production: DeveloperBuild = { appEnv: 'prod', nodeEnv: 'production' }

describe('who may open the developer settings', () => {
  it.each<[string, string | null | undefined, DeveloperBuild, boolean]>([
    ['a staff address on a production build', 'ana@velantrio.example', production, true],
    ['a customer on a production build', 'sam@example.com', production, false],
    ['a look-alike domain', 'ana@notvelantrio.example', production, false],
    ['a subdomain of the staff domain', 'ana@mail.velantrio.example', production, false],
    ['a user without an e-mail on a production build', undefined, production, false],
    ['a user without an e-mail on a "dev" build', null, { appEnv: 'dev', nodeEnv: 'production' }, true],
    [
      'a customer on a development build',
      'sam@example.com',
      { appEnv: 'local', nodeEnv: 'development' },
      true,
    ],
    ['a customer on a "local" test build', 'sam@example.com', { appEnv: 'local', nodeEnv: 'test' }, false],
  ])('%s: %p', (_, email, build, eligible) => {
    // The domain is passed in, so the rows hold whatever the build settings say. The look-alike
    // row fails because the compared ending starts at the "@".
    expect(isDeveloperEligible(email, build, 'velantrio.example')).toBe(eligible)
  })

  it('takes the staff domain from the build settings, the one analytics leaves out', async () => {
    const { STAFF_MAIL_DOMAIN } = await import('@/analytics/settings')
    // The third argument is left to its default here, which ties the two settings together.
    expect(isDeveloperEligible(`ana@${STAFF_MAIL_DOMAIN}`, production)).toBe(true)
  })
})
