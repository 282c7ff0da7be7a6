// The app's own content records, as the content reader makes them from the stored lists, and the one value
// a read gives: every record kind keyed by id, plus the A/B tests by name and by hash key.
import { type AssetId } from '@/assets'
import { type Duration } from '@/utils/dates'

import { type InfoTag, type SessionCategory, type SessionContentType } from './enums'
import { type RichTextDocument } from './recordFormat'
import { type ReflectionPage } from './reflection'

export type CourseData = {
  /** The course id ("COURSE-low-desire-core"). */
  readonly id: string
  readonly displayName: string
  readonly designAim: string
  /** The daily activities the course rotates through, in order; empty when it offers none. */
  readonly dailyActivityIds: readonly string[]
  /** The course's levels, in order. */
  readonly levelIds: readonly string[]
  /** The articles of the course's library, in order. */
  readonly blogPostIds: readonly string[]
  /** Articles that the day's article skips. */
  readonly todayLibraryBlacklist: readonly string[]
}

export type LevelData = {
  readonly id: string
  readonly description: RichTextDocument
  /** The level's sessions, in order. */
  readonly sessionIds: readonly string[]
}

export type SessionData = {
  readonly id: string
  readonly displayName: string
  readonly titleImageId?: AssetId
  readonly lectureAudioId?: AssetId
  readonly videoContentUrl?: string
  /** The narrator, a person id. */
  readonly lecturerId?: string
  /** As authored ("10 mins"). */
  readonly length: string
  readonly category: SessionCategory
  readonly type: SessionContentType
  /** The length as a duration; absent when the length holds no number ("TBD"). */
  readonly duration?: Duration
  readonly sessionFeedbackId?: string
  /** 1 unless the content says otherwise. */
  readonly uiVersion: number
  /** Sorted, recognised tags only. */
  readonly infoTags: readonly InfoTag[]
  /** Further reading: article ids. */
  readonly furtherContentIds: readonly string[]
  readonly conversationGraphId?: string
  readonly prerequisiteSessionIds: readonly string[]
  readonly skill?: string
  readonly privacyRating?: number
  readonly effortRating?: number
  readonly lengthRating?: number
  readonly backgroundImageId?: AssetId
  readonly transcript?: RichTextDocument
  readonly allowChangingPlaybackRate?: boolean
  /** Absent when the session has no reflection. */
  readonly reflectionQuestions?: readonly ReflectionPage[]
  readonly overview: string
  readonly howWillItHelp?: RichTextDocument
  readonly howItWorks?: RichTextDocument
  readonly instructionsWhat?: string
  readonly instructionsHow?: string
  readonly instructionsWho?: string
  readonly instructionsHowImages: readonly AssetId[]
  readonly importantThings?: string
  readonly instructionsWhere?: string
  readonly intensity?: string
  // Set only on a session served in place of a session under an A/B test (its `id` is then the tested
  // session's): the test, the variant's own id (the tested id for the control group), the group as text,
  // and the hash key through which the test was switched on.
  readonly experimentName?: string
  readonly experimentalSessionId?: string
  readonly experimentGroup?: string
  readonly experimentHashKey?: string
}

/** A session feedback form; no screen reads it. */
export type FeedbackData = {
  readonly id: string
  readonly name?: string
  readonly multipleChoiceQuestion: string
  readonly multipleChoiceAnswers: readonly string[]
  readonly likertQuestion: string
  readonly likertLabelMin: string
  readonly likertLabelMax: string
  readonly textQuestion: string
}

export type PersonData = {
  readonly id: string
  readonly name: string
  readonly biography?: RichTextDocument
  readonly photoId?: AssetId
}

export type BlogPostData = {
  readonly id: string
  /** Without surrounding white space. */
  readonly title: string
  /** Year-month-day, as stored. */
  readonly publishedDate: string
  readonly authorId?: string
  readonly imageId?: AssetId
  readonly content: RichTextDocument
  /** Each label trimmed; empty when the article has none. */
  readonly categories: readonly string[]
  /** Reading time as stored ("5 mins"). */
  readonly duration?: string
}

/** Drawn by the article screen as it is: the same `title`, `content` and `imageId` as an article. */
export type DailyActivityData = {
  readonly id: string
  /** As stored, not trimmed. */
  readonly title: string
  readonly content: RichTextDocument
  readonly imageId?: AssetId
}

export type AbTestData = {
  readonly id: string
  readonly name: string
  readonly hashKey?: string
  /** The tested session's id. */
  readonly originalSession: string
  /** The variant session ids: group k serves entry k. */
  readonly experimentalSessions: readonly string[]
  /** Course ids the test runs in; empty means every course. */
  readonly courses: readonly string[]
}

/** Records keyed by id, in the order of their list. */
export type ContentTable<T> = Readonly<Record<string, T>>

/** One read of the content. Built fresh by each read and never changed. */
export type ContentfulData = {
  readonly courses: ContentTable<CourseData>
  /** The levels some course names. */
  readonly levels: ContentTable<LevelData>
  /** The sessions of those levels, and the variant sessions of the kept A/B tests. */
  readonly sessions: ContentTable<SessionData>
  readonly sessionFeedbacks: ContentTable<FeedbackData>
  readonly people: ContentTable<PersonData>
  readonly blogPosts: ContentTable<BlogPostData>
  readonly dailyActivities: ContentTable<DailyActivityData>
  /** The A/B tests whose tested session is in a kept level, keyed by name. */
  readonly abTests: ContentTable<AbTestData>
  /** Hash key to the names of the kept tests that carry it, in list order. */
  readonly abTestsByHashKey: ContentTable<readonly string[]>
}

/**
 * The first screen's share of the content, read for a user of one course: every course, and of that course
 * the levels, their sessions and the articles, with the long texts empty (`readFirstScreenContent`).
 */
export type FirstScreenContent = {
  /** The course it was read for; it answers for that course only. */
  readonly courseId: string
  readonly content: ContentfulData
}
