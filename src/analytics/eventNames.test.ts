/*
 * Guards the event vocabulary: which events get an attribution copy, which names count as
 * new-style, and how event texts and property keys must be spelled. The spelling checks run over
 * the whole enums and the key table, so a new event is covered without a new test.
 */
import { type AnalyticsEvent, allEventNames, EventNames, eventPropertyKeys, toAppsFlyer } from './eventNames'
import { EventNamesOld } from './eventNamesOld'

describe('toAppsFlyer', () => {
  // Given or missing properties both end as an empty record, and registration is the one event
  // here that changes its name.
  it.each([
    [EventNames.b01_auth_started, { b01_auth_started_type: 'email' }, 'b01_auth_started'],
    [
      EventNames.b02_registration_success,
      { b02_registration_success_type: 'apple' },
      'af_complete_registration',
    ],
    [EventNames.d05_onboarding_complete, undefined, 'd05_onboarding_complete'],
  ])('maps %s with properties %j to %s and an empty record', (name, properties, appsFlyerName) => {
    // The table does not tie a name to its own properties, hence the cast.
    expect(toAppsFlyer({ name, properties } as AnalyticsEvent)).toEqual({
      name: appsFlyerName,
      properties: {},
    })
  })

  it.each<AnalyticsEvent>([
    { name: EventNames.b03_login_success, properties: { b03_login_success_type: 'email' } },
    { name: EventNames.a02_app_open },
    { name: EventNames.i02_session_completed, properties: {} },
  ])('leaves $name out of attribution', (event) => {
    expect(toAppsFlyer(event)).toBeUndefined()
  })
})

describe('allEventNames', () => {
  it('holds every new-style name and nothing else', () => {
    expect(Object.values(EventNames).every((name) => allEventNames.has(name))).toBe(true)
    // This text has the right shape but is no member: membership decides, not the pattern.
    expect(allEventNames.has('a04_app_open')).toBe(false)
    expect(allEventNames.has(EventNamesOld.homeScreenView)).toBe(false)
  })
})

describe('the event texts', () => {
  it('are an area letter, two digits and snake case, each equal to its member name', () => {
    // `a01_first_app_open` passes; a capital letter, a single digit or a doubled underscore would
    // be listed as malformed.
    const malformed = Object.entries(EventNames).filter(
      ([member, value]) => member !== value || !/^[a-x]\d\d(_[a-z0-9]+)+$/.test(value),
    )
    expect(malformed).toEqual([])
  })

  it('name each property after its event, apart from the two short-keyed events', () => {
    // `i01_session_id` does not start with `i01_session_screen_viewed_`, so these two events state
    // their own prefix.
    const shortKeyed: Record<string, string> = {
      [EventNames.c01_partner_link_invite_created]: 'c01_partner_link_invite_',
      [EventNames.i01_session_screen_viewed]: 'i01_session_',
    }
    // Collects the offending keys themselves, so a failing run shows which ones they are. Events
    // without keys add nothing.
    const strays = Object.entries(eventPropertyKeys).flatMap(([name, keys]) =>
      keys.filter((key: string) => !key.startsWith(shortKeyed[name] ?? `${name}_`)),
    )
    expect(strays).toEqual([])
  })

  it('keep old-style values equal to their member names but for two', () => {
    const renamed = Object.entries(EventNamesOld).filter(([member, value]) => member !== value)
    // The pairs come in the order the enum declares them, so moving these members would fail the
    // test too.
    expect(renamed).toEqual([
      ['lifeCycleStart', 'lifecycle_start'],
      ['viewBlogPostScreen', 'viewFurtherReadingBlogPostScreen'],
    ])
  })
})
