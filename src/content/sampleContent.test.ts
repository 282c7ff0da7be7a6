// The committed sample content, read by the app's reader in the strict mode, where any content error the app
// would only report fails the read. The expected figures are the shape that the content promises the rest of
// the app: nine courses with their link counts, the shared levels, the nine A/B tests, the daily activities.
import { assetManifest } from '@/assets/generated/assetManifest'
import { firstScreenRemoteAssetManifest } from '@/assets/generated/firstScreenRemoteAssetManifest'
import { remoteAssetManifest } from '@/assets/generated/remoteAssetManifest'

import { AssetsFetcherFromJson } from './AssetsFetcherFromJson'
import { ContentFromTypedJson } from './ContentFromTypedJson'
import { ReflectionPageType, SessionCategory, SessionContentType } from './enums'
import { loadCompiledContent } from './loadCompiledContent'
import { TOUCH_REFLECTION } from './reflection'
import { type ContentLists } from './storedRecords'
import { type ContentfulData, type SessionData } from './types'

/**
 * Both are filled once and only read by the cases. `data` is what the reader built; `lists` are
 * the stored records, including those the reader leaves out.
 */
let data: ContentfulData
let lists: ContentLists

beforeAll(async () => {
  // A content error rejects here, so it fails every case of the file and not just the one about
  // the broken record.
  data = await new ContentFromTypedJson(new AssetsFetcherFromJson(), true).fetchContentfulData()
  lists = await loadCompiledContent()
})

/**
 * Throws for an unknown slug, so a failure names the missing course instead of an undefined
 * property.
 */
const course = (slug: string) => {
  const found = data.courses[slug]
  if (!found) throw new Error(`No course ${slug}`)
  return found
}
/**
 * A level that is not loaded counts as one without sessions. Cases that depend on loaded levels
 * check the sizes or the table themselves.
 */
const sessionsOf = (levelId: string) => data.levels[levelId]?.sessionIds ?? []
/**
 * The table's type allows an absent entry for an id; the cast drops that for the values that are
 * there.
 */
const allSessions = () => Object.values(data.sessions) as SessionData[]

/**
 * The first course is the reference the other three are compared with, so its place matters. Where
 * only membership counts, the cases sort the list.
 */
const CORE_FOUR = [
  'COURSE-low-desire-core',
  'COURSE-high-desire-parent',
  'COURSE-low-desire-parent',
  'COURSE-high-desire-core',
]

