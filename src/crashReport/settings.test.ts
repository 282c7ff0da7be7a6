/*
 * Checks the crash report settings without starting a reporter: the filter for breadcrumbs, the
 * removal of the IP address from events, and the choice of project and release. The filters are
 * called directly with plain objects, and their inputs are checked for changes too, since both
 * must work on copies.
 */
import type { Breadcrumb } from '@/platform/crashReport'

import { chooseCrashReportSettings, createBreadcrumbFilter, stripUserAddress } from './settings'

describe('breadcrumb filter', () => {
  // Each row gives the title, the NODE_ENV the filter is made for, the breadcrumb, and the
  // expected result, where null means the breadcrumb is dropped whole.
  it.each<[string, string, Breadcrumb, Breadcrumb | null]>([
    [
      'drops identity keys at every depth',
      'production',
      { message: 'm', data: { email: 'a@b.example', inner: { token: 't', id: 7 } } },
      { message: 'm', data: { inner: { id: 7 } } },
    ],
    [
      'drops passwords and sign-in codes',
      'production',
      { category: 'form', data: { password: 'pw', code: '123456', provider: 'google' } },
      { category: 'form', data: { provider: 'google' } },
    ],
    [
      'matches keys exactly',
      'production',
      { data: { Email: 'kept', tokens: ['kept'], list: [{ otp: '1', n: 1 }] } },
      { data: { Email: 'kept', tokens: ['kept'], list: [{ n: 1 }] } },
    ],
    ['drops analytics console lines in development', 'development', { message: 'Analytics event: x' }, null],
    ['drops styled console lines in development', 'development', { message: '%c styled' }, null],
    [
      'keeps analytics console lines elsewhere',
      'production',
      { message: 'Analytics event: x' },
      { message: 'Analytics event: x' },
    ],
    [
      'keeps a breadcrumb without message in development',
      'development',
      { category: 'redux.action', data: { accessToken: 'a' } },
      { category: 'redux.action', data: {} },
    ],
  ])('%s', (_, nodeEnv, breadcrumb, expected) => {
    // Scrubbing removes keys, not their containers: data holding nothing but accessToken comes out
    // as an empty object, and a list element { otp, n } stays in its place as { n }.
    expect(createBreadcrumbFilter(nodeEnv)(breadcrumb)).toEqual(expected)
  })

  it('leaves the breadcrumb it copies unchanged', () => {
    const breadcrumb = { message: 'm', data: { token: 't' } }
    createBreadcrumbFilter('production')(breadcrumb)
    // The token must still be there, because the breadcrumb's data belongs to the caller, for
    // instance as the payload of a Redux action on its way to the reducers.
    expect(breadcrumb).toEqual({ message: 'm', data: { token: 't' } })
  })
})

describe('event filter', () => {
  it('sends the user without their IP address', () => {
    const event = { message: 'm', user: { id: 'u1', ip_address: '203.0.113.9' } }
    expect(stripUserAddress(event)).toEqual({ message: 'm', user: { id: 'u1' } })
    // The address is left out of a copied user, so the event passed in keeps it.
    expect(event.user.ip_address).toBe('203.0.113.9')
  })

  it('sends a report without user as a copy', () => {
    const event: { message: string; user?: { id: string } } = { message: 'm' }
    // Even with nothing to remove, the result is a new object, so a caller can rely on getting a
    // copy in both cases.
    expect(stripUserAddress(event)).not.toBe(event)
    expect(stripUserAddress(event)).toEqual(event)
  })
})

describe('chooseCrashReportSettings', () => {
  // Project 1 and the plain release prefix need both APP_ENV "prod" and NODE_ENV "production"; a
  // row missing either one, or with APP_ENV undefined, gets project 2 and the "dev-" prefix. The
  // native version replaces 3.11.3 when it is not null, whichever project is chosen.
  it.each<[string | undefined, 'production' | 'development', string | null, string, string]>([
    ['prod', 'production', null, '/1', 'velantrio-app@3.11.3'],
    ['prod', 'production', '3.11.4', '/1', 'velantrio-app@3.11.4'],
    ['prod', 'development', null, '/2', 'dev-velantrio-app@3.11.3'],
    ['prod', 'development', '3.11.4', '/2', 'dev-velantrio-app@3.11.4'],
    ['dev', 'production', null, '/2', 'dev-velantrio-app@3.11.3'],
    [undefined, 'production', null, '/2', 'dev-velantrio-app@3.11.3'],
  ])(
    'APP_ENV %p, NODE_ENV %p, native version %p: project %p, release %p',
    (APP_ENV, NODE_ENV, native, project, release) => {
      const settings = chooseCrashReportSettings({ APP_ENV, NODE_ENV, version: '3.11.3' }, native)
      // Compares just the end of the project address, which is enough to tell the two projects
      // apart.
      expect(settings.dsn.endsWith(project)).toBe(true)
      expect(settings).toMatchObject({ release, environment: NODE_ENV, debug: true })
    },
  )
})
