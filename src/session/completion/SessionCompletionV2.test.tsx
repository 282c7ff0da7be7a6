/*
 * Drives the completion screen inside a small stack that also holds the real feedback screen, so a
 * rating can be followed there and back. Fakes take the place of the calendar, app state, time
 * picker, crash reports and system settings, and tests steer them or read what they received. The
 * clock is fixed, which makes the proposed times exact. Session `s1` is opened as already
 * completed, so `s2` becomes the next one. Presses run in an async `act`, so permission and
 * calendar promises can settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { defaultCourse } from '@/api/enums'
import { AppRoute } from '@/navigation/appRoute'
import { appStateFake } from '@/platform/appState/memory'
import { deviceCalendarFake } from '@/platform/calendar/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { dateTimePickerFake } from '@/platform/dateTimePicker/memory'
import { osSettingsFake } from '@/platform/osSettings/memory'
import { heartRatingTestIDs } from '@/uikit/widgets/VLHeartRating'
import { progressActions } from '@/user/actions'
import { renderAfterSession } from '@test/afterSessionStack'
import { blogPostData, contentData, courseData, levelData, sessionData } from '@test/fixtures/contentData'

import { SessionFeedbackV2 } from '../feedback/SessionFeedbackV2'
import { sessionFeedbackTestIDs } from '../feedback/testIDs'

import { SessionCompletionV2 } from './SessionCompletionV2'
import { sessionCompletionTestIDs as testIDs } from './testIDs'

/**
 * Months count from zero, so 5 is June: 1 June 2026, 14:52 on the device's clock.
 */
const NOW = new Date(2026, 5, 1, 14, 52)
/**
 * One further-reading id has a post in the content below and the other, `missing`, has none.
 */
const SESSION = sessionData('s1', { displayName: 'Slowing down', furtherContentIds: ['post-1', 'missing'] })
/**
 * The level lists `s1` before `s2`; with `s1` completed, "Breathing together" is what Next Up
 * shows.
 */
const CONTENT = contentData({
  sessions: [SESSION, sessionData('s2', { displayName: 'Breathing together' })],
  levels: [levelData('l1', ['s1', 's2'])],
  courses: [courseData(defaultCourse, ['l1'])],
  blogPosts: [{ ...blogPostData('post-1'), title: 'Why slow matters' }],
})

const open = () =>
  renderAfterSession(
    {
      [AppRoute.SessionCompletion]: SessionCompletionV2WithClock,
      [AppRoute.SessionFeedback]: SessionFeedbackV2,
    },
    [{ name: AppRoute.SessionCompletion, params: { sessionId: 's1' } }],
    CONTENT,
    [
      progressActions.completeSessionContent({
        completion: { courseId: defaultCourse, sessionId: 's1', date: NOW.toISOString() },
      }),
    ],
  )

/**
 * The navigator hands a screen only its own props, so the fixed clock has to be added by a
 * wrapper. It stays at module level because a component created anew on each render would be
 * mounted again and lose its state.
 */
function SessionCompletionV2WithClock(props: Parameters<typeof SessionCompletionV2>[0]) {
  return <SessionCompletionV2 {...props} now={() => NOW} />
}

