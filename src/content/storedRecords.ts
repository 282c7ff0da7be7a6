// The stored records of each content type, field by field, as the content lists hold them. A field marked
// optional may be absent from `fields`. Fields that the reader requires are checked when it reads them: the
// lists are data, and a record that lacks one fails the whole read.
import { type ContentfulLink, type ContentfulRecord, type RichTextDocument } from './recordFormat'

export type CourseFields = {
  /** An editor's label; the app does not read it. */
  readonly internalName?: string
  readonly displayName: string
  /** The course id again; the reader takes the record's `id`. */
  readonly id: string
  readonly designAim: string
  /** The course's daily activities, in rotation order. */
  readonly dailySensateFocus?: readonly ContentfulLink[]
  /** The course's levels, in order. */
  readonly levels: readonly ContentfulLink[]
  /** The articles of the course's library, in order. */
  readonly blogPosts: readonly ContentfulLink[]
  /** Articles that the day's article never picks. */
  readonly todayLibraryBlacklist?: readonly ContentfulLink[]
}

/** A course: `id` is the course id ("COURSE-..."), `contentfulId` the id that A/B tests link it by. */
export type CourseRecord = ContentfulRecord<'course', CourseFields> & { readonly contentfulId: string }

export type LevelFields = {
  readonly internalName?: string
  readonly description: RichTextDocument
  /** The level's sessions, in order. */
  readonly sessions?: readonly ContentfulLink[]
}

export type LevelRecord = ContentfulRecord<'level', LevelFields>

export type SessionFields = {
  readonly internalName?: string
  readonly displayName: string
  /** As authored: "10 mins", "60 mins+", "TBD". */
  readonly length: string
  /** A `SessionCategory` name, or the older "Listen". */
  readonly category?: string
  /** A `SessionContentType` value. */
  readonly type: string
  readonly overview: string
  readonly uiVersion?: number
  /** `InfoTag` values in any order. */
  readonly infoTags?: readonly string[]
  readonly intensity?: string
  readonly skill?: string
  readonly privacyRating?: number
  readonly effortRating?: number
  readonly lengthRating?: number
  /** Asset links. */
  readonly titleImage?: ContentfulLink
  readonly backgroundImage?: ContentfulLink
  readonly lectureAudio?: ContentfulLink
  readonly instructionsHowImages?: readonly ContentfulLink[]
  readonly videoContentUrl?: string
  readonly allowChangingPlaybackRate?: boolean
  /** Entry links: a person, a feedback form, articles, sessions. */
  readonly lectureNarrator?: ContentfulLink
  readonly feedback?: ContentfulLink
  readonly furtherContent?: readonly ContentfulLink[]
  readonly prerequisites?: readonly ContentfulLink[]
  readonly conversationGraphId?: string
  readonly transcript?: RichTextDocument
  readonly howWillItHelp?: RichTextDocument
  readonly howItWorks?: RichTextDocument
  readonly beforeGettingStarted?: RichTextDocument
  readonly instructionsWhat?: string
  readonly instructionsWhere?: string
  readonly instructionsHow?: string
  readonly instructionsWho?: string
  readonly importantThings?: string
  /** Reflection page records (see `ReflectionPage`); only their `type` is checked. */
  readonly reflectionQuestions?: unknown
  readonly whatYoullLearn?: readonly string[]
  readonly isRepeatable?: boolean
  readonly isMandatory?: boolean
}

export type SessionRecord = ContentfulRecord<'session', SessionFields>

export type SessionFeedbackFields = {
  readonly name?: string
  readonly multipleChoiceQuestion: string
  readonly multipleChoiceAnswers: readonly string[]
  readonly likertQuestion: string
  readonly likertLabelMin: string
  readonly likertLabelMax: string
  readonly textQuestion: string
}

export type SessionFeedbackRecord = ContentfulRecord<'sessionFeedback', SessionFeedbackFields>

export type PersonFields = {
  readonly name: string
  readonly biography?: RichTextDocument
  /** An image asset link. */
  readonly photo?: ContentfulLink
}

export type PersonRecord = ContentfulRecord<'person', PersonFields>

export type BlogPostFields = {
  readonly title: string
  /** Year-month-day ("2019-12-24"). */
  readonly publishedDate: string
  /** An image asset link. */
  readonly image?: ContentfulLink
  readonly content: RichTextDocument
  readonly categories?: readonly string[]
  /** Reading time: "5 mins", "10 min". */
  readonly duration?: string
  readonly collection?: readonly string[]
  /** An entry link to a person. */
  readonly author?: ContentfulLink
}

export type BlogPostRecord = ContentfulRecord<'blogPost', BlogPostFields>

export type DailyActivityFields = {
  readonly title: string
  readonly content: RichTextDocument
  /** An image asset link. */
  readonly image?: ContentfulLink
}

export type DailyActivityRecord = ContentfulRecord<'dailyActivity', DailyActivityFields>

export type AbTestFields = {
  readonly name: string
  readonly hashKey?: string
  /** The tested session. */
  readonly originalSession: ContentfulLink
  /** The variants: group k serves entry k. */
  readonly experimentalSessions: readonly ContentfulLink[]
  /** The courses the test runs in, linked by their `contentfulId`; absent means every course. */
  readonly courses?: readonly ContentfulLink[]
}

export type AbTestRecord = ContentfulRecord<'abTest', AbTestFields>

/** The uploaded file of an asset. */
export type AssetFile = {
  /** Protocol-relative address on the content service's delivery hosts. */
  readonly url: string
  readonly details: {
    readonly size: number
    readonly image?: { readonly width: number; readonly height: number }
  }
  /** The name as uploaded; may hold blanks, parentheses and letters outside ASCII. */
  readonly fileName: string
  readonly contentType: string
}

export type AssetFields = {
  readonly title: string
  readonly description?: string
  readonly file: AssetFile
}

/**
 * An asset: `contentfulId` is the id that asset links carry, `id` the asset's `AssetId` (its file name with
 * every character outside A-Z, a-z, 0-9, ".", "_" and "-" turned into "_", runs of "_" joined), the key of
 * the asset manifest.
 */
export type AssetRecord = ContentfulRecord<'asset', AssetFields> & { readonly contentfulId: string }

/** The nine content lists, in the content service's export order. */
export type ContentLists = {
  readonly courses: readonly CourseRecord[]
  readonly levels: readonly LevelRecord[]
  readonly sessions: readonly SessionRecord[]
  readonly sessionFeedback: readonly SessionFeedbackRecord[]
  readonly people: readonly PersonRecord[]
  readonly blogPosts: readonly BlogPostRecord[]
  readonly dailyActivities: readonly DailyActivityRecord[]
  readonly abTests: readonly AbTestRecord[]
  readonly contentfulAssets: readonly AssetRecord[]
}
