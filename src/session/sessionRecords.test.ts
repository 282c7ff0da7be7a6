/*
 * Compares the property record of a player, and the payload that completes a session, with literal
 * expected objects. One plain session runs through the five player kinds while the route id, the
 * narrator's record and the transcript flag vary; a second session, served by an A/B test, covers
 * the experiment keys. The comparisons are strict: a key present with the value undefined fails
 * where the key should be left out.
 */
import { ContentfulCourseId } from '@/api/enums'
import { SessionCategory } from '@/content/enums'
import { personData, sessionData } from '@test/fixtures/contentData'

import { buildSessionProperties, type SessionPlayerKind, sessionCompletionPayload } from './sessionRecords'

const courseId = ContentfulCourseId.lowDesireCore
const plain = sessionData('s1', {
  displayName: 'Slowing down',
  category: SessionCategory.Touch,
  lecturerId: 'p1',
  lectureAudioId: 'audio-1',
  videoContentUrl: 'https://video.example/s1.mp4',
})
// Served in place of s1 by an A/B test: the id stays the tested session's.
const tested = {
  ...plain,
  experimentName: 'pacing-test',
  experimentGroup: '1',
  experimentalSessionId: 's1-b',
  experimentHashKey: 'hash-1',
}
const lecturer = personData('p1', 'Ada Field')

const common = {
  sessionTitle: 'Slowing down',
  sessionName: 'Slowing down',
  category: SessionCategory.Touch,
  courseId,
}
/**
 * The first two values come from the session, the name from the narrator's record. The version-1
 * row therefore writes the two ids out and has no name.
 */
const narration = { lecturerId: 'p1', lectureAudioId: 'audio-1', lecturerName: 'Ada Field' }
const experiment = {
  experimentName: 'pacing-test',
  experimentGroup: '1',
  experimentalSessionId: 's1-b',
  experimentHashKey: 'hash-1',
}

describe('buildSessionProperties', () => {
  it.each<[string, SessionPlayerKind, object, object]>([
    ['the conversation task sends the common keys', 'conversation', {}, { sessionId: 's1', ...common }],
    ['the talk page sends the session id of its session', 'talk', {}, { sessionId: 's1', ...common }],
    [
      'the audio screen adds the narrator and the transcript',
      'audio',
      { routeSessionId: 'route-s1', lecturer, transcriptOpen: false },
      { sessionId: 'route-s1', ...common, ...narration, transcriptOpen: false },
    ],
    [
      'the video screen adds the video address and the captions',
      'video',
      { routeSessionId: 'route-s1', lecturer, transcriptOpen: true },
      {
        sessionId: 'route-s1',
        ...common,
        ...narration,
        videoContentUrl: 'https://video.example/s1.mp4',
        transcriptOpen: true,
      },
    ],
    [
      'a version-1 screen without a route id or narrator record leaves both out',
      'version1',
      {},
      { ...common, lecturerId: 'p1', lectureAudioId: 'audio-1' },
    ],
  ])('%s', (_, player, sources, expected) => {
    // A row's `sources` holds just what its screen adds. The version-1 row passes nothing, so its
    // expected record has no `sessionId` even though the session's own id is s1.
    expect(buildSessionProperties(player, { session: plain, courseId, ...sources })).toStrictEqual(expected)
  })

  it('sends the four experiment keys only for a session served by an A/B test', () => {
    expect(buildSessionProperties('talk', { session: tested, courseId })).toStrictEqual({
      sessionId: 's1',
      ...common,
      ...experiment,
    })
  })
})

describe('sessionCompletionPayload', () => {
  // The 456 milliseconds show that the completion date is cut to whole seconds: the payload reads
  // 10:00:00.000Z.
  const now = new Date('2024-05-01T10:00:00.456Z')

  // With `duration` undefined the payload must lack the key altogether, even though the session
  // still has a `length` text.
  it.each([
    ['a session with a length', plain, { duration: { minutes: 10 } }],
    ['a session whose length holds no number', sessionData('s1', { length: 'TBD', duration: undefined }), {}],
  ])('completes %s', (_, session, duration) => {
    expect(sessionCompletionPayload({ session, courseId }, now, { sessionId: 's1' })).toStrictEqual({
      completion: { courseId, sessionId: 's1', date: '2024-05-01T10:00:00.000Z' },
      ...duration,
      sessionProperties: { sessionId: 's1' },
    })
  })
})
