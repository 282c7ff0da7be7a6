/*
 * Checks the text of the view that points to the sent e-mail, and what its button does, with fakes
 * for the e-mail apps and the crash reports. A press reaches the first fake, and a rejection there
 * has to end in the second and not on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { crashReportFake } from '@/platform/crashReport/memory'
import { emailAppsFake } from '@/platform/emailApps/memory'

import { OpenEmailApp, openEmailAppTexts } from './OpenEmailApp'

/**
 * The async act also waits for the promise behind the press, so the fakes can be read right after
 * it.
 */
const open = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: openEmailAppTexts.open })))

describe('OpenEmailApp', () => {
  // The address is drawn in the same text element as the sentence, so the expected line is both
  // joined.
  it.each([
    ['with the address', 'sam@example.com', `${openEmailAppTexts.sentTo}sam@example.com`],
    ['without one, only the title and the button', undefined, undefined],
  ])('shows the title %s', (_, email, line) => {
    render(<OpenEmailApp email={email} onBackPress={jest.fn()} />)
    expect(screen.getByRole('header', { name: openEmailAppTexts.title })).toBeOnTheScreen()
    if (line) expect(screen.getByText(line)).toBeOnTheScreen()
    else expect(screen.queryByText(openEmailAppTexts.sentTo, { exact: false })).toBeNull()
  })

  it('lets the user choose an e-mail app under its title, started as a new task', async () => {
    render(<OpenEmailApp onBackPress={jest.fn()} />)
    await open()
    expect(emailAppsFake.argsOf('chooseAndOpenInbox')).toEqual([
      [{ title: 'What app would you like to open?', newTask: true }],
    ])
    expect(crashReportFake.exceptions).toEqual([])
  })

  it('reports a failure to open one and shows nothing of it', async () => {
    const failure = new Error('No email apps available')
    // Has to come before the press, as it sets up the next call to reject.
    emailAppsFake.failNext('chooseAndOpenInbox', failure)
    render(<OpenEmailApp email="sam@example.com" onBackPress={jest.fn()} />)
    await open()
    expect(crashReportFake.exceptions.map(({ error }) => error)).toEqual([failure])
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
