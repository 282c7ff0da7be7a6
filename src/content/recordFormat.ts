// The form of the content compiled into the app, as the content service exports it. The lists live in
// generated/contentful/, one JSON file per content type (see compiledContent.ts for the file names); each
// is a list of records { type, id, contentfulId?, fields }, every field value wrapped under "en-US".
// A field without a value is absent from `fields`: there is no null or empty wrapper for it.

/** The one locale of the content: every field value is wrapped under it. */
export const CONTENT_LOCALE = 'en-US'

/** A field value as the content service stores it: the value under the locale key. */
export type LocalizedField<T> = { readonly 'en-US': T }

/**
 * A reference to another record. `id` is the target's content-service id: an entry's `id`, a course's
 * `contentfulId`, an asset's `contentfulId`. The field it stands in says which content type it names.
 */
export type ContentfulLink = {
  readonly sys: {
    readonly type: 'Link'
    readonly linkType: 'Entry' | 'Asset'
    readonly id: string
  }
}

/** An asset link as the resolver takes it: bare, or wrapped under the locale as stored in a field. */
export type AssetLink = ContentfulLink | LocalizedField<ContentfulLink>

export type RichTextData = { readonly [key: string]: unknown }

/** A mark of a text run; the content uses "bold", "italic" and "underline". */
export type RichTextMark = { readonly type: string }

/** A run of text. */
export type RichTextText = {
  readonly nodeType: 'text'
  readonly value: string
  readonly marks: readonly RichTextMark[]
  readonly data: RichTextData
}

/**
 * A block or inline node ("paragraph", "heading-2", "heading-4", "unordered-list", "ordered-list",
 * "list-item" in the content; the renderer knows more).
 */
export type RichTextBlock = {
  readonly nodeType: string
  readonly data: RichTextData
  readonly content: readonly RichTextNode[]
}

export type RichTextNode = RichTextBlock | RichTextText

/** A long formatted text: a tree of nodes under a "document" root. */
export type RichTextDocument = {
  readonly nodeType: 'document'
  readonly data: RichTextData
  readonly content: readonly RichTextNode[]
}

/** Each field of a record's field table, wrapped under the locale; optional fields stay optional. */
export type LocalizedFields<Fields> = {
  readonly [Name in keyof Fields]: LocalizedField<Exclude<Fields[Name], undefined>>
}

/**
 * One record of a content list. `id` is the key the reader files it under: the content-service id for most
 * types, the course id ("COURSE-...") for a course, the asset id for an asset. `contentfulId`, on course and
 * asset records only, is the content-service id by which links name them.
 */
export interface ContentfulRecord<
  Type extends string = string,
  Fields = { readonly [name: string]: unknown },
> {
  readonly type: Type
  readonly id: string
  readonly contentfulId?: string
  readonly fields: LocalizedFields<Fields>
}
