import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { ContentfulCourseId } from '@/api/enums'

import { seedData } from './seed.mjs'

// The seed's users must point at sessions the compiled-in content holds: a finished session the content
// lacks leaves the app offering the course's first session again, and a reflection on one has no title
// picture.
type ContentRecord = { id: string; fields: Record<string, { 'en-US'?: unknown }> }

const list = (name: string): ContentRecord[] =>
  JSON.parse(readFileSync(join(__dirname, '..', 'generated', 'contentful', `${name}.json`), 'utf8'))
const links = (field: { 'en-US'?: unknown } | undefined) =>
  ((field?.['en-US'] ?? []) as { sys: { id: string } }[]).map(({ sys }) => sys.id)

const levels = new Map(list('levels').map((level) => [level.id, level]))
const courses = new Map(list('courses').map((course) => [course.id, course]))
const sessionIds = new Set(list('sessions').map(({ id }) => id))

/** The session ids of a server course id's levels, in the content. */
function courseSessions(serverCourseId: string): Set<string> {
  const contentId = ContentfulCourseId[serverCourseId as keyof typeof ContentfulCourseId]
  const course = courses.get(contentId)
  return new Set(
    links(course?.fields.levels).flatMap((levelId) => links(levels.get(levelId)?.fields.sessions)),
  )
}

describe('the seeded users', () => {
  const { users } = seedData()

  it.each(users.map((user) => [user.email ?? user.id, user] as const))(
    '%s finished only sessions of their course and reflected only on sessions of the content',
    (_, user) => {
      const completion = user.sessionProgress?.completion ?? []
      const missing = completion.filter(({ courseId, sessionId }) => !courseSessions(courseId).has(sessionId))
      expect(missing).toEqual([])
      const reflected = (user.journal ?? []).flatMap((entry) => {
        const content = 'content' in entry ? (entry.content as { sessionId?: string }) : undefined
        return content?.sessionId === undefined ? [] : [content.sessionId]
      })
      expect(reflected.filter((id) => !sessionIds.has(id))).toEqual([])
    },
  )

  it('include alex with finished sessions, so the check above has something to check', () => {
    const alex = users.find(({ email }) => email === 'alex@example.test')
    expect(alex?.sessionProgress?.completion.length).toBeGreaterThan(0)
  })
})
