// The content reader: turns the compiled-in content lists into the app's content records, keeps the levels,
// sessions and A/B tests that the courses reach, and resolves asset links to asset ids. It touches no network
// and no storage. A required field that is absent or an asset link that resolves to no asset (or to no image
// where an image is due) fails the whole read, which then gives nothing. Content errors the app can live
// with go through `handleProdIgnoredError`: fatal in the strict mode, a development warning, or a crash-report
// breadcrumb in production.
import { appConfig, type NodeEnv } from '@/config'
import { addBreadcrumb, captureMessage } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { parseDuration } from '@/utils/dates'
import { isNil } from '@/utils/nil'
import { toMap } from '@/utils/toMap'

import { type AssetsFetcherFromJson } from './AssetsFetcherFromJson'
import { InfoTag, ReflectionPageType, SessionCategory, type SessionContentType } from './enums'
import { loadCompiledContent } from './loadCompiledContent'
import { type ContentfulLink, type LocalizedField, type LocalizedFields } from './recordFormat'
import { type ReflectionPage, TOUCH_REFLECTION } from './reflection'
import {
  type AbTestRecord,
  type BlogPostRecord,
  type ContentLists,
  type CourseRecord,
  type DailyActivityRecord,
  type LevelRecord,
  type PersonRecord,
  type SessionFeedbackRecord,
  type SessionRecord,
} from './storedRecords'
import {
  type AbTestData,
  type BlogPostData,
  type ContentfulData,
  type ContentTable,
  type CourseData,
  type DailyActivityData,
  type FeedbackData,
  type LevelData,
  type PersonData,
  type SessionData,
} from './types'

const logger = getVLLogger('content')

/** The info tags by group; a session has one clothing, one location and one people tag, a touch tag at will. */
export const infoTagGroups = {
  clothing: [InfoTag.clothingClothed, InfoTag.clothingLittle],
  location: [InfoTag.locationAnywhere, InfoTag.locationBedroom, InfoTag.locationLiving],
  people: [InfoTag.peopleSolo, InfoTag.peopleTogether],
  touch: [InfoTag.touch, InfoTag.touchFree],
} as const satisfies Readonly<Record<string, readonly InfoTag[]>>

const requiredInfoTagGroups: readonly (readonly string[])[] = [
  infoTagGroups.clothing,
  infoTagGroups.location,
  infoTagGroups.people,
]

const recognisedInfoTags: ReadonlySet<string> = new Set<string>(Object.values(infoTagGroups).flat())

const isRecognisedInfoTag = (tag: string): tag is InfoTag => recognisedInfoTags.has(tag)

const isReflectionPageType = (value: unknown): value is ReflectionPageType =>
  typeof value === 'string' && Object.hasOwn(ReflectionPageType, value)

const isReflectionPage = (value: unknown): value is ReflectionPage =>
  typeof value === 'object' && value !== null && isReflectionPageType((value as { type?: unknown }).type)

/** The prefix of the error that an ignored content error becomes in the strict mode. */
export const IGNORED_ERROR_PREFIX = 'Failure processing contentful data: '

// Reading one field of a stored record.

type Value<Fields, Name extends keyof Fields> = Exclude<Fields[Name], undefined>

type StoredRecord<Fields> = {
  readonly type: string
  readonly id: string
  readonly fields: LocalizedFields<Fields>
}

function optional<Fields, Name extends keyof Fields & string>(
  record: StoredRecord<Fields>,
  name: Name,
): Value<Fields, Name> | undefined {
  const field = record.fields[name] as LocalizedField<Value<Fields, Name>> | undefined
  const value = field?.['en-US']
  return isNil(value) ? undefined : value
}

function required<Fields, Name extends keyof Fields & string>(
  record: StoredRecord<Fields>,
  name: Name,
): Value<Fields, Name> {
  const value = optional(record, name)
  if (isNil(value)) throw new Error(`The ${record.type} record ${record.id} has no ${name}`)
  return value
}

