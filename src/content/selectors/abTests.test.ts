/*
 * Checks how the entries of the test flag decide which content a session is served with. Each case
 * builds a state from content, flag and course, then compares two results: the map from a tested
 * session to its group and replacement, and the sessions that come out changed. Small helpers
 * reduce both to plain tables, so a case lists only what differs from the loaded content. The
 * rules are worked out on a small fixture first and then confirmed on the sample content. States
 * without content must give no tests and a loading result.
 */
import { GQLCourseId } from '@/api/enums'
import { crashReportFake } from '@/platform/crashReport/memory'
import { LoadingState } from '@/utils/actions'
import {
  abTestData,
  contentData,
  courseData,
  levelData,
  readerState,
  sessionData,
} from '@test/fixtures/contentData'

import { AssetsFetcherFromJson } from '../AssetsFetcherFromJson'
import { ContentFromTypedJson } from '../ContentFromTypedJson'
import { type ContentfulData } from '../types'

import { selectActiveTestMap, selectAllSessionsError, selectContentfulData } from './abTests'

/**
 * Has to be the slug that the selector finds for `GQLCourseId.highDesireCore`, or the case of the
 * user's own course would serve nothing.
 */
const HIGH_DESIRE_CORE = 'COURSE-high-desire-core'

// Two tests switched together by the hash key "images", one for another course only, two aimed at the
// same session, one whose variant is itself under test, and one whose variant is not in the content.
const fixture = contentData({
  courses: [courseData('COURSE-low-desire-core', ['level-1']), courseData(HIGH_DESIRE_CORE, ['level-1'])],
  levels: [levelData('level-1', ['intro', 'touch', 'talk', 'listen'])],
  sessions: ['intro', 'intro-v1', 'intro-v2', 'touch', 'touch-v1', 'talk', 'talk-v1', 'listen'].map((id) =>
    sessionData(id),
  ),
  abTests: [
    abTestData('intro-images', 'intro', ['intro-v1', 'intro-v2'], { hashKey: 'images' }),
    abTestData('touch-images', 'touch', ['touch-v1'], { hashKey: 'images' }),
    abTestData('talk-core', 'talk', ['talk-v1'], { courses: [HIGH_DESIRE_CORE] }),
    abTestData('talk-into-touch', 'talk', ['touch']),
    abTestData('listen-missing', 'listen', ['nowhere']),
  ],
})

type Served = { shows: string; name?: string; group?: string; variant?: string; hashKey?: string }

/** The sessions served otherwise than loaded: whose content each shows, and its experiment fields. */
function changes(served: ContentfulData | LoadingState.Loading, loaded: ContentfulData) {
  // Narrows the type; a case that expected content fails here with a clear message.
  if (served === LoadingState.Loading) throw new Error('The content is loading')
  // A swap never adds, drops or reorders sessions, whatever the flag says.
  expect(Object.keys(served.sessions)).toEqual(Object.keys(loaded.sessions))
  const changed: Record<string, Served> = {}
  for (const [id, session] of Object.entries(served.sessions)) {
    // Compared by identity: an untouched session must be the loaded object itself, so even an
    // equal copy would be listed as a change.
    if (session === loaded.sessions[id]) continue
    // The replacement takes over the id of the tested session, so the levels that link to it go on
    // finding it.
    expect(session.id).toBe(id)
    // `shows` tells whose content is served: "Session intro-v2" under the id `intro` gives
    // `intro-v2`. Fields left undefined do not matter to `toEqual`, so the expected tables may
    // omit them.
    changed[id] = {
      shows: session.displayName.replace('Session ', ''),
      name: session.experimentName,
      group: session.experimentGroup,
      variant: session.experimentalSessionId,
      hashKey: session.experimentHashKey,
    }
  }
  return changed
}

type Entry = [group: string, replacement?: string, hashKey?: string]

/**
 * Absent values are dropped and the rest move up: `['2', 'images']` is group 2 with a hash key and
 * no replacement, not a replacement called `images`.
 */
const entriesOf = (map: ReturnType<typeof selectActiveTestMap>) =>
  Object.fromEntries(
    [...map].map(([id, { group, replacementSessionId, hashKey }]): [string, Entry] => [
      id,
      [group, replacementSessionId, hashKey].filter((value) => value !== undefined) as Entry,
    ]),
  )

