/*
 * Checks how a build's mode and environment name become one configuration, and how the prod, dev
 * and local records differ. The first suite passes hand-written builds and the real records to
 * chooseConfig; the second compares the records with each other. Importing '@/config' already runs
 * the real choice once, so an unknown APP_ENV or NODE_ENV in the test process stops this file
 * before a test runs.
 */
import { debugLocalHost, devEnv, localEnv, localMediaUrl, prodEnv, type BuildRecord } from '@/config'

import { chooseConfig } from './chooseConfig'

const records = { prod: prodEnv, dev: devEnv, local: localEnv }

describe('chooseConfig', () => {
  // The mode is checked before the environment, so a row about the environment needs a valid or
  // absent mode. Names are case-sensitive, and 'toString' is refused because only the records' own
  // keys count, not inherited ones.
  it.each<[BuildRecord, string]>([
    [{ APP_ENV: 'staging', NODE_ENV: 'production' }, 'Unknown app env: staging'],
    [{ APP_ENV: 'Prod' }, 'Unknown app env: Prod'],
    [{ APP_ENV: 'toString' }, 'Unknown app env: toString'],
    [{ APP_ENV: 'prod', NODE_ENV: 'dev' }, 'Unknown NODE_ENV=dev'],
    [{ NODE_ENV: 'staging' }, 'Unknown NODE_ENV=staging'],
  ])('stops the start for the build %o with %p', (build, message) => {
    expect(() => chooseConfig(build, records)).toThrow(new Error(message))
  })

  it.each<[BuildRecord, string, typeof prodEnv, string]>([
    [{}, 'prod', prodEnv, 'production'],
    [{ APP_ENV: 'prod', NODE_ENV: 'development' }, 'prod', prodEnv, 'development'],
    [{ APP_ENV: 'dev', NODE_ENV: 'test' }, 'dev', devEnv, 'test'],
    [{ APP_ENV: 'local' }, 'local', localEnv, 'production'],
  ])('for %o picks the %s record', (build, appEnv, record, nodeEnv) => {
    const chosen = chooseConfig({ ...build, GIT_COMMIT_HASH: 'f'.repeat(40) }, records)
    expect(chosen.appEnv).toBe(appEnv)
    // toEqual treats an undefined property like a missing one, so this passes with or without an
    // APP_ENV key; the next test tells the two apart.
    expect(chosen.appConfig).toEqual({
      ...record,
      APP_ENV: build.APP_ENV,
      NODE_ENV: nodeEnv,
      GIT_COMMIT_HASH: 'f'.repeat(40),
    })
  })

  it('keeps APP_ENV absent when the build gives none', () => {
    // An absent key makes the expression false, while a key holding undefined would make it
    // undefined and fail toBe(false).
    expect(
      'APP_ENV' in chooseConfig({}, records).appConfig && chooseConfig({}, records).appConfig.APP_ENV,
    ).toBe(false)
  })
})

describe('environment records', () => {
  it('gives the local record the local API server, identity provider, identity stand-in and media, and nothing else of its own', () => {
    // Sets aside the four parts that local builds change; overriding a further field in localEnv
    // makes the comparison of the rests fail.
    const {
      velantrioUrls: localUrls,
      auth0: localAuth0,
      identityStandInUrl,
      contentful: localContent,
      ...localRest
    } = localEnv
    const { velantrioUrls: devUrls, auth0: devAuth0, contentful: devContent, ...devRest } = devEnv
    expect(localRest).toEqual(devRest)
    expect(localUrls).toEqual({ ...devUrls, VELANTRIO_API_URL: debugLocalHost })
    // Holds while the build sets no local identity provider address, since that setting takes
    // precedence over debugLocalHost.
    expect(localAuth0).toEqual({ ...devAuth0, baseUrl: debugLocalHost })
    expect(identityStandInUrl).toBe(debugLocalHost)
    expect([devEnv.identityStandInUrl, prodEnv.identityStandInUrl]).toEqual([undefined, undefined])
    expect(localContent).toEqual({ ...devContent, mediaUrl: `${debugLocalHost}/media` })
    expect(localMediaUrl).toBe(`${debugLocalHost}/media`)
  })

  it('sends the other builds to the identity provider over HTTPS at its domain', () => {
    for (const { auth0 } of [prodEnv, devEnv]) expect(auth0.baseUrl).toBe(`https://${auth0.domain}`)
  })

  it('lets only local builds fetch the content media elsewhere than from the content service', () => {
    expect([prodEnv.contentful.mediaUrl, devEnv.contentful.mediaUrl]).toEqual([undefined, undefined])
  })

  it('gives production its own sign-in settings and the API as token audience', () => {
    expect(prodEnv.auth0.audience).toBe(prodEnv.velantrioUrls.VELANTRIO_API_URL)
    expect([prodEnv.auth0.connection, devEnv.auth0.connection]).toEqual([
      'Username-Password-Authentication',
      'dev-connection',
    ])
    expect(prodEnv.google.oAuthClientId).not.toBe(devEnv.google.oAuthClientId)
    expect(devEnv.auth0.audience).not.toBe(devEnv.velantrioUrls.VELANTRIO_API_URL)
  })

  it('holds no delivery token of the content service', () => {
    expect(Object.keys(prodEnv.contentful)).toEqual(['space', 'environment'])
  })
})