const optionalLink = <Fields, Name extends keyof Fields & string>(record: StoredRecord<Fields>, name: Name) =>
  (optional(record, name) as unknown as ContentfulLink | undefined)?.sys.id

const requiredLink = <Fields, Name extends keyof Fields & string>(record: StoredRecord<Fields>, name: Name) =>
  (required(record, name) as unknown as ContentfulLink).sys.id

const linkList = <Fields, Name extends keyof Fields & string>(record: StoredRecord<Fields>, name: Name) =>
  ((optional(record, name) as unknown as readonly ContentfulLink[] | undefined) ?? []).map(
    (link) => link.sys.id,
  )

const tableOf = <T extends { id: string }>(records: readonly T[]): ContentTable<T> =>
  Object.fromEntries(toMap(records))

export type ContentReaderOptions = {
  /** Gives the content lists; the compiled-in ones, loaded on the first read, unless given. */
  readonly loadLists?: () => Promise<ContentLists>
  /** The build mode; the app's unless given. */
  readonly nodeEnv?: NodeEnv
}

export class ContentFromTypedJson {
  private readonly loadLists: () => Promise<ContentLists>
  private readonly nodeEnv: NodeEnv
  /** The course records of the latest load, among which a test's course links are looked up. */
  private loadedCourses: readonly CourseRecord[] = []

  /** With `isTest` true every ignored content error fails the read, as in a test build. */
  constructor(
    readonly assetsFetcher: AssetsFetcherFromJson,
    readonly isTest: boolean = false,
    { loadLists = () => loadCompiledContent(), nodeEnv = appConfig.NODE_ENV }: ContentReaderOptions = {},
  ) {
    this.loadLists = loadLists
    this.nodeEnv = nodeEnv
  }

  /** Reads all the content in one pass; fails with the first error met and then gives nothing. */
  async fetchContentfulData(): Promise<ContentfulData> {
    const lists = await this.loadLists()
    this.loadedCourses = lists.courses

    const courses = lists.courses.map((record) => this.mapCourseToCourseData(record))
    const levelIds = new Set(courses.flatMap((course) => course.levelIds))
    const levels = lists.levels
      .filter((record) => levelIds.has(record.id))
      .map((record) => this.mapLevelToLevelData(record))
    const sessionIds = new Set(levels.flatMap((level) => level.sessionIds))

    // Every test is mapped, so a malformed one anywhere fails the read; only those of a kept session stay.
    const abTests = lists.abTests
      .map((record) => this.mapAbTestToAbTestData(record))
      .filter((test) => sessionIds.has(test.originalSession))
    const abTestsByHashKey: Record<string, string[]> = {}
    for (const test of abTests) {
      if (!test.hashKey) continue
      ;(abTestsByHashKey[test.hashKey] ??= []).push(test.name)
    }
    const variantIds = new Set(abTests.flatMap((test) => test.experimentalSessions))

    const sessions = lists.sessions
      .filter((record) => sessionIds.has(record.id) || variantIds.has(record.id))
      .map((record) => this.mapSessionToSessionData(record))

    return {
      courses: tableOf(courses),
      levels: tableOf(levels),
      sessions: tableOf(sessions),
      sessionFeedbacks: tableOf(
        lists.sessionFeedback.map((record) => this.mapFeedbackToFeedbackData(record)),
      ),
      people: tableOf(lists.people.map((record) => this.mapPersonToPersonData(record))),
      blogPosts: tableOf(lists.blogPosts.map((record) => this.mapBlogPostToBlogPostData(record))),
      dailyActivities: tableOf(
        lists.dailyActivities.map((record) => this.mapDailyActivityToDailyActivityData(record)),
      ),
      abTests: Object.fromEntries(abTests.map((test) => [test.name, test])),
      abTestsByHashKey,
    }
  }

  mapCourseToCourseData(record: CourseRecord): CourseData {
    return {
      id: record.id,
      displayName: required(record, 'displayName'),
      designAim: required(record, 'designAim'),
      dailyActivityIds: linkList(record, 'dailySensateFocus'),
      levelIds: linkList(record, 'levels'),
      blogPostIds: linkList(record, 'blogPosts'),
      todayLibraryBlacklist: linkList(record, 'todayLibraryBlacklist'),
    }
  }

