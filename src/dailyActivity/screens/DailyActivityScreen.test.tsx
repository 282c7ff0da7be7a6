/*
 * Renders the mini-task screen over the real root reducer, with a fixed hour and small course
 * contents, and checks the text shown and the actions dispatched. `renderTask` wraps the reducer
 * to note actions on their way in, so a record made by the screen also changes the state it reads
 * next. That loop is what the "once" checks depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'

import { defaultCourse } from '@/api/enums'
import { contentfulDataActions } from '@/content/actions'
import { ERROR_LOADING_CONTENT } from '@/content/components/BlogPostScreenBase'
import { type ContentfulData, type DailyActivityData } from '@/content/types'
import { blogPostTestIDs } from '@/library/testIDs'
import { crashReportFake } from '@/platform/crashReport/memory'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { contentData, courseData, readerState } from '@test/fixtures/contentData'
import { paragraphs } from '@test/fixtures/contentRecords'
import { fakeScreenNavigation } from '@test/screenNavigation'

import { DailyActivityScreen } from './DailyActivityScreen'

const task = (id: string, title: string): DailyActivityData => ({
  id,
  title,
  content: paragraphs(`Try ${title}.`),
})
const TASKS = [task('t1', 'Hold hands on a walk'), task('t2', 'Write a short note')]
/**
 * `Date` counts months from 0, so 5 is June and the recorded calendar date below has `m: 6`.
 */
const NOW = new Date(2026, 5, 2, 7, 45)

/**
 * Both task records are present whatever ids are passed; the ids set the course's own list and its
 * order. `['t2', 't1']` thus makes t2 the first task of a new user.
 */
const content = (dailyActivityIds: readonly string[]): ContentfulData => ({
  ...contentData({ courses: [courseData(defaultCourse, [], { dailyActivityIds })] }),
  dailyActivities: Object.fromEntries(TASKS.map((record) => [record.id, record])),
})

function renderTask(state: RootState) {
  const dispatched: AnyAction[] = []
  const store = createStore((current: RootState | undefined, action: AnyAction) => {
    // Redux's own init action is noted as well, because the preloaded state is already there when
    // it arrives. Checks therefore pick actions by type and don't compare the whole list.
    if (current) dispatched.push(action)
    return rootReducer(current, action as never)
  }, state)
  const navigation = fakeScreenNavigation()
  render(
    <Provider store={store}>
      <DailyActivityScreen navigation={navigation} />
    </Provider>,
  )
  const readTypes = () => dispatched.map((action) => action.type)
  return { dispatched, navigation, readTypes, store }
}

const readsOf = (dispatched: AnyAction[]) =>
  dispatched.filter((action) => action.type === 'dailyActivity/read')

describe("the day's mini task", () => {
  it("shows the mini task and records it as the day's, once", () => {
    const { dispatched } = renderTask(readerState({ content: content(['t1', 't2']), thisHour: NOW }))
    expect(screen.getByRole('header', { name: 'Hold hands on a walk' })).toBeTruthy()
    // Recording t1 changes the state, but a task shown today stays the day's task, so the id is
    // still "t1" and the effect doesn't run again.
    expect(readsOf(dispatched).map((action) => action.payload)).toEqual([
      { dailyActivityId: 't1', date: { y: 2026, m: 6, d: 2 } },
    ])
  })

  it("opened before the content is there, waits for it without asking for the day's task", async () => {
    const { dispatched, store } = renderTask(readerState({ thisHour: NOW }))
    expect(screen.getByLabelText('Loading')).toBeTruthy()
    // The task selector reports and throws while content is loading, so an empty report list shows
    // that the gate kept it from being called.
    expect(crashReportFake.messages).toEqual([])
    expect(readsOf(dispatched)).toEqual([])
    // The dispatch opens the gate, which mounts the task and runs its effect; `act` flushes both
    // before the checks that follow.
    await act(async () => {
      store.dispatch(contentfulDataActions.fetchContentfulData.success(content(['t2', 't1'])))
    })
    expect(screen.getByRole('header', { name: 'Write a short note' })).toBeTruthy()
    expect(readsOf(dispatched)).toHaveLength(1)
  })

  // With no ids there is no task, so the effect returns before dispatching and the article body
  // gets an undefined `blog`.
  it('shows the error text for a course without mini tasks, and records nothing', () => {
    const { dispatched } = renderTask(readerState({ content: content([]), thisHour: NOW }))
    expect(screen.getByTestId(blogPostTestIDs.error)).toHaveTextContent(ERROR_LOADING_CONTENT)
    expect(readsOf(dispatched)).toEqual([])
  })

  // The body is shared with the library's articles, so this guards against a mini task being
  // counted there as a read article.
  it('"Finish Reading" goes back without marking an article read', () => {
    const { dispatched, navigation } = renderTask(readerState({ content: content(['t1']), thisHour: NOW }))
    fireEvent.press(screen.getByTestId(blogPostTestIDs.finish))
    expect(navigation.goBack).toHaveBeenCalled()
    expect(dispatched.map((action) => action.type)).not.toContain('library/articleRead')
  })
})
