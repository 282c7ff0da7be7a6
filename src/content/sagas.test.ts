/*
 * Drives the content saga through its triggers and checks the slice it leaves, the successes it
 * puts and the errors it reports. Each case starts the task, dispatches a trigger, lets the
 * pending promises run with `settle` and cancels the task at the end, because its watchers never
 * finish by themselves. The first case reads the compiled-in content; the others put a spy on
 * `contentApi`, either with a ready answer or with held promises, so that the test decides which
 * read ends first.
 */
import { lifecycleActions } from '@/lifecycle/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { type RootState } from '@/store/rootReducer'
import { LoadingState } from '@/utils/actions'
import { contentData, courseData, loadedContentSlice } from '@test/fixtures/contentData'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { contentfulDataActions } from './actions'
import { contentApi } from './contentApi'
import { coursesSagas } from './sagas'
import { type ContentfulData } from './types'

const { fetchContentfulData } = contentfulDataActions
/**
 * A function without arguments, so the table of triggers below can call it just like
 * `fetchContentfulData.request`.
 */
const start = () => lifecycleActions.start({ initialAnalyticsId: 'install-1' })

// Without this a held or mocked read would carry over into the next case.
afterEach(() => jest.restoreAllMocks())

/** The content task over the real root reducer; the slice's state is noted after every action. */
function startContentTask(state?: Partial<RootState>) {
  // Without a given state the reducers start from their own initial state, which the first case
  // sees as Initial.
  const running = startTask(coursesSagas, { state })
  const seen: LoadingState[] = []
  const note = () => seen.push(running.getState().contentfulData.contentfulData.state)
  return {
    running,
    seen,
    // Notes the state synchronously, before a pending read can end. What the saga puts later is
    // not in `seen`, nor is anything sent through `running.dispatch`.
    dispatch: (action: Parameters<typeof running.dispatch>[0]) => {
      running.dispatch(action)
      note()
    },
    slice: () => running.getState().contentfulData.contentfulData,
  }
}

/** Reads that end only when the test says so, in the order they were asked for. */
function heldReads() {
  // One resolver per read, so an index is the place of the read in the order of calls.
  const pending: ((data: ContentfulData) => void)[] = []
  // The saga looks the method up on `contentApi` at each read, so replacing it on that object is
  // enough.
  jest
    .spyOn(contentApi, 'fetchContentfulData')
    .mockImplementation(() => new Promise<ContentfulData>((resolve) => pending.push(resolve)))
  return { finish: (index: number, data: ContentfulData) => pending[index]?.(data) }
}

describe('the content task', () => {
  it('reads the compiled-in content at "lifecycle/start", from Initial straight to Success', async () => {
    const task = startContentTask()
    expect(task.slice()).toEqual({ state: LoadingState.Initial })
    task.running.dispatch(start())
    await settle()
    await settle()
    // `dispatched` holds what the saga put, not the trigger. A single success therefore proves
    // that no request came first.
    expect(task.running.dispatched.map(({ type }) => type)).toEqual([fetchContentfulData.success.type])
    const slice = task.slice()
    // Narrows the union so that `data` can be read, and names the actual state if the read failed.
    if (slice.state !== LoadingState.Success) throw new Error(`The slice is ${slice.state}`)
    // The sample content: nine courses and the nine A/B tests.
    expect(Object.keys(slice.data.courses)).toHaveLength(9)
    expect(slice.data.courses['COURSE-low-desire-core']?.levelIds).toHaveLength(20)
    expect(Object.keys(slice.data.abTests)).toHaveLength(9)
    expect(crashReportFake.exceptions).toEqual([])
    expect(task.running.task.isRunning()).toBe(true)
    task.running.task.cancel()
  })

  it('stores a failed read, reports it once as fatal and waits for the next trigger', async () => {
    const failure = new Error('The session record s1 has no overview')
    // Rejects one call only; the second read below gets its own answer.
    jest.spyOn(contentApi, 'fetchContentfulData').mockRejectedValueOnce(failure)
    const task = startContentTask()
    task.running.dispatch(start())
    await settle()
    // The thrown value is already an Error, so the very same object reaches the slice.
    expect(task.slice()).toEqual({ state: LoadingState.Failure, error: failure })
    expect(crashReportFake.exceptions).toEqual([{ error: failure, context: { level: 'fatal' } }])

    const data = contentData({ courses: [courseData('COURSE-low-desire-core', [])] })
    jest.spyOn(contentApi, 'fetchContentfulData').mockResolvedValueOnce(data)
    // Works only because the read catches its own error. An error that escaped would end both
    // watchers.
    task.running.dispatch(fetchContentfulData.request())
    await settle()
    expect(task.slice()).toEqual({ state: LoadingState.Success, data })
    task.running.task.cancel()
  })

  it('reads again on a request while it holds Success: Loading at once, then Success', async () => {
    const before = contentData()
    const after = contentData({ courses: [courseData('COURSE-low-desire-core', [])] })
    const reads = heldReads()
    const task = startContentTask({ contentfulData: loadedContentSlice(before) })
    task.dispatch(fetchContentfulData.request())
    reads.finish(0, after)
    await settle()
    // Only the state right after the request was noted; Success arrives during `settle`.
    expect(task.seen).toEqual([LoadingState.Loading])
    expect(task.slice()).toEqual({ state: LoadingState.Success, data: after })
    task.running.task.cancel()
  })

  it.each([
    ['a request during the start-up read', [start, fetchContentfulData.request], 2],
    ['the start-up read during a request', [fetchContentfulData.request, start], 2],
    // Within one kind of trigger only the latest read ends.
    ['a second request during a request', [fetchContentfulData.request, fetchContentfulData.request], 1],
  ])('%s: the reads that end, in the order they end', async (_, triggers, ended) => {
    const reads = heldReads()
    const task = startContentTask()
    // Nothing settles between the triggers and the first `finish`, so both reads must already have
    // been asked for during the dispatches.
    for (const trigger of triggers) task.running.dispatch(trigger())
    const first = contentData({ courses: [courseData('first', [])] })
    const second = contentData({ courses: [courseData('second', [])] })
    // The later read ends first, so the order of successes shows the order of ending, not of
    // asking.
    reads.finish(1, second)
    reads.finish(0, first)
    await settle()
    const successes = task.running.dispatched.filter(fetchContentfulData.success.match)
    // With `ended` 1 only `second` is expected: the newer request cancelled the first read, whose
    // late answer is ignored.
    expect(successes.map(({ payload }) => Object.keys(payload.courses))).toEqual(
      [['second'], ['first']].slice(0, ended),
    )
    task.running.task.cancel()
  })
})
