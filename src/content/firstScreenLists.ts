// The first screen's share of the content lists (generated/contentful/firstScreen.json, written with the
// whole lists by scripts/contentFirstScreen.mjs): the courses, the levels' sessions, the sessions' and
// articles' titles, pictures and card facts, the A/B tests and those pictures' asset records, in the
// lists' record form. The long texts are left out, and the fields the reader requires of them are empty.
// Only `readFirstScreenContent` loads this module, so on the web it is a file of its own.
import lists from '../../generated/contentful/firstScreen.json'

import { type ContentLists } from './storedRecords'

export const firstScreenLists = lists as unknown as ContentLists