  mapLevelToLevelData(record: LevelRecord): LevelData {
    return {
      id: record.id,
      description: required(record, 'description'),
      sessionIds: linkList(record, 'sessions'),
    }
  }

  /** Checks the category, the info tags and the reflection pages, in that order, then reads the session. */
  mapSessionToSessionData(record: SessionRecord): SessionData {
    const category = this.sessionCategory(record)
    const infoTags = this.sessionInfoTags(record)
    const reflectionQuestions = this.sessionReflectionPages(record, category)
    const length = required(record, 'length')
    const uiVersion = optional(record, 'uiVersion')
    const { fields } = record
    const assets = this.assetsFetcher
    return {
      id: record.id,
      displayName: required(record, 'displayName'),
      titleImageId: assets.fetchImageIdOptional(fields.titleImage),
      lectureAudioId: assets.fetchAssetIdOptional(fields.lectureAudio),
      videoContentUrl: optional(record, 'videoContentUrl'),
      lecturerId: optionalLink(record, 'lectureNarrator'),
      length,
      category,
      type: required(record, 'type') as SessionContentType,
      duration: parseDuration(length),
      sessionFeedbackId: optionalLink(record, 'feedback'),
      uiVersion: uiVersion === undefined || uiVersion === 0 ? 1 : uiVersion,
      infoTags,
      furtherContentIds: linkList(record, 'furtherContent'),
      conversationGraphId: optional(record, 'conversationGraphId'),
      prerequisiteSessionIds: linkList(record, 'prerequisites'),
      skill: optional(record, 'skill'),
      privacyRating: optional(record, 'privacyRating'),
      effortRating: optional(record, 'effortRating'),
      lengthRating: optional(record, 'lengthRating'),
      backgroundImageId: assets.fetchImageIdOptional(fields.backgroundImage),
      transcript: optional(record, 'transcript'),
      allowChangingPlaybackRate: optional(record, 'allowChangingPlaybackRate'),
      reflectionQuestions,
      overview: required(record, 'overview'),
      howWillItHelp: optional(record, 'howWillItHelp'),
      howItWorks: optional(record, 'howItWorks'),
      instructionsWhat: optional(record, 'instructionsWhat'),
      instructionsHow: optional(record, 'instructionsHow'),
      instructionsWho: optional(record, 'instructionsWho'),
      instructionsHowImages: assets.fetchImageIds(fields.instructionsHowImages),
      importantThings: optional(record, 'importantThings'),
      instructionsWhere: optional(record, 'instructionsWhere'),
      intensity: optional(record, 'intensity'),
    }
  }

  mapFeedbackToFeedbackData(record: SessionFeedbackRecord): FeedbackData {
    return {
      id: record.id,
      name: optional(record, 'name'),
      multipleChoiceQuestion: required(record, 'multipleChoiceQuestion'),
      multipleChoiceAnswers: required(record, 'multipleChoiceAnswers'),
      likertQuestion: required(record, 'likertQuestion'),
      likertLabelMin: required(record, 'likertLabelMin'),
      likertLabelMax: required(record, 'likertLabelMax'),
      textQuestion: required(record, 'textQuestion'),
    }
  }

  mapPersonToPersonData(record: PersonRecord): PersonData {
    return {
      id: record.id,
      name: required(record, 'name'),
      biography: optional(record, 'biography'),
      photoId: this.assetsFetcher.fetchImageIdOptional(record.fields.photo),
    }
  }

  mapBlogPostToBlogPostData(record: BlogPostRecord): BlogPostData {
    return {
      id: record.id,
      title: required(record, 'title').trim(),
      publishedDate: required(record, 'publishedDate'),
      authorId: optionalLink(record, 'author'),
      imageId: this.assetsFetcher.fetchImageIdOptional(record.fields.image),
      content: required(record, 'content'),
      categories: (optional(record, 'categories') ?? []).map((category) => category.trim()),
      duration: optional(record, 'duration'),
    }
  }