describe('A/B tests of sessions', () => {
  // The columns are title, flag, course, expected map and expected changes. Group 0 is the control
  // and keeps the session's own content but still gets the experiment fields; group 1 takes the
  // first variant, group 2 the second. The last two columns can differ: a group without a variant
  // has an entry in the map, yet its session is served as loaded.
  it.each<[string, unknown, GQLCourseId | undefined, Record<string, Entry>, Record<string, Served>]>([
    ['no test flag', undefined, undefined, {}, {}],
    ['a flag whose list is not a list', 'intro-images', undefined, {}, {}],
    [
      'the control group: the tested session keeps its content',
      [{ name: 'intro-images', group: 0 }],
      undefined,
      { intro: ['control', 'intro'] },
      { intro: { shows: 'intro', name: 'intro-images', group: 'control', variant: 'intro' } },
    ],
    [
      'group 1 of a test named directly',
      [{ name: 'touch-images', group: 1 }],
      undefined,
      { touch: ['1', 'touch-v1'] },
      { touch: { shows: 'touch-v1', name: 'touch-images', group: '1', variant: 'touch-v1' } },
    ],
    [
      'group 2 of a hash key: a test without a second variant is served as loaded',
      [{ name: 'images', group: 2 }],
      undefined,
      { intro: ['2', 'intro-v2', 'images'], touch: ['2', 'images'] },
      {
        intro: {
          shows: 'intro-v2',
          name: 'intro-images',
          group: '2',
          variant: 'intro-v2',
          hashKey: 'images',
        },
      },
    ],
    ['a test meant for another course', [{ name: 'talk-core', group: 1 }], undefined, {}, {}],
    [
      'a test meant for the user’s course',
      [{ name: 'talk-core', group: 1 }],
      GQLCourseId.highDesireCore,
      { talk: ['1', 'talk-v1'] },
      { talk: { shows: 'talk-v1', name: 'talk-core', group: '1', variant: 'talk-v1' } },
    ],
    [
      'a variant that is itself under test: served as loaded, not swapped again',
      [
        { name: 'talk-into-touch', group: 1 },
        { name: 'touch-images', group: 1 },
      ],
      undefined,
      { talk: ['1', 'touch'], touch: ['1', 'touch-v1'] },
      {
        talk: { shows: 'touch', name: 'talk-into-touch', group: '1', variant: 'touch' },
        touch: { shows: 'touch-v1', name: 'touch-images', group: '1', variant: 'touch-v1' },
      },
    ],
    [
      'two entries for one test: the later wins',
      [
        { name: 'touch-images', group: 1 },
        { name: 'touch-images', group: 0 },
      ],
      undefined,
      { touch: ['control', 'touch'] },
      { touch: { shows: 'touch', name: 'touch-images', group: 'control', variant: 'touch' } },
    ],
    [
      'a later entry whose group has no variant still wins',
      [
        { name: 'touch-images', group: 1 },
        { name: 'touch-images', group: 3 },
      ],
      undefined,
      { touch: ['3'] },
      {},
    ],
    [
      'a hash key wins over the test named directly after it',
      [
        { name: 'images', group: 1 },
        { name: 'touch-images', group: 0 },
      ],
      undefined,
      { intro: ['1', 'intro-v1', 'images'], touch: ['1', 'touch-v1', 'images'] },
      {
        intro: {
          shows: 'intro-v1',
          name: 'intro-images',
          group: '1',
          variant: 'intro-v1',
          hashKey: 'images',
        },
        touch: {
          shows: 'touch-v1',
          name: 'touch-images',
          group: '1',
          variant: 'touch-v1',
          hashKey: 'images',
        },
      },
    ],
    [
      'a hash key carried by the entry itself',
      [{ name: 'touch-images', group: 1, hashKey: 'from-the-server' }],
      undefined,
      { touch: ['1', 'touch-v1', 'from-the-server'] },
      {
        touch: {
          shows: 'touch-v1',
          name: 'touch-images',
          group: '1',
          variant: 'touch-v1',
          hashKey: 'from-the-server',
        },
      },
    ],
    [
      'entries naming nothing, and negative or fractional groups',
      [
        { name: 'nothing', group: 1 },
        { group: 1 },
        'touch-images',
        null,
        { name: 'touch-images', group: -1 },
        { name: 'intro-images', group: 1.5 },
      ],
      undefined,
      { touch: ['-1'], intro: ['1.5'] },
      {},
    ],
    [
      'a variant the content lacks',
      [{ name: 'listen-missing', group: 1 }],
      undefined,
      { listen: ['1', 'nowhere'] },
      {},
    ],
  ])('%s', (_, activeTests, courseId, entries, served) => {
    const state = readerState({ content: fixture, activeTests, courseId })
    // The map is checked before the sessions, so a failure shows whether the choice of the test or
    // the swap went wrong.
    expect(entriesOf(selectActiveTestMap(state))).toEqual(entries)
    expect(changes(selectContentfulData(state), fixture)).toEqual(served)
    // Unusable entries and absent variants are passed over without a message to the crash report.
    expect(crashReportFake.messages).toEqual([])
  })

  it('passes every table but the sessions on as loaded', () => {
    const served = selectContentfulData(
      readerState({ content: fixture, activeTests: [{ name: 'images', group: 1 }] }),
    )
    // Only the sessions may differ; `expect.any(Object)` leaves their content to the cases above.
    expect(served).toEqual({ ...fixture, sessions: expect.any(Object) })
    // Only narrows the type: a loading result has already failed the line before.
    if (served === LoadingState.Loading) return
    // Asks for the same object, not an equal copy, so the selector must hand these tables through
    // untouched.
    expect(served.levels).toBe(fixture.levels)
    expect(served.abTests).toBe(fixture.abTests)
  })

  it.each([
    ['before the first read', undefined],
    ['after a failed read', new Error('The level record l1 has no description')],
  ])('%s: no tests, the content loading with a report, and the error of a failure', (_, error) => {
    const state = readerState({ activeTests: [{ name: 'images', group: 1 }] })
    // Without content the state is the one before the first read; the failure is put in by hand
    // for the second row.
    if (error) state.contentfulData = { contentfulData: { state: LoadingState.Failure, error } }
    expect(selectActiveTestMap(state).size).toBe(0)
    expect(selectContentfulData(state)).toBe(LoadingState.Loading)
    // In the first row `error` is undefined, so this also checks that there is no error before the
    // first read.
    expect(selectAllSessionsError(state)).toBe(error)
    // One message for the three selector calls above, so asking for the tests or the error does
    // not add a report of its own.
    expect(crashReportFake.messages).toEqual([
      { message: 'Attempting to load without content data', context: { level: 'error' } },
    ])
  })
})

