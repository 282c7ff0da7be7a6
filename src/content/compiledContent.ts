// The content compiled into the app: nine lists exported from the content service, one JSON file each in
// generated/contentful/, each a list of records of one type in export order (record form: recordFormat.ts,
// fields of each type: storedRecords.ts):
//
//   courses.json           "course"           levels.json            "level"
//   sessions.json          "session"          sessionFeedback.json   "sessionFeedback"
//   people.json            "person"           blogPosts.json         "blogPost"
//   dailyActivities.json   "dailyActivity"    abTests.json           "abTest"
//   contentfulAssets.json  "asset"
//
// Phone bundles hold the lists in a compact form (scripts/contentCompaction.js), given back here as the
// records themselves.
//
// Only the content reader loads this module, on its first read (loadCompiledContent.ts), so the lists stay
// out of the start-up script: on the web they are a file of their own.
import abTests from '../../generated/contentful/abTests.json'
import blogPosts from '../../generated/contentful/blogPosts.json'
import contentfulAssets from '../../generated/contentful/contentfulAssets.json'
import courses from '../../generated/contentful/courses.json'
import dailyActivities from '../../generated/contentful/dailyActivities.json'
import levels from '../../generated/contentful/levels.json'
import people from '../../generated/contentful/people.json'
import sessionFeedback from '../../generated/contentful/sessionFeedback.json'
import sessions from '../../generated/contentful/sessions.json'

import { expandedContentList } from './compactContentList'
import { type ContentLists } from './storedRecords'

// The JSON files are typed by their contents, which the compiler widens; they hold the stored record form.
export const compiledContent = {
  courses: expandedContentList(courses),
  levels: expandedContentList(levels),
  sessions: expandedContentList(sessions),
  sessionFeedback: expandedContentList(sessionFeedback),
  people: expandedContentList(people),
  blogPosts: expandedContentList(blogPosts),
  dailyActivities: expandedContentList(dailyActivities),
  abTests: expandedContentList(abTests),
  contentfulAssets: expandedContentList(contentfulAssets),
} as unknown as ContentLists