describe('courses and levels', () => {
  // The title takes the values of a row in turn: the slug, then the four counts. The level counts
  // add up to 166, the number of links checked below.
  it.each([
    ['COURSE-low-desire-core', 20, 38, 30, 0],
    ['COURSE-high-desire-parent', 20, 32, 30, 0],
    ['COURSE-low-desire-parent', 20, 38, 30, 0],
    ['COURSE-high-desire-core', 20, 32, 30, 0],
    ['COURSE-effectiveness-study', 19, 23, 30, 0],
    ['COURSE-low-desire-solo-then-couple', 26, 59, 0, 14],
    ['COURSE-low-desire-couples', 18, 59, 0, 15],
    ['COURSE-SDD-COUPLES', 16, 60, 0, 14],
    ['COURSE-SDD-SOLO', 7, 60, 0, 14],
  ])('%s links %i levels, %i articles, %i daily activities and %i Today exclusions', (slug, ...counts) => {
    // The order here must follow the columns of the table, since the counts are compared by
    // position.
    const { levelIds, blogPostIds, dailyActivityIds, todayLibraryBlacklist } = course(slug)
    expect([levelIds, blogPostIds, dailyActivityIds, todayLibraryBlacklist].map((ids) => ids.length)).toEqual(
      counts,
    )
  })

  it('holds exactly the nine courses', () => {
    // Both sides are sorted, so the case fixes which courses exist and not the order they are
    // stored in.
    expect(Object.keys(data.courses).sort()).toEqual(
      [
        ...CORE_FOUR,
        'COURSE-effectiveness-study',
        'COURSE-low-desire-solo-then-couple',
        'COURSE-low-desire-couples',
        'COURSE-SDD-COUPLES',
        'COURSE-SDD-SOLO',
      ].sort(),
    )
  })

  it('links 152 distinct levels with 166 links and loads only those, leaving out the one level without sessions', () => {
    const links = Object.values(data.courses).flatMap((each) => each.levelIds)
    expect(links).toHaveLength(166)
    // The 14 surplus links are all explained by the next case: three levels shared by five courses
    // give 12 more links than levels, and the study's two links to them give 2 more. So no other
    // level is shared.
    expect(new Set(links).size).toBe(152)
    // `data.levels` must equal the linked set exactly: a linked level that was not loaded fails
    // here just as an unlinked one that was.
    expect(Object.keys(data.levels).sort()).toEqual([...new Set(links)].sort())
    const unlinked = lists.levels.filter((level) => !links.includes(level.id))
    // One comparison checks two things: a single record is left over, and it has no `sessions`
    // field.
    expect(unlinked.map((level) => level.fields.sessions)).toEqual([undefined])
  })

  it('shares the last three levels of five courses, the first two of them as the study’s last two', () => {
    const lastThree = course('COURSE-low-desire-core').levelIds.slice(-3)
    for (const slug of [...CORE_FOUR, 'COURSE-low-desire-couples']) {
      expect(course(slug).levelIds.slice(-3)).toEqual(lastThree)
    }
    // The study leaves out the last of the three shared levels, so its final two are compared with
    // the first two of them.
    expect(course('COURSE-effectiveness-study').levelIds.slice(-2)).toEqual(lastThree.slice(0, 2))
  })

  it('names the same sessions in the core and parent courses from the fifth level on, in levels of their own', () => {
    // Drops the first four levels and the three shared ones. Of 20 levels, those at index 4 to 16
    // remain, 13 in all. The shared levels have to go, or the check for separate level ids below
    // would fail.
    const [first, ...others] = CORE_FOUR.map((slug) => course(slug).levelIds.slice(4, -3))
    for (const levelIds of others) {
      // Compares level by level, with the sessions in order: the same sessions at the same place
      // in each course.
      expect(levelIds.map(sessionsOf)).toEqual(first?.map(sessionsOf))
      // The sessions are the same but the level records are not: no level id of the first course
      // may turn up in another.
      expect(levelIds.filter((id) => first?.includes(id))).toEqual([])
    }
    const firstLevels = CORE_FOUR.map((slug) => sessionsOf(course(slug).levelIds[0] ?? ''))
    // The sessions that the first levels of all four courses have in common.
    const shared = firstLevels[0]?.filter((id) => firstLevels.every((level) => level.includes(id))) ?? []
    // More than half must be shared: with 8 sessions in the first level, at least 5. The rest may
    // differ from course to course.
    expect(shared.length).toBeGreaterThan((firstLevels[0]?.length ?? 0) / 2)
  })

  it('gives every level 5 to 8 loaded sessions, the first level of each course the most', () => {
    for (const { levelIds } of Object.values(data.courses)) {
      const sizes = levelIds.map((id) => sessionsOf(id).length)
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(5)
      // Other levels may tie with the first one, but none may be longer.
      expect(Math.max(...sizes)).toBe(sizes[0])
      expect(sizes[0]).toBeLessThanOrEqual(8)
    }
    for (const level of Object.values(data.levels)) {
      // Goes over the loaded levels, which are exactly the linked ones, and looks up each session
      // id they name.
      for (const id of level?.sessionIds ?? []) expect(data.sessions[id]).toBeDefined()
    }
  })

  // The article screen opens only the course's own articles, and the Library's "Recommended" list and the
  // completion screen's further reading are the course's sessions' recommendations, A/B variants included.
  it.each([
    ...CORE_FOUR,
    'COURSE-effectiveness-study',
    'COURSE-low-desire-solo-then-couple',
    'COURSE-low-desire-couples',
    'COURSE-SDD-COUPLES',
    'COURSE-SDD-SOLO',
  ])('%s offers every article that a session of its levels recommends', (slug) => {
    const { levelIds, blogPostIds } = course(slug)
    const offered = new Set(blogPostIds)
    // A session that stands in several levels appears more than once here. That does no harm,
    // since only missing articles are collected.
    const sessionIds = levelIds.flatMap(sessionsOf)
    // Variants are not in any level's list for the test, so they are added by hand: those of each
    // test whose original session is in this course and which runs here. An empty `courses` list
    // means that the test runs in every course.
    const variants = Object.values(data.abTests).flatMap((test) =>
      test &&
      sessionIds.includes(test.originalSession) &&
      (test.courses.length === 0 || test.courses.includes(slug))
        ? test.experimentalSessions
        : [],
    )
    // Collects the article ids instead of a yes or no, so a failure shows which articles the
    // course lacks.
    const missing = [...sessionIds, ...variants].flatMap((id) =>
      (data.sessions[id]?.furtherContentIds ?? []).filter((articleId) => !offered.has(articleId)),
    )
    expect(missing).toEqual([])
  })
})

