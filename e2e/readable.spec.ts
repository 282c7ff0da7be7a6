/*
 * Opens real screens as a signed-in user, brings each into the state to be judged, then has
 * expectReadable measure single pieces of text and colourAt sample single points. Locators are
 * narrowed to a screen or a button first, because the same words can stand in several places. The
 * last tests compare boxes as well as colours, once for each window size.
 */
import type { Locator, Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'
import { aboutSessionTestIDs } from '../src/session/testIDs'

import { expectAccessible } from './accessibility'
import { colourAt, expectReadable } from './contrast'
import { expect, test } from './fixtures'
import { saveLogin } from './savedLogin'

// Text on pictures, gradients and blurred panels, where axe cannot see the background: its contrast is
// measured from the drawn pixels. And the pictures themselves: the raised Today button and the header
// art of a session's about page.

test.use({ scenario: 'onboarded user' })

// Sessions of the sample content: a talk session with further reading, and a narrated one.
const TALK_SESSION = 'JzFNaJsMGzeRAS089MbhCt'
const AUDIO_SESSION = 'WCOvITKh7feoFe1BDU1Puc'

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true })
/**
 * The completion and feedback screens both ask "How helpful did you find this session?", so a text
 * has to be looked up within its own screen.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(navigationTestIDs.screen(route))
const textIn = (scope: Locator, text: string) => scope.getByText(text, { exact: true })

test.beforeEach(async ({ page, world }) => {
  // The login is saved before a test's first navigation, so the session addresses can be opened
  // directly without signing in.
  await saveLogin(page, world.users.user!)
})

test('the completion and feedback screens read well on their picture', async ({ page }) => {
  await page.goto(`/session/sensate/${TALK_SESSION}`)
  await button(page, 'Start Session').click()
  await button(page, 'Continue').click()

  const completion = screenOf(page, 'SessionCompletion')
  await expect(completion.getByRole('heading', { name: 'Well done!' })).toBeVisible()
  for (const heading of ['Well done!', 'Next Up', 'Keep Growing'])
    await expectReadable(completion.getByRole('heading', { name: heading }), heading)
  await expectReadable(completion.getByText('How helpful did you find this session?'), 'the rating question')
  await expectReadable(textIn(button(completion, 'Schedule Session'), 'Schedule Session'), 'Schedule Session')
  // The name starts with "Read " and goes on with more, so a pattern finds these buttons; the
  // first one stands for the rest.
  const [read] = await completion.getByRole('button', { name: /^Read / }).all()
  await expectReadable(textIn(read!, 'Read'), 'Read')

  await completion.getByRole('radio', { name: '3 hearts' }).click()
  const feedback = screenOf(page, 'SessionFeedback')
  await expect(textIn(feedback, 'OK')).toBeVisible()
  await feedback.getByRole('checkbox', { name: 'Other' }).click()
  await expect(feedback.getByRole('checkbox', { name: 'Other' })).toBeChecked()
  for (const text of [
    'How helpful did you find this session?',
    'OK',
    'What could be improved?',
    'Add a message',
  ])
    await expectReadable(textIn(feedback, text), text)
  // Every tag, ticked ("Other") and not.
  for (const tag of await feedback.getByRole('checkbox').all()) {
    // The accessible label doubles as the visible text to look for, so a tag's label and its drawn
    // words have to agree.
    const label = (await tag.getAttribute('aria-label')) ?? ''
    await expectReadable(textIn(tag, label), `the tag "${label}"`)
  }
  await expectAccessible(page)
})

test("the player's clock and speed read well on its blurred panel", async ({ page }) => {
  await page.goto(`/session/sensate/${AUDIO_SESSION}`)
  await button(page, 'Start Session').click()
  // Paused before measuring, so that the clock's digits hold still; the "Play" button confirms
  // that the pause took effect.
  await button(page, 'Pause').click()
  await expect(button(page, 'Play')).toBeVisible()
  const clock = page.getByText(/^\d+:\d\d$/)
  // Exactly two clock texts must be there, since they are told apart by order alone: the first is
  // the position, the second the duration.
  await expect(clock).toHaveCount(2)
  for (const [index, name] of ['position', 'duration'].entries())
    await expectReadable(clock.nth(index), `the clock's ${name}`)
  await expectReadable(textIn(button(page, 'Playback speed 1x'), '1x'), 'the speed')
})

test('the raised Today button is round and of the bar, its label readable, focused or not', async ({
  page,
}) => {
  await page.goto('/')
  const today = page.getByRole('tab', { name: 'Today' })
  await expect(today).toHaveAttribute('aria-selected', 'true')
  // The neighbouring "Track" tab gives the bar's top edge, because the raised button's own box
  // cannot be relied on for it. Both boxes are measured once, so the two states are sampled at the
  // same points.
  const bar = (await page.getByRole('tab', { name: 'Track' }).boundingBox())!
  const raised = (await today.boundingBox())!
  const centre = raised.x + raised.width / 2
  // The colours drawn: at the button's middle above the bar, and beside it below the bar's top edge.
  const drawn = async () => ({
    button: await colourAt(page, centre, bar.y - 6),
    besideButton: await colourAt(page, centre - 31, bar.y + 4),
  })
  // Selected, the button has its own colour 6 pixels above the bar's edge, while 31 pixels left of
  // its middle and 4 below the edge the bar's colour shows.
  expect(await drawn()).toEqual({ button: '#fd8563', besideButton: '#07104e' })
  await expectReadable(textIn(today, 'Today'), 'the Today label, focused')

  await page.getByRole('tab', { name: 'Library' }).click()
  await expect(today).toHaveAttribute('aria-selected', 'false')
  // No longer selected, the button takes the bar's colour, so both points must now give the same
  // value.
  expect(await drawn()).toEqual({ button: '#07104e', besideButton: '#07104e' })
  await expectReadable(textIn(today, 'Today'), 'the Today label')
})

for (const size of [
  { width: 1440, height: 900 },
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test(`the about page's art covers its header at ${size.width}×${size.height}, "Start Session" in view`, async ({
    page,
  }) => {
    await page.setViewportSize(size)
    await page.goto(`/session/sensate/${TALK_SESSION}`)
    const header = page.getByTestId(aboutSessionTestIDs.header)
    await expect(page.getByRole('heading', { name: 'Talk: what desire means to us' })).toBeVisible()
    const box = (await header.boundingBox())!
    // The picture is the header's first child; it fills the header's whole box.
    const picture = (await header.locator(':scope > div').first().boundingBox())!
    // Position and size must match exactly: a picture one pixel short of the header fails.
    expect(picture).toEqual(box)
    // At a height of 844 the header has to stay below 422 pixels, which leaves more than half of
    // the window for the rest.
    expect(box.height).toBeLessThan(size.height / 2)
    await expect(button(page, 'Start Session')).toBeInViewport()
    await expectReadable(page.getByRole('heading', { name: 'Talk: what desire means to us' }), 'the title')
    await expectReadable(textIn(header, 'Talk · Clothed · 15 mins'), 'the info line')
  })
}
