/*
 * Runs the content reader over small hand-built lists and checks what it keeps, how it maps the
 * records and when a read fails. Tests name the lists they need; read builds a reader over them
 * and resolves to the mapped data, and readSession places one session where a course reaches it.
 * Asset links go through a real AssetsFetcherFromJson. Problems in the content can show as a
 * rejected read, in the crash-report fake or through the console.warn spy, so the tests look at
 * those beside the data.
 */
import { createAssetLookup } from '@/assets/lookup'
import { type NodeEnv } from '@/config'
import { assetLoaderFake } from '@/platform/assetLoader/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import {
  abTest,
  asset,
  assetLink,
  blogPost,
  contentLists,
  course,
  dailyActivity,
  entryLink,
  feedbackForm,
  level,
  manifestWithImages,
  paragraphs,
  person,
  session,
} from '@test/fixtures/contentRecords'

import { AssetsFetcherFromJson } from './AssetsFetcherFromJson'
import { ContentFromTypedJson } from './ContentFromTypedJson'
import { InfoTag, ReflectionPageType, SessionCategory } from './enums'
import { TOUCH_REFLECTION } from './reflection'
import { type ContentLists, type SessionRecord } from './storedRecords'

/**
 * The manifest lists the three pictures but not the audio file, so an image link to the audio
 * asset finds its asset and then fails the image check.
 */
const { checkImageId } = createAssetLookup(
  manifestWithImages('Title.jpg', 'Steps.png', 'Portrait.jpg'),
  assetLoaderFake,
  [],
)

const AUDIO = 'Module_1_Session_1_V1.mp3'
/**
 * Links use the first value, mapped data holds the second: a link to tItle0Image0Asset0Id01 is
 * read as Title.jpg.
 */
const assets = [
  asset('tItle0Image0Asset0Id01', 'Title.jpg'),
  asset('sTeps0Image0Asset0Id01', 'Steps.png'),
  asset('pOrtrait0Asset0Id0001', 'Portrait.jpg'),
  asset('aUdio0Asset0Id0000001', AUDIO, 'audio/mpeg'),
]

/**
 * Two separate switches for strictness: either the mode 'test' or the isTest flag turns a reported
 * problem into a failed read.
 */
type Environment = { readonly nodeEnv?: NodeEnv; readonly isTest?: boolean }

/**
 * The defaults are the lenient case, production with the flag off, so a test that expects a
 * warning or a strict failure must say so.
 */
function readerOf(
  lists: Partial<ContentLists>,
  { nodeEnv = 'production', isTest = false }: Environment = {},
) {
  // The given lists are spread last, so a test can replace the asset list as well; the fetcher
  // below then searches that same list.
  const fixture = contentLists({ contentfulAssets: assets, ...lists })
  return new ContentFromTypedJson(new AssetsFetcherFromJson(fixture.contentfulAssets, checkImageId), isTest, {
    loadLists: () => Promise.resolve(fixture),
    nodeEnv,
  })
}

const read = (lists: Partial<ContentLists>, environment?: Environment) =>
  readerOf(lists, environment).fetchContentfulData()

/** Reads one session, in the one level of the one course. */
async function readSession(record: SessionRecord, environment?: Environment) {
  // The reader keeps only sessions that a course reaches through a level, or that are variants of
  // a kept test. Without this course and level the session would be missing from the result.
  const data = await read(
    {
      courses: [course('COURSE-a', 'cOurse0A0Contentful0Id', { levels: [entryLink('L1')] })],
      levels: [level('L1', [record.id])],
      sessions: [record],
    },
    environment,
  )
  // Undefined when the reader dropped the session, which is why the callers use optional chaining.
  return data.sessions[record.id]
}