describe('sessions', () => {
  it('holds at least 111 sessions of all three categories and every kind of delivery', () => {
    const sessions = allSessions()
    // A lower bound: adding sessions to the content does not break the case, losing some does.
    expect(sessions.length).toBeGreaterThanOrEqual(111)
    // Comparing sets works both ways: a category without a session fails, and so does a session
    // with a category the enum lacks.
    expect(new Set(sessions.map((session) => session.category))).toEqual(
      new Set(Object.values(SessionCategory)),
    )
    expect(new Set(sessions.map((session) => session.type))).toEqual(
      new Set(Object.values(SessionContentType)),
    )
  })

  it('gives recorded sessions a narrator, an audio file and a skill, and talk sessions their instructions', () => {
    // Version 2 of the session screen is what marks a session as recorded here.
    const recorded = allSessions().filter((session) => session.uiVersion === 2)
    // Keeps the loop below from passing over an empty or nearly empty list.
    expect(recorded.length).toBeGreaterThan(40)
    for (const session of recorded) {
      // One list per session, so a single absent field is enough to fail.
      expect([session.lecturerId, session.lectureAudioId, session.skill]).not.toContain(undefined)
    }
    // Asks for at least one recorded session with both a transcript and a privacy rating, not for
    // all of them to have these.
    expect(recorded.filter((session) => session.transcript && session.privacyRating)).not.toHaveLength(0)
    const talks = allSessions().filter((session) => session.category === SessionCategory.Talk)
    // The conversation session is in the Talk category as well but has a graph in place of
    // instructions, so the type is needed to keep it out.
    for (const session of talks.filter((each) => each.type === SessionContentType.communication)) {
      expect([session.uiVersion, typeof session.instructionsWhat]).toEqual([1, 'string'])
    }
  })

  it('has the one conversation session, with its graph, a category and tags, and no feedback form', () => {
    const conversations = allSessions().filter((session) => session.type === SessionContentType.conversation)
    expect(conversations).toHaveLength(1)
    expect(conversations[0]).toMatchObject({
      conversationGraphId: 'communicationsession_bodyimage_beginnner',
      category: SessionCategory.Talk,
      sessionFeedbackId: undefined,
    })
    expect(conversations[0]?.infoTags).toHaveLength(4)
  })

  it('has Touch sessions with pages of their own and Touch sessions with the default pages', () => {
    const touch = allSessions().filter((session) => session.category === SessionCategory.Touch)
    // Compared by identity: the default pages are one shared constant. A list of the session's own
    // counts as different even if it held the same pages.
    expect(touch.some((session) => session.reflectionQuestions === TOUCH_REFLECTION)).toBe(true)
    expect(touch.some((session) => session.reflectionQuestions !== TOUCH_REFLECTION)).toBe(true)
  })

  // Each kind but the duo page, which no reflection uses, so that one Touch session shows every page.
  it('stores pages of six kinds, each list ending with its one last page', () => {
    // Reads the stored records and not the loaded sessions, so default pages filled in by the
    // reader are not counted. Each list is wrapped in an array because `flatMap` removes one
    // level, which keeps the lists apart for the check of their last page.
    const stored = lists.sessions.flatMap((session) => {
      const pages = session.fields.reflectionQuestions?.['en-US']
      return Array.isArray(pages) ? [pages as { type: string; isLast?: boolean }[]] : []
    })
    // The set must match exactly, so a page of a seventh kind fails too.
    expect(new Set(stored.flat().map((page) => page.type))).toEqual(
      new Set([
        ReflectionPageType.QUESTION,
        ReflectionPageType.MULTIPLE_CHOICE,
        ReflectionPageType.SIMPLE,
        ReflectionPageType.INTERACTIVE,
        ReflectionPageType.RATING,
        ReflectionPageType.SUMMARY,
      ]),
    )
    // For three pages the expected list is false, false, true. A page without `isLast` counts as
    // false, so the flag may be left out everywhere but at the end.
    for (const pages of stored)
      expect(pages.map((page) => page.isLast === true)).toEqual(pages.map((_, i) => i === pages.length - 1))
  })

  it.each([
    ['60 mins+', { minutes: 60, seconds: 0 }],
    ['TBD', undefined],
  ])('has a session of length %s, read as %o', (length, duration) => {
    // Looks the session up by its stored text, which the reader keeps beside the parsed duration.
    const session = allSessions().find((each) => each.length === length)
    // Needed for the "TBD" row: its expected duration is undefined, so the next line would also
    // pass if no session had been found.
    expect(session).toBeDefined()
    expect(session?.duration).toEqual(duration)
  })
})