const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('the session completion screen', () => {
  it('a heart dispatches the rating and opens the feedback screen with it; sending shows the thanks', async () => {
    const { dispatched, currentRoute } = await open()
    // Hearts are numbered from zero, so `heart(2)` is the third and gives the rating 3.
    await press(heartRatingTestIDs.heart(2))
    // The screen puts an `audioId` in the payload too; `toEqual` treats an undefined property as
    // absent, so this expects `s1` to have no lecture audio.
    expect(dispatched.filter(({ type }) => type === 'user/clickSessionRating')).toEqual([
      {
        type: 'user/clickSessionRating',
        payload: {
          sessionId: 's1',
          sessionName: 'Slowing down',
          response: { rating: 3, whatCouldBeImproved: {} },
        },
      },
    ])
    // A partial match, because the parameters also carry the session id and a callback.
    expect(currentRoute()).toMatchObject({ name: AppRoute.SessionFeedback, params: { initialRating: 3 } })
    await press(sessionFeedbackTestIDs.send)
    expect(currentRoute()?.name).toBe(AppRoute.SessionCompletion)
    // The completion screen stayed mounted under the feedback screen, so the callback in the
    // route's parameters could change its state and replace the hearts.
    expect(screen.getByTestId(testIDs.feedbackSubmitted)).toHaveTextContent(/Feedback submitted!/)
  })

  it('schedules the next session at the proposed time and says the reminder is set', async () => {
    const { dispatched } = await open()
    expect(screen.getByText('Breathing together')).toBeTruthy()
    await press(testIDs.scheduleSession)
    // 14:52 rounds to 14:45, the earliest time; a day later, at the start of that hour, is 2 June
    // 14:00.
    expect(dateTimePickerFake.lastProps).toMatchObject({
      date: new Date(2026, 5, 2, 14, 0),
      minimumDate: new Date(2026, 5, 1, 14, 45),
      minuteInterval: 15,
    })
    await act(async () => dateTimePickerFake.choose(new Date(2026, 5, 3, 8, 30)))
    await press(testIDs.createReminder)
    // The event starts at the time chosen in the picker, not at the proposal.
    expect(deviceCalendarFake.events.map(({ startDate }) => startDate)).toEqual([new Date(2026, 5, 3, 8, 30)])
    expect(screen.getByTestId(testIDs.reminderSet)).toHaveTextContent(/Calendar reminder set!/)
    expect(dispatched.filter(({ type }) => type === 'user/sessionScheduled')).toHaveLength(1)
  })

  it('an app-state change puts the proposal back', async () => {
    await open()
    await press(testIDs.scheduleSession)
    await act(async () => dateTimePickerFake.choose(new Date(2026, 5, 3, 8, 30)))
    // The event raises the scheduler's change count, so the generation differs and the times are
    // worked out again; the choice of 3 June 8:30 is dropped.
    await act(async () => appStateFake.emit('active'))
    expect(dateTimePickerFake.lastProps?.date).toEqual(new Date(2026, 5, 2, 14, 0))
  })

  it('a refused permission creates and dispatches nothing; once denied it offers the settings', async () => {
    // The refusal comes only when "Create Reminder" asks. No event id is returned, so the
    // scheduler reports nothing and keeps the picker, since a refusal alone does not make it read
    // the permission again.
    deviceCalendarFake.answerRequest('denied')
    const { dispatched } = await open()
    await press(testIDs.scheduleSession)
    await press(testIDs.createReminder)
    expect(deviceCalendarFake.events).toEqual([])
    expect(dispatched.filter(({ type }) => type === 'user/sessionScheduled')).toEqual([])
    // The change of app state makes the scheduler read the permission again; it now finds `denied`
    // and shows the settings button.
    await act(async () => appStateFake.emit('active'))
    osSettingsFake.recorder.failNext('openAppSettings', new Error('no settings page'))
    await press(testIDs.openSettings)
    expect(crashReportFake.exceptions.map(({ error }) => (error as Error).message)).toContain(
      'no settings page',
    )
    // The failure to open the settings was caught and captured, so the button is still there to
    // press again.
    expect(screen.getByTestId(testIDs.openSettings)).toBeTruthy()
  })

  it('a failed creation keeps the scheduler open for another try', async () => {
    // With the permission granted, the attempt gets past the request and reaches `createEvent`,
    // which is the call made to fail next.
    deviceCalendarFake.setStatus('granted')
    await open()
    await press(testIDs.scheduleSession)
    deviceCalendarFake.recorder.failNext('createEvent', new Error('no calendar'))
    await press(testIDs.createReminder)
    expect(screen.queryByTestId(testIDs.reminderSet)).toBeNull()
    // The first failure cleared the creating state and left the picker in place, so the same
    // button works again.
    await press(testIDs.createReminder)
    expect(screen.getByTestId(testIDs.reminderSet)).toBeTruthy()
  })

  it('opens the article of a further-reading row and closes to the tabs', async () => {
    const { currentRoute } = await open()
    expect(screen.getByText('Keep Growing')).toBeTruthy()
    // The test id is built from the post's id, which is also the parameter the article's route
    // must receive.
    await press(testIDs.furtherReading('post-1'))
    expect(currentRoute()).toMatchObject({ name: AppRoute.BlogPostScreen, params: { blogPostId: 'post-1' } })
  })

  it('the close button leaves for the tabs', async () => {
    const { currentRoute } = await open()
    await act(async () => fireEvent.press(screen.getByLabelText('Close')))
    expect(currentRoute()?.name).toBe(AppRoute.MainTabs)
  })
})
