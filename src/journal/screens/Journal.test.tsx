/*
 * Mounts the Journal tab in a navigation stack, feeds it loaded content and stored entries through
 * actions, and checks what it draws and where a press leads. The clock is frozen, because the day
 * names under test are relative to the present moment. Expected card ids are built from the same
 * moments as the fixtures, so a card can be looked up without asking the store. Most checks read
 * test ids in render order, which makes them checks of the sorting as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Image } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { getImage, getImageSmallThumbnailSource } from '@/assets'
import { contentfulDataActions } from '@/content/actions'
import { AppRoute } from '@/navigation/appRoute'
import { type AnyAction } from '@/utils/actions'
import { serializeDate } from '@/utils/dates'
import { contentData, sessionData } from '@test/fixtures/contentData'
import { freeNote, questionAnswer, storedNote, storedReflection } from '@test/fixtures/journalEntries'
import { localMoment } from '@test/localMoment'
import { renderScreenInStack } from '@test/screenInStack'

import { journalTabTestIDs as ids } from '../testIDs'

import { Journal } from './Journal'

/**
 * A Thursday. The oldest fixture lies exactly one week earlier, so it shares the weekday with
 * today and must still be named by weekday, not "Today".
 */
const NOW = localMoment(2026, 12, 17, 20, 0)
/**
 * One session has a title image and the other is given none; the picture cases further down need
 * both.
 */
const content = contentData({
  sessions: [sessionData('session-1', { titleImageId: 'learn.png' }), sessionData('session-2')],
})
const contentLoaded = contentfulDataActions.fetchContentfulData.success(content)

const noteToday = freeNote('note-today', {
  title: 'After dinner',
  date: serializeDate(localMoment(2026, 12, 17, 19)),
})
const noteEarlier = freeNote('note-earlier', {
  title: 'Morning',
  date: serializeDate(localMoment(2026, 12, 17, 8)),
})
/**
 * A stored reflection is a list of actions and is spread into the setup, whereas a stored note is
 * a single action.
 */
const reflectionWithPicture = storedReflection(
  'session-1',
  'Learning to listen',
  localMoment(2026, 12, 16, 18),
  [questionAnswer('a1', 'What did you notice?', 'That I rush.')],
)
const reflectionWithout = storedReflection('session-2', 'Slowing down', localMoment(2026, 12, 10, 18), [])
/**
 * Has to be given the very moment the reflection was stored with, or the id matches no card.
 */
const reflectionId = (sessionId: string, at: Date) => `${sessionId}-${serializeDate(at)}`

async function openJournal(actions: readonly AnyAction[]) {
  return renderScreenInStack(AppRoute.Journal, Journal, [AppRoute.JournalWrite, AppRoute.JournalEntry], {
    actions: [contentLoaded, ...actions],
  })
}

/**
 * The lookup throws when no such card is rendered, so each use also checks that the card is there.
 */
const card = (id: string) => screen.getByTestId(ids.entryCard(id))

beforeEach(() => {
  jest.useFakeTimers()
  // Needs the fake timers of the line before; without them the system time cannot be set.
  jest.setSystemTime(NOW)
})
afterEach(() => jest.useRealTimers())

it('with no entries shows only the invitation to write and the footer', async () => {
  await openJournal([])
  expect(screen.getByTestId(ids.emptyState)).toBeOnTheScreen()
  expect(screen.getByRole('header', { name: 'Create your first Journal entry' })).toBeOnTheScreen()
  expect(screen.getByText('Anything happened?')).toBeOnTheScreen()
  // The query variant returns an empty list where the getter would throw, so it can prove that no
  // card exists.
  expect(screen.queryAllByTestId(/^journal-entry-card-/)).toEqual([])
})