  mapDailyActivityToDailyActivityData(record: DailyActivityRecord): DailyActivityData {
    return {
      id: record.id,
      title: required(record, 'title'),
      content: required(record, 'content'),
      imageId: this.assetsFetcher.fetchImageIdOptional(record.fields.image),
    }
  }

  /**
   * `courses` are the course records among which the test's course links are looked up: by default those
   * of the latest load (none before the first).
   */
  mapAbTestToAbTestData(
    record: AbTestRecord,
    courses: readonly CourseRecord[] = this.loadedCourses,
  ): AbTestData {
    return {
      id: record.id,
      name: required(record, 'name'),
      hashKey: optional(record, 'hashKey'),
      originalSession: requiredLink(record, 'originalSession'),
      experimentalSessions: linkList(record, 'experimentalSessions'),
      courses: linkList(record, 'courses').flatMap((contentfulId) => {
        const course = courses.find((candidate) => candidate.contentfulId === contentfulId)
        return course ? [course.id] : []
      }),
    }
  }

  /**
   * A content error the app can live with: in the strict mode (`isTest`, or a test build) it fails the read;
   * in a development build it is a warning; in production a breadcrumb for later crash reports.
   */
  handleProdIgnoredError(message: string, data: Readonly<Record<string, unknown>>): void {
    if (this.isTest || this.nodeEnv === 'test') throw new Error(IGNORED_ERROR_PREFIX + message)
    if (this.nodeEnv === 'development') logger.warn(message, data)
    else addBreadcrumb({ message, data })
  }

  // A name of a category member is that category; the older "Listen" is Learn; anything else, or none, is
  // reported and read as Learn.
  private sessionCategory(record: SessionRecord): SessionCategory {
    const category = optional(record, 'category')
    if (category !== undefined && Object.hasOwn(SessionCategory, category)) {
      return SessionCategory[category as keyof typeof SessionCategory]
    }
    if (category === 'Listen') {
      if (this.nodeEnv === 'development')
        logger.warn("We still have 'Listen' sessions, they should be 'Learn'")
      return SessionCategory.Learn
    }
    captureMessage('No valid category for session', { extra: record.fields })
    this.handleProdIgnoredError('No category for session', { session: record })
    return SessionCategory.Learn
  }

  // The tags sorted by text, those this app does not know dropped. Outside production an unknown tag is a
  // warning, and a session without a clothing, a location and a people tag an ignored error.
  private sessionInfoTags(record: SessionRecord): InfoTag[] {
    const infoTags = [...(optional(record, 'infoTags') ?? [])].sort()
    if (this.nodeEnv !== 'production') {
      if (!infoTags.every(isRecognisedInfoTag)) {
        logger.warn('Session found with non-recognised info tag', { session: record, infoTags })
      }
      if (!requiredInfoTagGroups.every((group) => infoTags.some((tag) => group.includes(tag)))) {
        this.handleProdIgnoredError('Session found without one of each type of InfoTag', {
          sessionId: record.id,
          infoTags,
        })
      }
    }
    return infoTags.filter(isRecognisedInfoTag)
  }

  // Stored pages are kept as they are when every one has a known kind; malformed pages are an ignored error
  // and leave the session without pages. A Touch session without pages gets the default Touch pages.
  private sessionReflectionPages(
    record: SessionRecord,
    category: SessionCategory,
  ): readonly ReflectionPage[] | undefined {
    if (!Object.hasOwn(record.fields, 'reflectionQuestions')) {
      return category === SessionCategory.Touch ? TOUCH_REFLECTION : undefined
    }
    const pages = record.fields.reflectionQuestions?.['en-US']
    if (Array.isArray(pages) && pages.every(isReflectionPage)) return pages
    this.handleProdIgnoredError('Invalid reflection question type', {
      session: record,
      reflectionQuestionsObj: pages,
    })
    return undefined
  }
}