describe('A/B tests', () => {
  const HASH_KEY = 'high-desire-parent-images-and-titles'
  // In stored order: the names listed under the hash key below are compared in this order.
  const imageAndTitle = [
    'welcome',
    'whatislowlibido',
    'brakesandaccelerators',
    'spontaneousandresponsive',
    'takingthepressureoff',
  ]

  /** The test named after the second session of the first level and the first names of its two narrators. */
  const narratorTestName = () => {
    // Builds the expected name from the content, so the case checks that the name agrees with the
    // session and narrators it refers to.
    const tested = data.sessions[sessionsOf(course('COURSE-low-desire-core').levelIds[0] ?? '')[1] ?? '']
    // The original session alone may not be enough to pick the test, so tests under a hash key are
    // ruled out and the four courses are required.
    const test = Object.values(data.abTests).find(
      (each) => each?.originalSession === tested?.id && !each?.hashKey && each.courses.length === 4,
    )
    const variant = data.sessions[test?.experimentalSessions[0] ?? '']
    // Drops a leading title before taking the first word: "Dr. Jane Doe" gives "jane". Without
    // that step it would give "dr.".
    const firstName = (personId?: string) =>
      (data.people[personId ?? '']?.name ?? '')
        .replace(/^Dr\.\s+/, '')
        .split(' ')[0]
        ?.toLowerCase()
    // Lower-cased first, because the pattern removes everything but small letters and digits:
    // "What is low libido?" becomes "whatislowlibido".
    const subject = (tested?.displayName ?? '').toLowerCase().replace(/[^a-z0-9]/g, '')
    return `${subject}-${firstName(tested?.lecturerId)}-vs-${firstName(variant?.lecturerId)}`
  }

  it('keeps all nine tests, with their variants and courses', () => {
    const hdp = ['COURSE-high-desire-parent']
    // Each row holds the name, hash key, number of variants and courses. Five image-and-title
    // tests and four single ones make the nine. The empty list in the last row means every course.
    const expected = [
      ...imageAndTitle.map((subject) => [`high-desire-parent-${subject}-image-and-title`, HASH_KEY, 2, hdp]),
      ['Parent-Introduction-Core-vs-Parent-Welcome', undefined, 1, ['COURSE-low-desire-parent']],
      ['welcome-to-velantrio-touch-vs-listen', undefined, 1, ['COURSE-low-desire-core']],
      [narratorTestName(), undefined, 1, [...CORE_FOUR].sort()],
      ['video-vs-audio', undefined, 1, []],
    ]
    // The tests are compared in the order of the table, while the courses within a test are
    // sorted, so only the order of the tests matters.
    expect(
      Object.values(data.abTests).map((test) => [
        test?.name,
        test?.hashKey,
        test?.experimentalSessions.length,
        [...(test?.courses ?? [])].sort(),
      ]),
    ).toEqual(
      expected.map(([name, hashKey, variants, courses]) => [
        name,
        hashKey,
        variants,
        [...(courses as string[])].sort(),
      ]),
    )
    // The exact match also proves that there is no second hash key; the four tests without one do
    // not appear.
    expect(data.abTestsByHashKey).toEqual({
      [HASH_KEY]: imageAndTitle.map((subject) => `high-desire-parent-${subject}-image-and-title`),
    })
  })

  it('tests sessions of levels of the courses each test names, with loaded variants', () => {
    for (const test of Object.values(data.abTests)) {
      // A test that names no course is looked for in all of them.
      const slugs = test?.courses.length ? test.courses : Object.keys(data.courses)
      // One course with the session is enough; the test need not find it in each course it names.
      const inCourse = slugs.some((slug) =>
        course(slug).levelIds.some((id) => sessionsOf(id).includes(test?.originalSession ?? '')),
      )
      // The name stands on both sides only so that a failure tells which test it was.
      expect([test?.name, inCourse]).toEqual([test?.name, true])
      for (const id of test?.experimentalSessions ?? []) expect(data.sessions[id]).toBeDefined()
    }
  })

  it('serves the core course’s first session to parents, and tests that session itself in the core course', () => {
    // The same session plays two parts: it is the variant in the parents' test and the tested
    // session in the core course's own.
    const coreFirst = sessionsOf(course('COURSE-low-desire-core').levelIds[0] ?? '')[0]
    expect(data.abTests['Parent-Introduction-Core-vs-Parent-Welcome']?.experimentalSessions).toEqual([
      coreFirst,
    ])
    expect(data.abTests['welcome-to-velantrio-touch-vs-listen']?.originalSession).toBe(coreFirst)
  })
})