describe('the A/B tests of the sample content', () => {
  // Read once for all cases below, which only select from it.
  let sample: ContentfulData
  beforeAll(async () => {
    sample = await new ContentFromTypedJson(new AssetsFetcherFromJson(), true).fetchContentfulData()
  })

  /** The changed sessions by the name the content gives the tested session, with what each shows. */
  const changedByName = (activeTests: unknown, courseId?: GQLCourseId) => {
    // The sample's names do not begin with "Session ", so `changes` leaves them whole.
    const served = changes(
      selectContentfulData(readerState({ content: sample, activeTests, courseId })),
      sample,
    )
    // Keyed by the name of the tested session as loaded, with the served name, group and hash key
    // joined behind it, as in "Welcome: a first touch | 1".
    return Object.fromEntries(
      Object.entries(served).map(([id, { shows, group, hashKey }]) => [
        sample.sessions[id]?.displayName,
        [shows, group, hashKey].filter((value) => value !== undefined).join(' | '),
      ]),
    )
  }

  const images = 'high-desire-parent-images-and-titles'

  // Shows how the course limits a test. One without courses runs on any course, the image tests
  // run for high-desire parents only, and with no course id the tests of the low-desire core
  // course apply, as the signed-out row shows.
  it.each<[string, unknown, GQLCourseId | undefined, Record<string, string>]>([
    [
      'video against audio, control',
      [{ name: 'video-vs-audio', group: 0 }],
      GQLCourseId.lowDesireCouple,
      { 'Introducing sensate focus': 'Introducing sensate focus | control' },
    ],
    [
      'video against audio, group 1, on any course',
      [{ name: 'video-vs-audio', group: 1 }],
      GQLCourseId.effectivenessStudy,
      { 'Introducing sensate focus': 'Sensate focus, shown | 1' },
    ],
    [
      'the five image-and-title tests by their hash key, group 2',
      [{ name: images, group: 2 }],
      GQLCourseId.highDesireParent,
      {
        'Welcome to your plan': `Start here, together | 2 | ${images}`,
        'What is low libido?': `Why desire goes quiet | 2 | ${images}`,
        'Brakes and accelerators': `Your two pedals | 2 | ${images}`,
        'Spontaneous and responsive desire': `When desire comes second | 2 | ${images}`,
        'Taking the pressure off': `Closeness without a question | 2 | ${images}`,
      },
    ],
    ['the same hash key on another course', [{ name: images, group: 2 }], GQLCourseId.highDesireCore, {}],
    [
      'the welcome test on a course it is not meant for',
      [{ name: 'welcome-to-velantrio-touch-vs-listen', group: 1 }],
      GQLCourseId.highDesireCore,
      {},
    ],
    [
      'the welcome test on its course, signed out',
      [{ name: 'welcome-to-velantrio-touch-vs-listen', group: 1 }],
      undefined,
      { 'Welcome to Velantrio': 'Welcome: a first touch | 1' },
    ],
    [
      'video against audio, a group it has no variant for',
      [{ name: 'video-vs-audio', group: 3 }],
      undefined,
      {},
    ],
  ])('%s', (_, activeTests, courseId, expected) => {
    // The match is exact, so each row also proves that no other session changed; an empty table
    // means that all are served as loaded.
    expect(changedByName(activeTests, courseId)).toEqual(expected)
  })
})
