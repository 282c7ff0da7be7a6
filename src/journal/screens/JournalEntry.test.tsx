/*
 * Opens the read-only viewer on top of the Journal tab, with one free note and one reflection in
 * the store, and checks what each id brings up. A known id shows title, date and content without
 * any means of editing; an unknown or empty one shows the not-found heading and a working way
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { serializeDate } from '@/utils/dates'
import { freeNote, questionAnswer, storedNote, storedReflection } from '@test/fixtures/journalEntries'
import { localMoment } from '@test/localMoment'
import { renderScreenInStack } from '@test/screenInStack'

import { journalEntryTestIDs as ids } from '../testIDs'

import { JournalEntry } from './JournalEntry'

/**
 * Both entries share this moment, so one expected date, 5:29 PM on the 17th, serves both cases.
 */
const WRITTEN_AT = localMoment(2026, 12, 17, 17, 29)
const note = freeNote('n1', {
  title: 'A quiet evening',
  text: 'We talked for an hour.',
  date: serializeDate(WRITTEN_AT),
})
const reflection = storedReflection('session-1', 'Learning to listen', WRITTEN_AT, [
  questionAnswer('a1', 'What did you notice?', 'That I rush.'),
  questionAnswer('a2', 'What will you try?', 'Pausing before I answer.'),
])
const reflectionId = `session-1-${serializeDate(WRITTEN_AT)}`

/**
 * The tab is placed beneath the viewer, which gives the back button a screen to return to.
 */
const openViewer = (journalId: string) =>
  renderScreenInStack(AppRoute.JournalEntry, JournalEntry, [AppRoute.Journal], {
    params: { journalId },
    after: AppRoute.Journal,
    actions: [storedNote(note), ...reflection],
  })

it.each([
  ['a free note: its text', note.id, 'A quiet evening', ['We talked for an hour.']],
  [
    'a reflection: its answers, in their order',
    reflectionId,
    'Learning to listen',
    ['What did you notice?', 'That I rush.', 'What will you try?', 'Pausing before I answer.'],
  ],
])('shows %s under the title and date', async (_, id, title, texts) => {
  await openViewer(id)
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen()
  expect(screen.getByTestId(ids.date)).toHaveTextContent('Thu, Dec 17 at 5:29 PM')
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen()
  // Together with the next check this proves the view is read-only: no input field, and no button
  // besides Back, so neither a save nor a delete is on offer.
  expect(screen.queryByRole('textbox')).toBeNull()
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back'])
})

it.each([
  ['an id the journal does not hold', 'no-such-entry'],
  ['an empty id', ''],
])('for %s says the entry cannot be found, and goes back', async (_, id) => {
  const { currentRoute } = await openViewer(id)
  expect(screen.getByRole('header', { name: 'Unable to find journal entry' })).toBeOnTheScreen()
  // The date is missing too, so the not-found view replaces the entry's layout instead of filling
  // it with blanks.
  expect(screen.queryByTestId(ids.date)).toBeNull()
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })))
  expect(currentRoute()?.name).toBe(AppRoute.Journal)
})