describe('links and assets', () => {
  // Links are optional, so undefined ids are skipped; a record without a link is not a broken
  // link.
  const expectAllIn = (ids: readonly (string | undefined)[], table: object) => {
    // Looks at the table's own keys only, so an id that matches an inherited property name does
    // not count as found.
    const missing = ids.filter((id) => id !== undefined && !Object.hasOwn(table, id))
    expect(missing).toEqual([])
  }

  it('resolves every link of the loaded records', () => {
    const sessions = allSessions()
    expectAllIn(
      sessions.map((session) => session.lecturerId),
      data.people,
    )
    expectAllIn(
      sessions.map((session) => session.sessionFeedbackId),
      data.sessionFeedbacks,
    )
    expectAllIn(
      sessions.flatMap((session) => session.furtherContentIds),
      data.blogPosts,
    )
    expectAllIn(
      sessions.flatMap((session) => session.prerequisiteSessionIds),
      data.sessions,
    )
    const courses = Object.values(data.courses)
    expectAllIn(
      courses.flatMap((each) => [...each.blogPostIds, ...each.todayLibraryBlacklist]),
      data.blogPosts,
    )
    expectAllIn(
      courses.flatMap((each) => each.dailyActivityIds),
      data.dailyActivities,
    )
    expectAllIn(
      Object.values(data.blogPosts).map((post) => post?.authorId),
      data.people,
    )
    // The courses overlap heavily: one course links up to 60 articles, and all nine together only
    // 63 different ones.
    expect(new Set(courses.flatMap((each) => each.blogPostIds)).size).toBe(63)
  })

  it('has four people who each narrate, two with a biography and a photo', () => {
    const people = Object.values(data.people)
    expect(people).toHaveLength(4)
    // Sessions without a narrator put undefined into this set. That is harmless, as it is only
    // asked about the ids of people.
    const narrators = new Set(allSessions().map((session) => session.lecturerId))
    expect(people.every((person) => narrators.has(person?.id))).toBe(true)
    expect(people.filter((person) => person?.biography && person.photoId)).toHaveLength(2)
  })

  it('resolves every picture to an image of the manifest and every recording to its audio', () => {
    const sessions = allSessions()
    // A picture may be in any of the three image tables, so they are merged before the lookup.
    // People, articles and activities without a picture are skipped by `expectAllIn`.
    expectAllIn(
      [
        ...sessions.flatMap((session) => [
          session.titleImageId,
          session.backgroundImageId,
          ...session.instructionsHowImages,
        ]),
        ...Object.values(data.people).map((person) => person?.photoId),
        ...Object.values(data.blogPosts).map((post) => post?.imageId),
        ...Object.values(data.dailyActivities).map((activity) => activity?.imageId),
      ],
      { ...assetManifest.images, ...firstScreenRemoteAssetManifest.images, ...remoteAssetManifest.images },
    )
    // Recordings have two tables to look in, as the first-screen manifest is not consulted for
    // audio.
    expectAllIn(
      sessions.map((session) => session.lectureAudioId),
      { ...assetManifest.audio, ...remoteAssetManifest.audio },
    )
  })

  it('holds an asset record per file, one file uploaded twice and a name with blanks, parentheses and a non-ASCII letter', () => {
    const assets = lists.contentfulAssets
    expect(assets.length).toBeGreaterThanOrEqual(56)
    // `contentfulId` is unique for each record, while `id` may be shared by two uploads of one
    // file.
    expect(new Set(assets.map((asset) => asset.contentfulId)).size).toBe(assets.length)
    // Keeps each record that has a different record with the same `id`, so a pair shows up as two
    // entries.
    const sharing = assets.filter((asset) => assets.some((other) => other !== asset && other.id === asset.id))
    // Expects exactly two entries with one file name between them. With no pair at all the left
    // side is empty and the comparison fails.
    expect(sharing.map((asset) => asset.fields.file['en-US'].fileName)).toEqual([
      sharing[0]?.fields.file['en-US'].fileName,
      sharing[0]?.fields.file['en-US'].fileName,
    ])
    // Each lookahead starts from the beginning of the name, so the blank, the opening parenthesis
    // and the non-ASCII character may come in any order, but all in one name.
    expect(
      assets.some((asset) =>
        /^(?=.* )(?=.*\()(?=.*[^\x00-\x7f]).*$/.test(asset.fields.file['en-US'].fileName),
      ),
    ).toBe(true)
  })
})

describe('daily activities', () => {
  it('offers 30 pictured mini tasks in stored order in five courses, and 25 numbered days in none', () => {
    // Takes the order from the stored list and the content from the loaded table, so the positions
    // below are the stored ones.
    const activities = lists.dailyActivities.map((record) => data.dailyActivities[record.id])
    expect(activities).toHaveLength(55)
    // The stored order separates the two kinds: the first 30 are the mini tasks, the other 25 the
    // days.
    const tasks = activities.slice(0, 30)
    const days = activities.slice(30)
    expect(tasks.every((activity) => activity?.imageId)).toBe(true)
    // `parseInt` reads the number a title begins with and ignores the rest, so the first day must
    // begin with 1 and the last with 25. None of them has a picture.
    expect(days.map((activity) => [activity?.imageId, Number.parseInt(activity?.title ?? '', 10)])).toEqual(
      days.map((_, index) => [undefined, index + 1]),
    )
    const named = Object.values(data.courses).filter((each) => each.dailyActivityIds.length)
    expect(named.map((each) => each.id).sort()).toEqual([...CORE_FOUR, 'COURSE-effectiveness-study'].sort())
    // Same ids in the same order: every course that offers activities offers the whole list of
    // tasks as stored.
    for (const each of named) expect(each.dailyActivityIds).toEqual(tasks.map((activity) => activity?.id))
    // The reader passes titles on untrimmed, and the content has one that ends in a blank to show
    // it.
    expect(activities.some((activity) => activity?.title.endsWith(' '))).toBe(true)
  })
})