let warn: jest.SpyInstance
beforeEach(() => {
  // Replaces console.warn for the length of one test: the output stays quiet and the calls can be
  // read back by warnings().
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => warn.mockRestore())

/**
 * Takes from each call the first text that does not begin with "[", which skips a bracketed
 * prefix. A call without such a text still counts, as undefined, so an unexpected warning is not
 * lost.
 */
const warnings = () =>
  warn.mock.calls.map((call: unknown[]) =>
    call.find((part) => typeof part === 'string' && !part.startsWith('[')),
  )

describe('reading the content', () => {
  // Two courses share level L2; L9 is named by no course. T2 tests a session no kept level holds.
  const lists: Partial<ContentLists> = {
    courses: [
      course('COURSE-a', 'cOurse0A0Contentful0Id', { levels: [entryLink('L1'), entryLink('L2')] }),
      course('COURSE-b', 'cOurse0B0Contentful0Id', { levels: [entryLink('L2')] }),
    ],
    levels: [level('L9', ['s9']), level('L2', ['s2', 's3']), level('L1', ['s1', 's2'])],
    sessions: ['s1', 's2', 's3', 's9', 'v1', 'v3', 'v9', 'vX'].map((id) => session(id)),
    abTests: [
      abTest('T1', 's1', ['v1'], { hashKey: 'titles' }),
      abTest('T2', 's9', ['v9'], { hashKey: 'titles' }),
      abTest('T3', 's3', ['v3'], { hashKey: 'titles' }),
      abTest('T4', 's2', []),
      abTest('T5', 's1', [], { hashKey: '' }),
    ],
  }

  // The courses name L1 and L2, so L9 and its s9 go. The levels hold s1, s2 and s3. T1 tests s1
  // and brings in v1, T3 tests s3 and brings in v3; T2 tests the dropped s9, so v9 goes with it,
  // and vX belongs to nothing.
  it('keeps the levels the courses name, their sessions, and the tests of those sessions with their variants', async () => {
    const data = await read(lists)
    expect(Object.keys(data.courses)).toEqual(['COURSE-a', 'COURSE-b'])
    expect(data.courses['COURSE-a']?.levelIds).toEqual(['L1', 'L2'])
    // The order is that of the stored level list, not of the courses' links, so L2 comes before
    // L1.
    expect(Object.keys(data.levels)).toEqual(['L2', 'L1'])
    expect(Object.keys(data.sessions)).toEqual(['s1', 's2', 's3', 'v1', 'v3'])
    expect(Object.keys(data.abTests)).toEqual(['test-T1', 'test-T3', 'test-T4', 'test-T5'])
    // T2 has the same hash key but was dropped with its session. T4, given no key here, and T5,
    // with an empty one, are kept as tests but appear in no group.
    expect(data.abTestsByHashKey).toEqual({ titles: ['test-T1', 'test-T3'] })
  })

  it('reads a course without its optional lists as empty lists', async () => {
    const data = await read({ courses: [course('COURSE-a', 'cOurse0A0Contentful0Id')] })
    // toEqual would overlook an undefined property, but not an undefined one where a list is
    // expected, so the four lists must really be empty arrays.
    expect(data.courses['COURSE-a']).toEqual({
      id: 'COURSE-a',
      displayName: 'Plan COURSE-a',
      designAim: 'Feel closer',
      dailyActivityIds: [],
      levelIds: [],
      blogPostIds: [],
      todayLibraryBlacklist: [],
    })
  })

  // Links carry the content-service id while the mapped data uses the course's own id, so
  // cOurse0B0Contentful0Id becomes COURSE-b. A test whose links all name unknown courses ends with
  // the same empty list as a test without links.
  it.each([
    ['a course id', ['cOurse0B0Contentful0Id'], ['COURSE-b']],
    [
      'an id of no course, which is dropped',
      ['cOurse0B0Contentful0Id', 'nO0Such0Course0Id0001'],
      ['COURSE-b'],
    ],
    ['only ids of no course', ['nO0Such0Course0Id0001'], []],
    ['no courses', undefined, []],
  ])("reads a test's course links by the courses' content ids: %s", async (_, linked, expected) => {
    const data = await read({
      ...lists,
      abTests: [abTest('T1', 's1', ['v1'], { courses: linked?.map(entryLink) })],
    })
    expect(data.abTests['test-T1']?.courses).toEqual(expected)
  })

  it('maps one test record by itself against the courses of the latest load, none before it', async () => {
    const reader = readerOf(lists)
    const record = abTest('T9', 's1', [], { courses: [entryLink('cOurse0B0Contentful0Id')] })
    // Before a load the reader knows no courses, so even a good link is dropped without an error.
    // Mapping a record too early therefore loses its courses silently.
    expect(reader.mapAbTestToAbTestData(record).courses).toEqual([])
    await reader.fetchContentfulData()
    // The mapped record keeps its bare id, T9, whereas fetchContentfulData files tests under keys
    // with the prefix "test-".
    expect(reader.mapAbTestToAbTestData(record)).toMatchObject({ id: 'T9', courses: ['COURSE-b'] })
  })

  it('reads every feedback form, person, article and daily activity, named or not', async () => {
    // No session links to F1 or F3, yet both are kept: these lists are not narrowed to what the
    // courses reach, unlike levels and sessions.
    const data = await read({
      ...lists,
      sessions: [session('s1', { feedback: entryLink('F2') }), session('s2', { feedback: entryLink('F2') })],
      sessionFeedback: [feedbackForm('F1'), feedbackForm('F2'), feedbackForm('F3', { name: undefined })],
      people: [person('P1', { photo: assetLink('pOrtrait0Asset0Id0001') }), person('P2')],
      blogPosts: [
        blogPost('B1', {
          title: ' \u00a0Slow evenings \n',
          categories: [' Desire ', 'Talking\u00a0'],
          duration: '5 mins',
          author: entryLink('P1'),
          image: assetLink('tItle0Image0Asset0Id01'),
        }),
        blogPost('B2'),
      ],
      dailyActivities: [dailyActivity('D1', { title: '3. A kind word ' })],
    })
    expect(Object.keys(data.sessionFeedbacks)).toEqual(['F1', 'F2', 'F3'])
    expect(data.sessionFeedbacks.F3?.name).toBeUndefined()
    expect([data.sessions.s1?.sessionFeedbackId, data.sessions.s2?.sessionFeedbackId]).toEqual(['F2', 'F2'])
    expect(data.people).toEqual({
      P1: { id: 'P1', name: 'Dr P1', photoId: 'Portrait.jpg' },
      P2: { id: 'P2', name: 'Dr P2' },
    })
    expect(data.blogPosts.B1).toEqual({
      id: 'B1',
      title: 'Slow evenings',
      publishedDate: '2021-03-04',
      authorId: 'P1',
      imageId: 'Title.jpg',
      content: paragraphs('Read me.'),
      categories: ['Desire', 'Talking'],
      duration: '5 mins',
    })
    expect(data.blogPosts.B2).toMatchObject({ categories: [], duration: undefined, imageId: undefined })
    // Unlike an article's title, a daily activity's title stays exactly as stored, with its number
    // and its trailing blank.
    expect(data.dailyActivities.D1?.title).toBe('3. A kind word ')
  })
})

describe('reading a session', () => {
  it('reads its links, its asset links and its texts', async () => {
    const record = session('s1', {
      titleImage: assetLink('tItle0Image0Asset0Id01'),
      backgroundImage: assetLink('tItle0Image0Asset0Id01'),
      lectureAudio: assetLink('aUdio0Asset0Id0000001'),
      instructionsHowImages: [assetLink('sTeps0Image0Asset0Id01'), assetLink('tItle0Image0Asset0Id01')],
      lectureNarrator: entryLink('P1'),
      furtherContent: [entryLink('B2'), entryLink('B1')],
      prerequisites: [entryLink('s0')],
      conversationGraphId: 'communicationsession_bodyimage_beginnner',
      uiVersion: 2,
      whatYoullLearn: ['Not read'],
    })
    // toEqual also fails on an extra property with a value, so this shows that the stored
    // whatYoullLearn is not carried over. The linked ids and the instruction images keep their
    // stored order, and the duration is derived from the length "10 mins".
    expect(await readSession(record)).toEqual({
      id: 's1',
      displayName: 'Session s1',
      titleImageId: 'Title.jpg',
      lectureAudioId: AUDIO,
      lecturerId: 'P1',
      length: '10 mins',
      category: SessionCategory.Learn,
      type: 'lecture',
      duration: { minutes: 10, seconds: 0 },
      uiVersion: 2,
      infoTags: [InfoTag.clothingClothed, InfoTag.locationAnywhere, InfoTag.peopleSolo],
      furtherContentIds: ['B2', 'B1'],
      conversationGraphId: 'communicationsession_bodyimage_beginnner',
      prerequisiteSessionIds: ['s0'],
      backgroundImageId: 'Title.jpg',
      overview: 'What this session is about.',
      instructionsHowImages: ['Steps.png', 'Title.jpg'],
    })
  })

  // Category names are case-sensitive: 'learn' ends as Learn only through the fallback for unknown
  // values, and is reported like 'Watch'. 'Listen' is a known older name for Learn and is not
  // reported to the crash reporter.
  it.each([
    ['Learn', SessionCategory.Learn, false],
    ['Touch', SessionCategory.Touch, false],
    ['Talk', SessionCategory.Talk, false],
    ['Listen', SessionCategory.Learn, false],
    ['learn', SessionCategory.Learn, true],
    ['Watch', SessionCategory.Learn, true],
    [undefined, SessionCategory.Learn, true],
  ])('reads the category %p as %s, reported: %p', async (stored, category, reported) => {
    const record = session('s1', { category: stored })
    expect((await readSession(record))?.category).toBe(category)
    // One bad category is reported twice, with different texts: a message carrying the record's
    // fields, and a breadcrumb carrying the whole session.
    expect(crashReportFake.messages).toEqual(
      reported ? [{ message: 'No valid category for session', context: { extra: record.fields } }] : [],
    )
    expect(crashReportFake.breadcrumbs).toEqual(
      reported ? [{ message: 'No category for session', data: { session: record } }] : [],
    )
  })

  it('warns of a "Listen" session in a development build', async () => {
    await readSession(session('s1', { category: 'Listen' }), { nodeEnv: 'development' })
    expect(warnings()).toEqual(["We still have 'Listen' sessions, they should be 'Learn'"])
  })

  // The strict flag wins over the mode: with isTest set, even a production build fails. Otherwise
  // the mode decides between a console warning and a breadcrumb.
  it.each<[string, Environment, 'fails' | 'warns' | 'leaves a breadcrumb']>([
    ['a test build', { nodeEnv: 'test' }, 'fails'],
    ['the strict flag', { nodeEnv: 'production', isTest: true }, 'fails'],
    ['a development build', { nodeEnv: 'development' }, 'warns'],
    ['production', { nodeEnv: 'production' }, 'leaves a breadcrumb'],
  ])('a session without a category, under %s, %s', async (_, environment, outcome) => {
    // Started here but awaited inside each branch; the checks after the branches rely on the read
    // having settled by then.
    const reading = readSession(session('s1', { category: undefined }), environment)
    if (outcome === 'fails') {
      // Problems that lenient builds tolerate get the prefix "Failure processing contentful data:
      // " when they fail a strict build. The failures in the last suite of this file have no such
      // prefix.
      await expect(reading).rejects.toThrow(
        new Error('Failure processing contentful data: No category for session'),
      )
    } else {
      expect((await reading)?.category).toBe(SessionCategory.Learn)
    }
    // The message is sent in all four cases, so it must go out before the strict build throws.
    expect(crashReportFake.messages.map(({ message }) => message)).toEqual(['No valid category for session'])
    expect(warnings()).toEqual(outcome === 'warns' ? ['No category for session'] : [])
    expect(crashReportFake.breadcrumbs).toHaveLength(outcome === 'leaves a breadcrumb' ? 1 : 0)
  })

  // Tags come out in the order clothing, location, people, touch, whatever the stored order. A
  // session needs one tag of each of the first three kinds; touch is not required. In the fourth
  // row 'sofa' is dropped but the three kinds remain, so there is one warning, not two.
  it.each<[string, NodeEnv, readonly string[] | undefined, readonly InfoTag[], readonly string[]]>([
    [
      'sorts the tags',
      'production',
      ['peopleSolo', 'locationAnywhere', 'clothingClothed', 'touch'],
      [InfoTag.clothingClothed, InfoTag.locationAnywhere, InfoTag.peopleSolo, InfoTag.touch],
      [],
    ],
    [
      'drops an unknown tag without a word in production',
      'production',
      ['peopleTogether', 'outdoors', 'clothingLittle'],
      [InfoTag.clothingLittle, InfoTag.peopleTogether],
      [],
    ],
    ['reads no tags as none in production', 'production', undefined, [], []],
    [
      'drops an unknown tag with a warning in development',
      'development',
      ['peopleSolo', 'locationLiving', 'clothingClothed', 'sofa'],
      [InfoTag.clothingClothed, InfoTag.locationLiving, InfoTag.peopleSolo],
      ['Session found with non-recognised info tag'],
    ],
    [
      'warns in development of a session without a people tag',
      'development',
      ['locationBedroom', 'clothingLittle', 'touchFree'],
      [InfoTag.clothingLittle, InfoTag.locationBedroom, InfoTag.touchFree],
      ['Session found without one of each type of InfoTag'],
    ],
  ])('%s', async (_, nodeEnv, stored, infoTags, warned) => {
    expect((await readSession(session('s1', { infoTags: stored }), { nodeEnv }))?.infoTags).toEqual(infoTags)
    expect(warnings()).toEqual(warned)
    // Tag problems leave no breadcrumb, not even in production, where a missing category does
    // leave one.
    expect(crashReportFake.breadcrumbs).toEqual([])
  })

  it('fails a test build on a session without tags, such as a conversation session', async () => {
    // The type 'conversation' brings no exemption from the tag rule, so a fixture for a strict
    // build needs all three kinds of tag.
    const conversation = session('s1', {
      type: 'conversation',
      infoTags: undefined,
      conversationGraphId: 'communicationsession_bodyimage_beginnner',
    })
    await expect(readSession(conversation, { nodeEnv: 'test' })).rejects.toThrow(
      new Error('Failure processing contentful data: Session found without one of each type of InfoTag'),
    )
  })

  // This page and the next are valid as stored; the tests below also change their type to get
  // pages that must be refused.
  const question = { type: 'QUESTION', answerId: 'what-brought-up', question: 'What came up?', isLast: true }
  const simple = { type: 'SIMPLE', text: 'Take a breath.' }

  // An absent list and an empty one differ: only a Touch session whose list is absent gets
  // TOUCH_REFLECTION, while an empty list means that the session has no pages.
  it.each([
    ['a Touch session without pages gets the Touch pages', 'Touch', undefined, TOUCH_REFLECTION],
    ['a Touch session keeps its empty list', 'Touch', [], []],
    ['a Learn session without pages has none', 'Learn', undefined, undefined],
    ['stored pages stay as stored, in order', 'Talk', [simple, question], [simple, question]],
  ])('%s', async (_, category, stored, pages) => {
    // Without stored pages the field is left out of the overrides altogether, rather than passed
    // as undefined.
    const fields = stored === undefined ? { category } : { category, reflectionQuestions: stored }
    expect((await readSession(session('s1', fields)))?.reflectionQuestions).toEqual(pages)
    expect(crashReportFake.breadcrumbs).toEqual([])
  })

  // One bad page discards the whole list: the first row begins with a valid page, and still no
  // pages are read.
  it.each([
    ['a page of an unknown kind', [simple, { ...question, type: 'ESSAY' }]],
    ['a page kind in other letter case', [{ ...simple, type: 'simple' }]],
    ['a page without a kind', [{ text: 'No kind' }]],
    ['a list of texts', ['What came up?']],
    ['pages that are no list', { type: ReflectionPageType.SIMPLE, text: 'One page' }],
  ])('leaves a Touch session with %s without pages, as an ignored error', async (_, stored) => {
    const record = session('s1', { category: 'Touch', reflectionQuestions: stored })
    // The Touch pages do not step in here. They replace a list that is absent, not one that is
    // invalid.
    expect((await readSession(record))?.reflectionQuestions).toBeUndefined()
    expect(crashReportFake.breadcrumbs).toEqual([
      {
        message: 'Invalid reflection question type',
        data: { session: record, reflectionQuestionsObj: stored },
      },
    ])
    // The same record fails the read under the strict flag, so the problem is ignored only in
    // lenient builds.
    await expect(readSession(record, { isTest: true })).rejects.toThrow(
      new Error('Failure processing contentful data: Invalid reflection question type'),
    )
  })

  // The number in the length gives the minutes, and the stored text is kept beside it. "60 mins+"
  // gives 60 minutes, while "TBD" has no number and so gives no duration rather than zero. A
  // uiVersion that is absent, 0 or 1 is read as 1, and 2 stays 2.
  it.each([
    ['TBD', undefined, undefined, 1],
    ['60 mins+', { minutes: 60, seconds: 0 }, 0, 1],
    ['5 Minutes', { minutes: 5, seconds: 0 }, 1, 1],
    ['5 mins', { minutes: 5, seconds: 0 }, 2, 2],
    ['1 min', { minutes: 1, seconds: 0 }, 2, 2],
  ])('reads the length %p as %o, and uiVersion %p as %p', async (length, duration, stored, uiVersion) => {
    const read = await readSession(session('s1', { length, uiVersion: stored }))
    expect(read).toMatchObject({ length, uiVersion })
    expect(read?.duration).toEqual(duration)
  })
})

describe('a read that fails', () => {
  const course1 = course('COURSE-a', 'cOurse0A0Contentful0Id', { levels: [entryLink('L1')] })
  // Puts a faulty session where course1 reaches it through L1, so that the reader has to map it.
  const reached = (sessionRecord: SessionRecord): Partial<ContentLists> => ({
    courses: [course1],
    levels: [level('L1', [sessionRecord.id])],
    sessions: [sessionRecord],
  })

  // These problems fail the read in every row although the reader runs in its lenient production
  // mode: a missing required field, a link to no asset, or an audio file used as a picture. The
  // two abTest rows concern s9, which no course reaches, so tests are mapped before they are
  // narrowed to the kept sessions, and one broken test stops the whole read.
  it.each<[string, Partial<ContentLists>, string]>([
    [
      'a course without its aim',
      { courses: [course('COURSE-a', 'cOurse0A0Contentful0Id', { designAim: undefined })] },
      'The course record COURSE-a has no designAim',
    ],
    [
      'a level without a description',
      { courses: [course1], levels: [level('L1', [], { description: undefined })] },
      'The level record L1 has no description',
    ],
    [
      'a session without an overview',
      reached(session('s1', { overview: undefined })),
      'The session record s1 has no overview',
    ],
    [
      'a feedback form without its text question',
      { sessionFeedback: [feedbackForm('F1', { textQuestion: undefined })] },
      'The sessionFeedback record F1 has no textQuestion',
    ],
    [
      'a person without a name',
      { people: [person('P1', { name: undefined })] },
      'The person record P1 has no name',
    ],
    [
      'an article without a title',
      { blogPosts: [blogPost('B1', { title: undefined })] },
      'The blogPost record B1 has no title',
    ],
    [
      'a daily activity without content',
      { dailyActivities: [dailyActivity('D1', { content: undefined })] },
      'The dailyActivity record D1 has no content',
    ],
    [
      'a test no course reaches, without a name',
      { abTests: [abTest('T1', 's9', [], { name: undefined })] },
      'The abTest record T1 has no name',
    ],
    [
      'a test without its tested session',
      { abTests: [abTest('T1', 's9', [], { originalSession: undefined })] },
      'The abTest record T1 has no originalSession',
    ],
    [
      'a session image that names no asset',
      reached(session('s1', { titleImage: assetLink('nO0Such0Asset0Id00001') })),
      'Image with id cannot be found nO0Such0Asset0Id00001',
    ],
    [
      'a session audio file that names no asset',
      reached(session('s1', { lectureAudio: assetLink('nO0Such0Asset0Id00001') })),
      'Image with id cannot be found nO0Such0Asset0Id00001',
    ],
    [
      'an instruction image that is an audio file',
      reached(session('s1', { instructionsHowImages: [assetLink('aUdio0Asset0Id0000001')] })),
      `Not a valid image id ${AUDIO}`,
    ],
    [
      "a person's photo that is an audio file",
      { people: [person('P1', { photo: assetLink('aUdio0Asset0Id0000001') })] },
      `Not a valid image id ${AUDIO}`,
    ],
    [
      "an article's picture that names no asset",
      { blogPosts: [blogPost('B1', { image: assetLink('nO0Such0Asset0Id00001') })] },
      'Image with id cannot be found nO0Such0Asset0Id00001',
    ],
  ])('%s fails the read', async (_, lists, message) => {
    // Given an Error, toThrow compares the whole message, so an added prefix would fail the row.
    await expect(read(lists)).rejects.toThrow(new Error(message))
  })
})
