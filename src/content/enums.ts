// The vocabulary that describes sessions and what follows them. Every value is stored as written: in the
// content, in saved state, in journal entries sent to the server and in analytics.

/** What kind of session it is; older content says "Listen", which the reader takes as Learn. */
export enum SessionCategory {
  Learn = 'Learn',
  Touch = 'Touch',
  Talk = 'Talk',
}

/** What a session asks of the user: clothing, place, who takes part, and whether it involves touch. */
export enum InfoTag {
  clothingLittle = 'clothingLittle',
  clothingClothed = 'clothingClothed',
  locationAnywhere = 'locationAnywhere',
  locationBedroom = 'locationBedroom',
  locationLiving = 'locationLiving',
  peopleSolo = 'peopleSolo',
  peopleTogether = 'peopleTogether',
  touch = 'touch',
  touchFree = 'touchFree',
}

/** How a session is delivered; a "conversation" session runs a conversation graph. */
export enum SessionContentType {
  lecture = 'lecture',
  activity = 'activity',
  communication = 'communication',
  fantasy = 'fantasy',
  conversation = 'conversation',
}

/** The kinds of reflection page that may follow a session. */
export enum ReflectionPageType {
  SIMPLE = 'SIMPLE',
  QUESTION = 'QUESTION',
  INTERACTIVE = 'INTERACTIVE',
  MULTIPLE_CHOICE = 'MULTIPLE_CHOICE',
  RATING = 'RATING',
  SUMMARY = 'SUMMARY',
  DUO_CONTROLLED = 'DUO_CONTROLLED',
}

/** A journal entry holds a session's reflection answers, or is written freely. */
export enum JournalEntryType {
  REFLECTION = 'REFLECTION',
  FREE = 'FREE',
}
