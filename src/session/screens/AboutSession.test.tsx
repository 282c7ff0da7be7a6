// The about page: what it says of a session, and where "Start Session" and back lead.
import { fireEvent, screen } from '@testing-library/react-native'

import { InfoTag, SessionCategory } from '@/content/enums'
import { AppRoute } from '@/navigation/appRoute'
import { contentData, sessionData } from '@test/fixtures/contentData'
import { paragraphs } from '@test/fixtures/contentRecords'
import { renderSessionScreen } from '@test/sessionStack'

import { aboutSessionTestIDs } from '../testIDs'

import { AboutSession } from './AboutSession'

/**
 * Opens the page for session s1, whose fixture takes the given fields. With loaded false,
 * spreading false adds nothing, so no content is passed and the fields go unused.
 */
const openAbout = (fields: Parameters<typeof sessionData>[1], loaded = true) =>
  renderSessionScreen(AppRoute.AboutSession, AboutSession, {
    params: { sessionId: 's1' },
    ...(loaded && { content: contentData({ sessions: [sessionData('s1', fields)] }) }),
  })

describe('the about-session page', () => {
  it.each([
    [
      'a couple’s unclothed touch session',
      {
        category: SessionCategory.Touch,
        infoTags: [InfoTag.clothingLittle, InfoTag.peopleTogether],
        length: '20 mins',
      },
      'Couple',
      'Touch · Unclothed · 20 mins',
    ],
    [
      'a solo talk without clothing tags',
      { category: SessionCategory.Talk, infoTags: [InfoTag.touchFree] },
      'Solo',
      'Talk · 10 mins',
    ],
  ])('describes %s', async (_, fields, people, line) => {
    // The second case gives no length, so its "10 mins" comes from the fixture. Its touchFree tag
    // has no label and adds nothing to the line, and without peopleTogether the page says "Solo".
    await openAbout({ displayName: 'Slow touch', ...fields })
    expect(screen.getByText(people)).toBeTruthy()
    expect(screen.getByText(line)).toBeTruthy()
    expect(screen.getByRole('header', { name: 'Slow touch' })).toBeTruthy()
  })

  it('shows only the sections the session has', async () => {
    await openAbout({ howWillItHelp: paragraphs('It eases the pressure.') })
    expect(screen.getByText('Overview')).toBeTruthy()
    expect(screen.getByText('How will it help?')).toBeTruthy()
    expect(screen.getByText('It eases the pressure.')).toBeTruthy()
    // The fields give no howItWorks, and a section without a document draws nothing, its title
    // included.
    expect(screen.queryByText('How it works')).toBeNull()
  })

  it('waits for the content with a spinner and no start button', async () => {
    // The start button belongs to the part drawn only once a session is found, so its absence
    // shows that nobody can start before the content is there.
    await openAbout({}, false)
    expect(screen.getByLabelText('Loading')).toBeTruthy()
    expect(screen.queryByTestId(aboutSessionTestIDs.startSession)).toBeNull()
  })

  it('opens the player with the session id', async () => {
    const view = await openAbout({})
    fireEvent.press(screen.getByRole('button', { name: 'Start Session' }))
    // The id is the one from the page's own route params, handed on to the player's route.
    expect(view.currentRoute()).toMatchObject({ name: AppRoute.SensateSession, params: { sessionId: 's1' } })
  })
})
