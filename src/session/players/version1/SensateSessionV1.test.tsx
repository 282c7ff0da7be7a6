// The version-1 session screen over the in-memory sound: which buttons show before and after the audio
// starts, what completes the session, and the facts and instructions it draws.
import { act, fireEvent, screen } from '@testing-library/react-native'

import { loadRemoteAssets } from '@/assets'
import { setupI18n } from '@/i18n'
import { AppRoute } from '@/navigation/appRoute'
import { audioFake } from '@/platform/audio/memory'
import { type SessionProperties } from '@/user/types'
import { contentData, sessionData } from '@test/fixtures/contentData'
import { renderSessionScreen } from '@test/sessionStack'

import { audioPlayerTestIDs } from '../../testIDs'

import { SensateSessionV1, type SensateSessionV1Props } from './SensateSessionV1'
import { version1SessionTestIDs as testIDs } from './testIDs'

const AUDIO_ID = 'Module_1_Session_1_V1.mp3'

// The screen's images go through the asset lookup and its unit words through `t`, so both are set
// up once before any test renders.
beforeAll(async () => {
  await loadRemoteAssets()
  await setupI18n()
})

/**
 * `fields` is spread over the fixture session. With no argument the session has no lecture audio,
 * which is what the "only Done" test relies on.
 */
async function openVersion1Session(fields: Parameters<typeof sessionData>[1] = {}) {
  const onCompleteSession = jest.fn<void, [SessionProperties]>()
  const Screen = (props: Omit<SensateSessionV1Props, 'onCompleteSession'>) => (
    <SensateSessionV1 {...props} onCompleteSession={onCompleteSession} />
  )
  // `Screen` is built once per call and closes over this call's mock, so completions from one test
  // are not counted in another.
  const view = await renderSessionScreen(AppRoute.SensateSession, Screen, {
    params: { sessionId: 's1' },
    after: AppRoute.AboutSession,
    content: contentData({ sessions: [sessionData('s1', { displayName: 'Hands and hearts', ...fields })] }),
  })
  // An empty async `act` lets promises and state updates left over from the first render settle
  // before a test reads the screen.
  await act(async () => undefined)
  return { ...view, onCompleteSession }
}

/**
 * The result follows the order of the arguments, not the order on screen, so comparing it with an
 * array checks presence only.
 */
const shown = (...testIDList: string[]) =>
  testIDList.filter((testID) => screen.queryByTestId(testID) !== null)
const buttons = () => shown(testIDs.skip, testIDs.play, testIDs.done)

describe('the version-1 session screen', () => {
  it('offers "Skip" and "Play" until the audio starts, then "Done"; "Play" starts it', async () => {
    const { onCompleteSession } = await openVersion1Session({ lectureAudioId: AUDIO_ID })
    expect(buttons()).toEqual([testIDs.skip, testIDs.play])
    await act(async () => fireEvent.press(screen.getByTestId(testIDs.play)))
    // The press must reach the sound exactly once; the buttons are read only after the status
    // below, which reports it as playing.
    expect(audioFake.recorder.argsOf('play')).toHaveLength(1)
    await act(async () => audioFake.latest().emitStatus({ isPlaying: true, positionMillis: 1000 }))
    expect(buttons()).toEqual([testIDs.done])
    fireEvent.press(screen.getByTestId(testIDs.done))
    expect(onCompleteSession).toHaveBeenCalledWith(
      expect.objectContaining({ sessionId: 's1', sessionName: 'Hands and hearts', lectureAudioId: AUDIO_ID }),
    )
    // `objectContaining` ignores extra keys, so the absence of `transcriptOpen` needs an assertion
    // of its own.
    expect(onCompleteSession.mock.calls[0]?.[0]).not.toHaveProperty('transcriptOpen')
  })

  it('starting from the player\'s own button also turns the buttons into "Done"', async () => {
    await openVersion1Session({ lectureAudioId: AUDIO_ID })
    // This path bypasses the bottom "Play" handler, so it shows that the swap hangs on the
    // player's start event and not on that press.
    await act(async () => fireEvent.press(screen.getByTestId(audioPlayerTestIDs.centre)))
    await act(async () => audioFake.latest().emitStatus({ isPlaying: true, positionMillis: 500 }))
    expect(buttons()).toEqual([testIDs.done])
  })

  it('"Skip" completes the session', async () => {
    const { onCompleteSession } = await openVersion1Session({ lectureAudioId: AUDIO_ID })
    fireEvent.press(screen.getByTestId(testIDs.skip))
    expect(onCompleteSession).toHaveBeenCalledTimes(1)
  })

  it('a session without lecture audio shows no player and only "Done"', async () => {
    await openVersion1Session()
    expect(buttons()).toEqual([testIDs.done])
    expect(screen.queryByTestId(audioPlayerTestIDs.panel)).toBeNull()
  })

  // Each row is a label, the duration and the texts expected from it. In the last row 12 minutes
  // 30 seconds must read "12" and "minutes"; the seconds are not displayed.
  it.each([
    ['only seconds', { seconds: 45 }, ['45', 'seconds']],
    ['exactly one minute', { minutes: 1 }, ['1', 'minute']],
    ['minutes and seconds', { minutes: 12, seconds: 30 }, ['12', 'minutes']],
  ])('a length of %s', async (_, duration, fact) => {
    await openVersion1Session({ duration, intensity: 'Gentle' })
    // All facts sit in one view, so each text is looked for as a part of its joined content, hence
    // `exact: false`.
    const facts = screen.getByTestId(testIDs.facts)
    for (const text of [...fact, 'Session Type', 'Gentle', 'Intensity'])
      expect(facts).toHaveTextContent(text, { exact: false })
  })

  it('shows the "How" heading for instruction images without any text', async () => {
    await openVersion1Session({
      instructionsHowImages: ['Body_map_outline.png'],
      instructionsWho: 'Both of you.',
    })
    // "HOW" has images but no text, "WHO" has text, and "WHAT" has neither, so only the first two
    // headings may appear.
    fireEvent.press(screen.getByTestId(testIDs.tab('Instructions')))
    expect(screen.getByText('HOW')).toBeTruthy()
    expect(screen.getByText('WHO')).toBeTruthy()
    expect(screen.queryByText('WHAT')).toBeNull()
  })
})