it('lists the entries newest first under their day headings', async () => {
  // Stored out of order on purpose: 10 December, the morning of the 17th, the 16th, then the
  // evening of the 17th. A list in order of arrival would fail here.
  await openJournal([
    ...reflectionWithout,
    storedNote(noteEarlier),
    ...reflectionWithPicture,
    storedNote(noteToday),
  ])
  expect(screen.queryByTestId(ids.emptyState)).toBeNull()
  const headings = screen.getAllByTestId(/^journal-day-/)
  // Four entries give three headings, because both notes of the 17th share one.
  expect(headings.map((heading) => heading.props.testID)).toEqual([
    ids.dayHeading('Dec', '17'),
    ids.dayHeading('Dec', '16'),
    ids.dayHeading('Dec', '10'),
  ])
  expect(within(headings[0]!).getByText('Today')).toBeOnTheScreen()
  expect(within(headings[1]!).getByText('Yesterday')).toBeOnTheScreen()
  expect(within(headings[2]!).getByText('Thursday')).toBeOnTheScreen()
  const cards = screen.getAllByTestId(/^journal-entry-card-/)
  // Within the 17th the note of 19:00 comes before that of 8:00, so the newest-first order holds
  // inside a day as well as between days.
  expect(cards.map((each) => each.props.testID)).toEqual(
    [noteToday.id, noteEarlier.id, reflectionId('session-1', localMoment(2026, 12, 16, 18))]
      .concat(reflectionId('session-2', localMoment(2026, 12, 10, 18)))
      .map(ids.entryCard),
  )
  expect(within(card(noteToday.id)).getByText('After dinner')).toBeOnTheScreen()
  expect(within(card(noteToday.id)).getByText('Journal')).toBeOnTheScreen()
  const reflection = card(reflectionId('session-1', localMoment(2026, 12, 16, 18)))
  expect(within(reflection).getByText('Learning to listen')).toBeOnTheScreen()
  expect(within(reflection).getByText('Reflection')).toBeOnTheScreen()
})

// Each row gives the actions to store, the card to inspect and the one picture kind expected on
// it.
it.each([
  ['a free note shows the quill', [storedNote(noteToday)], noteToday.id, 'quill'],
  [
    "a reflection shows its session's picture",
    reflectionWithPicture,
    reflectionId('session-1', localMoment(2026, 12, 16, 18)),
    'thumbnail',
  ],
  [
    'a reflection whose session has no picture shows nothing',
    reflectionWithout,
    reflectionId('session-2', localMoment(2026, 12, 10, 18)),
    'nothing',
  ],
])('%s', async (_, actions, id, picture) => {
  await openJournal(actions)
  const images = within(card(id)).UNSAFE_queryAllByType(Image)
  const drawings = within(card(id)).UNSAFE_queryAllByType(SvgXml)
  // Both lists are compared in full, so a thumbnail rules out a quill and the other way round, and
  // "nothing" requires both to be empty.
  expect(images.map((image) => image.props.source)).toEqual(
    picture === 'thumbnail' ? [getImageSmallThumbnailSource('learn.png')] : [],
  )
  expect(drawings.map((drawing) => drawing.props.xml)).toEqual(
    picture === 'quill' ? [(getImage('quill-pen.svg') as { svgRaw: string }).svgRaw] : [],
  )
})

// Both entries are stored in either case, so the route can only follow from the card that is
// pressed.
it.each([
  ['a free note in the editor', noteToday.id, AppRoute.JournalWrite],
  [
    'a reflection in the viewer',
    reflectionId('session-1', localMoment(2026, 12, 16, 18)),
    AppRoute.JournalEntry,
  ],
])('opens %s', async (_, id, route) => {
  const { currentRoute } = await openJournal([storedNote(noteToday), ...reflectionWithPicture])
  await act(() => fireEvent.press(card(id)))
  expect(currentRoute()).toMatchObject({ name: route, params: { journalId: id } })
})

it('"Journal it" opens a new note', async () => {
  const { currentRoute } = await openJournal([storedNote(noteToday)])
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Journal it' })))
  // The press hands over no params; a journal id is what tells an existing entry from a new note.
  expect(currentRoute()).toEqual(expect.objectContaining({ name: AppRoute.JournalWrite, params: undefined }))
})
