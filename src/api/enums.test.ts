/*
 * Checks the push-message type guard and the two course tables. The tables are walked through the
 * enums' own values, so a newly added course is tested without editing the cases.
 */
import {
  ContentfulCourseId,
  contentfulCourseIdMapping,
  defaultCourse,
  GQLCourseId,
  gqlCourseIdMapping,
  hasServerMessageType,
} from './enums'

describe('hasServerMessageType', () => {
  // The third row passes the bare type name, which fails because the guard wants an object holding
  // it.
  it.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['a text', 'partnerLinkSuccessful', false],
    ['a record without type', { route: 'Today' }, false],
    ['a type that is not a text', { type: 1 }, false],
    ['an unknown type', { type: 'partnerLinkFailed' }, false],
    ['a known type with other fields', { type: 'partnerLinkSuccessful', partnerId: 'p1' }, true],
  ])('%s gives %s', (_, value, expected) => {
    expect(hasServerMessageType(value)).toBe(expected)
  })
})

describe('the course mappings', () => {
  // Widens the table so that a key it lacks compiles and yields undefined.
  const lookUp = (table: object, key: string): unknown => (table as Record<string, unknown>)[key]

  it('map each content course to a server course and back to itself', () => {
    // Starts from content ids because the reverse is not one-to-one: `sensateFocus` would come
    // back as `lowDesireCore`.
    for (const contentId of Object.values(ContentfulCourseId)) {
      expect(contentfulCourseIdMapping[gqlCourseIdMapping[contentId]]).toBe(contentId)
    }
  })

  it('index content courses by server course name, except sensateFocus, which maps to the default', () => {
    for (const serverId of Object.values(GQLCourseId).filter((id) => id !== GQLCourseId.sensateFocus)) {
      expect(lookUp(ContentfulCourseId, serverId)).toBe(contentfulCourseIdMapping[serverId])
    }
    expect(lookUp(ContentfulCourseId, GQLCourseId.sensateFocus)).toBeUndefined()
    expect(contentfulCourseIdMapping[GQLCourseId.sensateFocus]).toBe(defaultCourse)
  })

  it('give nothing for a course id outside the table', () => {
    // The real value ends in "couples"; one missing letter must find nothing.
    expect(lookUp(gqlCourseIdMapping, 'COURSE-low-desire-couple')).toBeUndefined()
  })
})
