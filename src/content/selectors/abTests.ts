// The content as the rest of the app reads it: the loaded content with each session under an active A/B
// test served as the variant the user's group gets, under the tested session's id. The server's flag says
// which tests (or groups of tests, by hash key) are on and in which group the user is; the content's tests
// say which sessions they swap and for which courses. Entries of the flag that name nothing, or whose group
// has no variant, leave the content as loaded: nothing here fails.
import { captureMessage } from '@/crashReport'
import { type RootState } from '@/store/rootReducer'
import { selectActiveSessionABTests, selectCourseId } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { isRecord } from '@/utils/isRecord'
import { createPreviousCallSelector } from '@/utils/selectors'

import { type ContentfulData, type SessionData } from '../types'

import { lookUp } from './lookup'

/** What the user is served in place of one tested session. */
export type ActiveTestEntry = {
  /** The test's name. */
  readonly name: string
  /** "control" for group 0, else the group number in decimal. */
  readonly group: string
  /** The session to serve; absent when the group names no variant of the test. */
  readonly replacementSessionId?: string
  /** The hash key through which the test was switched on. */
  readonly hashKey?: string
}

/** The active tests by the id of the session they test. */
export type ActiveTestMap = ReadonlyMap<string, ActiveTestEntry>

export const CONTROL_GROUP = 'control'

const EMPTY_TEST_MAP: ActiveTestMap = new Map()

export const selectContentfulDataSlice = (state: RootState) => state.contentfulData.contentfulData

type Candidate = { readonly testName: string; readonly group: unknown; readonly hashKey?: string }

/** The flag's entries that name something, in its order. */
function activeEntries(active: readonly unknown[]): { name: string; group: unknown; hashKey?: string }[] {
  return active.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.name !== 'string') return []
    const hashKey = typeof entry.hashKey === 'string' ? entry.hashKey : undefined
    return [{ name: entry.name, group: entry.group, hashKey }]
  })
}

/** Group k (1 or more, whole) serves the k-th variant; any other group none. */
function variantOf(variants: readonly string[], group: unknown): string | undefined {
  if (typeof group !== 'number' || !Number.isInteger(group) || group < 1) return undefined
  return variants[group - 1]
}

function buildActiveTestMap(
  content: ContentfulData,
  active: readonly unknown[],
  courseId: string,
): ActiveTestMap {
  const entries = activeEntries(active)
  const direct: Candidate[] = entries.map(({ name, group, hashKey }) => ({ testName: name, group, hashKey }))
  const expanded: Candidate[] = entries.flatMap(({ name, group }) =>
    (lookUp(content.abTestsByHashKey, name) ?? []).map((testName) => ({ testName, group, hashKey: name })),
  )
  const map = new Map<string, ActiveTestEntry>()
  // Later candidates win: expansions over direct entries, and later entries of the flag over earlier ones.
  for (const { testName, group, hashKey } of [...direct, ...expanded]) {
    const test = lookUp(content.abTests, testName)
    if (!test) continue
    if (test.courses.length > 0 && !test.courses.includes(courseId)) continue
    const isControl = group === 0
    map.set(test.originalSession, {
      name: test.name,
      group: isControl ? CONTROL_GROUP : String(group),
      replacementSessionId: isControl ? test.originalSession : variantOf(test.experimentalSessions, group),
      ...(hashKey !== undefined && { hashKey }),
    })
  }
  return map
}

function serveContent(content: ContentfulData, tests: ActiveTestMap): ContentfulData {
  if (tests.size === 0) return content
  const served = ([id, loaded]: [string, SessionData]): [string, SessionData] => {
    const entry = tests.get(id)
    const replacementId = entry?.replacementSessionId
    // Taken from the loaded table, so a swap never chains into another test's variant.
    const replacement = replacementId === undefined ? undefined : lookUp(content.sessions, replacementId)
    if (!entry || !replacement) return [id, loaded]
    return [
      id,
      {
        ...replacement,
        id,
        experimentName: entry.name,
        experimentalSessionId: replacement.id,
        experimentGroup: entry.group,
        ...(entry.hashKey !== undefined && { experimentHashKey: entry.hashKey }),
      },
    ]
  }
  return { ...content, sessions: Object.fromEntries(Object.entries(content.sessions).map(served)) }
}

type ContentfulDataSlice = ReturnType<typeof selectContentfulDataSlice>

/**
 * The served content over one view of the slice: the whole read's (`selectContentfulDataSlice`), or the
 * first screen's (`selectFirstScreenContentSlice` of firstScreen.ts). Each call makes selectors of their own,
 * memoised apart.
 */
export function servedContentSelectors(selectSlice: (state: RootState) => ContentfulDataSlice) {
  /** The tests in force for the user's course; empty while the content is not loaded. */
  const selectActiveTestMap = createPreviousCallSelector(
    [selectSlice, selectActiveSessionABTests, selectCourseId],
    (slice, active, courseId): ActiveTestMap =>
      slice.state === LoadingState.Success
        ? buildActiveTestMap(slice.data, active, courseId)
        : EMPTY_TEST_MAP,
  )

  /**
   * The one entry point to the content: the served content, or `Loading` (reported) while the slice does
   * not hold a successful read.
   */
  const selectContentfulData = createPreviousCallSelector(
    [selectSlice, selectActiveTestMap],
    (slice, tests): ContentfulData | LoadingState.Loading => {
      if (slice.state !== LoadingState.Success) {
        captureMessage('Attempting to load without content data', { level: 'error' })
        return LoadingState.Loading
      }
      return serveContent(slice.data, tests)
    },
  )

  return { selectActiveTestMap, selectContentfulData }
}

const overWholeRead = servedContentSelectors(selectContentfulDataSlice)
export const selectActiveTestMap = overWholeRead.selectActiveTestMap
export const selectContentfulData = overWholeRead.selectContentfulData

/** The error of a failed read; nothing otherwise. */
export const selectAllSessionsError = createPreviousCallSelector([selectContentfulDataSlice], (slice) =>
  slice.state === LoadingState.Failure ? slice.error : undefined,
)
