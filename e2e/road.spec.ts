import type { Locator, Page } from '@playwright/test'

import { navigationTestIDs } from '../src/navigation/testIDs'
import { planTestIDs } from '../src/plan/testIDs'

import { expectAccessible } from './accessibility'
import { answer, type Step } from './assessment'
import { expect, type StandIn, test } from './fixtures'
import { notesAtStandIn } from './journalAtStandIn'
import { mailTo, newAddress, otherBrowser } from './signInMail'
import { hideAndShow } from './testHooks'
import { reflectionTitlesAtStandIn } from './waitingReflection'

// A couple's first days with the app, each in a browser of their own, from a fresh browser to a second
// sign-in: the main road as people walk it, with what they do wrong on the way (a double tap, the
// browser's back, a reload, a server that goes away), and what the pages leave behind at the end.

// The sample content's first session of the core course: a narrated recording, the first on Today.
const FIRST_SESSION = { id: 'vO8OipBond3D1uDwwkc5rA', title: 'Welcome to Velantrio' }

// An audio session of the first level with a reflection, opened from the Plan tab.
const REFLECTION_SESSION = { id: 'WCOvITKh7feoFe1BDU1Puc', title: 'Brakes and accelerators' }

// Words typed on the road that must never reach a log.
const SENTINEL = {
  feedback: 'road-sentinel-feedback-7f3a',
  noteTitle: 'road-sentinel-title-91cd',
  note: 'road-sentinel-note-52be',
  assessment: 'road-sentinel-assessment-c0d4',
  reflection: 'road-sentinel-reflection-e6a1',
}

// The assessment as someone in a relationship answers it, in the graph's order.
const coupleAnswers: readonly [question: RegExp, step: Step][] = [
  [/relationship status right now\?/, { choose: 'In a relationship' }],
  [/How many years have you been together\?/, { type: '6' }],
  [/Do you have children\?/, { tick: ['No children'] }],
  [/How old are you\?/, { type: '34' }],
  [/How would you describe your gender\?/, { choose: 'Woman' }],
  [/how would you describe your sexual orientation\?/, { choose: 'Bisexual' }],
  [
    /What brought you to Velantrio\?/,
    { tick: ["I'd like to feel more desire", "We've been drifting apart"] },
  ],
  [/Do any of these apply to you\?/, { tick: ['Low desire for sex'] }],
  [/do any of these apply to your partner/, { tick: ['Difficulty becoming aroused'] }],
  [/who usually makes the first move\?/, { choose: 'We both do, about equally' }],
  [/Who tends to want sex more often\?/, { choose: 'My partner does' }],
  [/how confident have you felt in yourself\?/, { rate: 0.6 }],
  [/how much stress or worry have you been carrying\?/, { rate: 0.4 }],
  [/how have you been feeling in general\?/, { rate: 0.5 }],
  [/how have you felt about your body\?/, { rate: 0.3 }],
  [/how emotionally close have you felt to your partner\?/, { rate: 0.7 }],
  [/talked and listened to each other\?/, { rate: 0.5 }],
  [/how much affectionate touch/, { rate: 0.6 }],
  [/happy have you been with your sexual intimacy together\?/, { rate: 0.4 }],
  [/Is anything else affecting your intimate life/, { tick: ['Stress'] }],
  [/how do you feel\? Choose all that apply\./, { tick: ['Tense'] }],
  [/How long have things felt this way\?/, { choose: 'More than a year' }],
  [/How motivated are you to make a change\?/, { choose: '4' }],
  [/how motivated do you think your partner is\?/, { choose: '3' }],
  [/anything else you.d like us to know\?/, { type: SENTINEL.assessment }],
  [/Would your partner like to join you on Velantrio\?/, { choose: "Yes, they're ready to join" }],
  [/where did you hear about Velantrio\?/, { choose: 'A friend or family member' }],
]

const PHONE = { width: 390, height: 844 }
/**
 * In milliseconds, to be added to Date.now().
 */
const DAY = 24 * 60 * 60 * 1000

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true })
const heading = (page: Page, name: string) => page.getByRole('heading', { name })
const screenOf = (page: Page, route: string) => page.getByTestId(navigationTestIDs.screen(route))
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
/**
 * The address as the partner may see it before the link: the first letter, three stars, then
 * everything from the @ on. The number of stars says nothing about the length of the name.
 */
const concealed = (email: string) => `${email[0]}***${email.slice(email.indexOf('@'))}`

/**
 * One counter serves both pages, so the pictures sort in the order of the walk, whoever is on
 * them.
 */
let shots = 0
/**
 * Maps a page to its person's name for the file names; a page not entered here is called "page".
 */
const walkers = new Map<Page, string>()
/** Keeps a picture of the stop, named by who stands there, and checks it for accessibility. */
async function stop(page: Page, name: string) {
  shots += 1
  // The third stop of the test, for example, becomes 03-alex-create-account.png. Two digits keep
  // the files in order up to 99.
  const file = `${String(shots).padStart(2, '0')}-${walkers.get(page) ?? 'page'}-${name}.png`
  await page.screenshot({ path: `test-results/road/${file}` })
  await expectAccessible(page)
}

/** Every console line and uncaught error of the page, as text. */
function consoleLines(page: Page) {
  // The array is returned at once and filled later by the listeners, so callers must keep this
  // very array and attach it before the page's first navigation, or early lines are missed.
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  page.on('pageerror', (error) => lines.push(`${error.message}\n${error.stack ?? ''}`))
  return lines
}

/** The realtime sign-in tokens the server hands the page when it starts a live conversation. */
function conversationTokens(page: Page) {
  // Filled in the same way while the page runs; it has to be read after the conversation, not
  // copied beforehand.
  const tokens: string[] = []
  page.on('response', (response) => {
    if (
      !response.url().endsWith('/graphql') ||
      !response.request().postData()?.includes('startPartnerConversation')
    )
      return
    // The listener does not wait for the body. A reply that cannot be read is passed over here,
    // and the last step checks that at least one token was caught.
    void response
      .json()
      .then((body: { data?: { startPartnerConversation?: { token?: string } } }) => {
        const token = body.data?.startPartnerConversation?.token
        if (token) tokens.push(token)
      })
      .catch(() => {})
  })
  return tokens
}

/**
 * Null when nobody is signed in. The value belongs to one sign-in, so the steps read it afresh and
 * do not carry it along.
 */
const accessToken = (page: Page) => page.evaluate(() => localStorage.getItem('secure:loginAccessToken'))

async function graphql<T>(standIn: StandIn, token: string, query: string): Promise<T> {
  const reply = await fetch(`${standIn.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  })
  return ((await reply.json()) as { data: T }).data
}

/** The session ids the stand-in holds as completed, once for each completion. */
const completedAtStandIn = async (standIn: StandIn, token: string) =>
  (
    await graphql<{ me: { sessionProgress: { completion: { sessionId: string }[] } | null } }>(
      standIn,
      token,
      '{ me(args: {}) { sessionProgress { completion { sessionId } } } }',
    )
  ).me.sessionProgress?.completion.map(({ sessionId }) => sessionId) ?? []

/**
 * One element for each time the assessment was submitted, so a second element means that it was
 * sent twice.
 */
const assessmentsAtStandIn = async (standIn: StandIn, token: string) =>
  (
    await graphql<{
      me: { questionnaireResponses: { name: string; body: { responses: { questionId: string }[] } }[] }
    }>(
      standIn,
      token,
      '{ me(args: {}) { questionnaireResponses { name body { responses { questionId } } } } }',
    )
  ).me.questionnaireResponses.filter(({ name }) => name === 'dynamicAssessmentV6')

/** From the welcome screen of a fresh browser: the privacy notice, then a new account by a mailed code. */
async function signUp(page: Page, standIn: StandIn, email: string, { doubleTap = false } = {}) {
  await expect(button(page, 'I Accept')).toBeVisible()
  await stop(page, 'privacy')
  await button(page, 'I Accept').click()
  await expect(button(page, 'Get Started')).toBeVisible()
  await stop(page, 'welcome')
  await button(page, 'Get Started').click()
  await expect(heading(page, 'Create An Account')).toBeVisible()
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email)
  await stop(page, 'create-account')
  // Both clicks come with no wait between them, so the second lands before the test has seen any
  // answer to the first.
  if (doubleTap) await button(page, 'Send Me A Magic Link').dblclick()
  else await button(page, 'Send Me A Magic Link').click()
  const { code } = await mailTo(standIn, email, 'code')
  await expect(page.getByRole('textbox', { name: '6-digit code', exact: true })).toBeVisible()
  await stop(page, 'code')
  // Typing the code is the last action, with no button after it. The function returns without
  // waiting for the next page, so the caller has to wait for it.
  await page.getByRole('textbox', { name: '6-digit code', exact: true }).fill(code!)
}

/** The assessment, the results and the plan pages, to the tabs. */
async function onboard(page: Page, { goBackOnce = false } = {}) {
  const checked = new Set<string>()
  // The answers must stay in the order in which the questions appear. The age question is
  // recognised by its pattern turned into text, because two regular expressions written alike are
  // still different objects and never equal.
  for (const [question, step] of coupleAnswers) {
    await answer(page, question, step, checked)
    // The browser's back from the next question, then the same question answered anew.
    if (goBackOnce && String(question) === String(/How old are you\?/)) {
      // "34" has been sent and the next question is up; going back shows the age again, and "35"
      // takes its place. The loop then goes on with the question it would have reached anyway.
      await page.goBack()
      await answer(page, question, { type: '35' }, checked)
    }
  }
  // The analysing page may already be gone when the test looks, so either page will do here; the
  // next line then insists on the results.
  await expect(page.getByText('Analysing results').or(heading(page, 'Your Results'))).toBeVisible()
  await expect(heading(page, 'Your Results')).toBeVisible()
  // Someone in a relationship is offered the couple's card.
  await expect(page.getByRole('article', { name: 'Communication' })).toBeVisible()
  await stop(page, 'results')
  await button(page, 'Continue to your plan').click()
  await expect(button(page, 'Tap to continue')).toBeVisible()
  await stop(page, 'how-it-works')
  // Taps through however many pages there are until the last one shows its own button. isVisible
  // answers at once without waiting, so the first page must already be up, as checked above.
  while (!(await button(page, "I'm Ready!").isVisible())) await button(page, 'Tap to continue').click()
  await stop(page, 'ready')
  await button(page, "I'm Ready!").click()
  await expect(page.getByRole('tablist')).toBeVisible()
}

test('a couple walks the main road, and nothing is lost, doubled or leaked on the way', async ({
  page,
  browser,
  standIn,
}) => {
  // Seven minutes: the test holds two sign-ups with full assessments and two recordings played to
  // their end, each of which may take up to a minute.
  test.setTimeout(420_000)
  const alex = page
  const alexEmail = newAddress('road-alex')
  const samEmail = newAddress('road-sam')
  // Module state outlives a single run in the same worker, so a repeated run starts its numbering
  // again.
  shots = 0
  walkers.set(alex, 'alex')
  const alexConsole = consoleLines(alex)
  const alexConversation = conversationTokens(alex)
  await alex.setViewportSize(PHONE)
  // Reading the clipboard is needed later, when the copied invite link is taken from it.
  await alex.context().grantPermissions(['clipboard-read', 'clipboard-write', 'notifications'])

  await test.step('a fresh browser: the privacy notice, the welcome and a sign-up tapped twice', async () => {
    await alex.goto('/')
    await signUp(alex, standIn, alexEmail, { doubleTap: true })
    await expect(alex.getByText(/relationship status right now\?/)).toBeVisible()
    // The double tap sent one request: one code reached the mailbox.
    const codes = (await standIn.outbox()).filter((mail) => mail.to === alexEmail)
    // Comparing the kinds of all mails to this address fails on no mail, on a second code and on
    // mail of another kind.
    expect(codes.map(({ kind }) => kind)).toEqual(['code'])
  })

  await test.step('the assessment with a back in the middle, the results and the plan pages', async () => {
    await onboard(alex, { goBackOnce: true })
    await stop(alex, 'tabs')
    const token = (await accessToken(alex))!
    // The first response is kept and the rest must be empty, so going back did not submit the
    // assessment twice.
    const [response, ...others] = await assessmentsAtStandIn(standIn, token)
    expect(others).toEqual([])
    const answered = response!.body.responses.map(({ questionId }) => questionId)
    // Counts the answers and the distinct questions among them; with 27 questions both must be 27.
    // Had the age been kept twice, the pair would be 28 and 27.
    expect([answered.length, new Set(answered).size]).toEqual([coupleAnswers.length, coupleAnswers.length])
  })

  await test.step("Today's session played to its end through a reload, rated with feedback", async () => {
    const today = screenOf(alex, 'Today')
    await expect(today.getByText(FIRST_SESSION.title)).toBeVisible()
    await stop(alex, 'today')
    await button(today, 'Start Session').click()
    await expect(heading(alex, FIRST_SESSION.title)).toBeVisible()
    await stop(alex, 'about-session')
    await button(alex, 'Start Session').click()
    await expect(button(alex, 'Pause')).toBeVisible()
    await stop(alex, 'player')

    // A reload in the middle brings the player back.
    await alex.reload()
    const position = alex.getByRole('slider', { name: 'Position in the recording' })
    await expect(position).toBeVisible()
    // The player may come back playing or paused, so it is started only when "Play" shows. The
    // next line requires it to be running in either case.
    if (await button(alex, 'Play').isVisible()) await button(alex, 'Play').click()
    await expect(button(alex, 'Pause')).toBeVisible()

    // "Play" returning without a click means that the recording has stopped by itself; the
    // position of 100 below tells the end from a halt on the way.
    await expect(button(alex, 'Play')).toBeVisible({ timeout: 60_000 })
    expect(Number(await position.getAttribute('aria-valuenow'))).toBe(100)

    await button(alex, 'Back').click()
    const completion = screenOf(alex, 'SessionCompletion')
    await expect(completion.getByRole('heading', { name: 'Well done!' })).toBeVisible()
    await stop(alex, 'completion')
    await completion.getByRole('radio', { name: '3 hearts' }).click()
    const feedback = screenOf(alex, 'SessionFeedback')
    await feedback.getByRole('checkbox', { name: 'Too long' }).click()
    await button(feedback, 'Add a message').click()
    await feedback.getByLabel('Your message').fill(SENTINEL.feedback)
    await stop(alex, 'feedback')
    await button(feedback, 'Send Feedback').click()
    await expect(completion.getByText('Feedback submitted!')).toBeVisible()
    await button(completion, 'Close').click()
    await expect(alex.getByRole('tablist')).toBeVisible()
    // Played across a reload, it is completed once.
    const token = (await accessToken(alex))!
    // The completion may still be on its way, hence the poll. Only this session's id is kept, and
    // a list of exactly one fails if the reload caused a second completion.
    await expect
      .poll(async () => (await completedAtStandIn(standIn, token)).filter((id) => id === FIRST_SESSION.id))
      .toEqual([FIRST_SESSION.id])
  })

  await test.step('a session, its reflection and a note finished while the server is away reach it once back', async () => {
    await tab(alex, 'Therapy').click()
    await button(alex, REFLECTION_SESSION.title).click()
    await expect(heading(alex, REFLECTION_SESSION.title)).toBeVisible()
    await button(alex, 'Start Session').click()
    await expect(button(alex, 'Pause')).toBeVisible()
    // The recording is heard to its end while the server is still there, so that only what follows
    // happens without it.
    await expect(button(alex, 'Play')).toBeVisible({ timeout: 60_000 })

    // From here until the start below, nothing done on the page can reach the server.
    await standIn.stop()
    await button(alex, 'Back').click()
    // The pages of a reflection share one screen id and earlier ones may still be in the document,
    // so the last is taken as the one in front.
    let reflection = screenOf(alex, 'SessionReflection').last()
    await expect(reflection.getByText('Which part sounded most familiar?')).toBeVisible()
    await stop(alex, 'reflection')
    await reflection.getByRole('checkbox', { name: 'The brakes' }).click()
    await button(reflection, 'Continue').click()
    reflection = screenOf(alex, 'SessionReflection').last()
    await reflection.getByLabel('Tap to start writing').fill(SENTINEL.reflection)
    await button(reflection, 'Continue').click()
    const completion = screenOf(alex, 'SessionCompletion')
    await expect(completion.getByRole('heading', { name: 'Well done!' })).toBeVisible()
    await button(completion, 'Close').click()

    await tab(alex, 'Journal').click()
    const journal = screenOf(alex, 'Journal')
    // Shown while the server is away, so the entry comes from the device.
    await expect(journal.getByText(REFLECTION_SESSION.title)).toBeVisible()
    await button(alex, 'Journal it').click()
    await alex.getByRole('textbox', { name: 'Title' }).fill(SENTINEL.noteTitle)
    await alex.getByRole('textbox', { name: 'Note' }).fill(SENTINEL.note)
    await stop(alex, 'note')
    // Leaving the page is what keeps the note; no save button is pressed.
    await button(alex, 'Back').click()
    await expect(alex.getByRole('button', { name: new RegExp(SENTINEL.noteTitle) })).toBeVisible()
    await stop(alex, 'journal')

    await standIn.start()
    // The page comes back into view only once the server answers again. The polls below then allow
    // 20 seconds each for the waiting work to arrive.
    await hideAndShow(alex)
    const token = (await accessToken(alex))!
    // Exactly one note must be there, with the typed title and text; its other fields are left
    // open.
    await expect
      .poll(() => notesAtStandIn(standIn, token), { timeout: 20_000 })
      .toEqual([expect.objectContaining({ title: SENTINEL.noteTitle, text: SENTINEL.note })])
    await expect
      .poll(() => reflectionTitlesAtStandIn(standIn, token), { timeout: 20_000 })
      .toEqual([REFLECTION_SESSION.title])
    // Order and number both count: the first session from the earlier step, then the one finished
    // without the server, each once.
    await expect
      .poll(() => completedAtStandIn(standIn, token), { timeout: 20_000 })
      .toEqual([FIRST_SESSION.id, REFLECTION_SESSION.id])
  })

  await test.step("a check-in moves Track's countdown; reminders go on from the settings", async () => {
    // The assessment counted as today's check-in: the next one is offered the day after.
    await tab(alex, 'Track').click()
    await expect(alex.getByText('Checked in today!')).toBeVisible()
    // Two remain here and one after the check-in below, so the assessment and the new check-in
    // each count once.
    await expect(alex.getByText("You're 2 Check-Ins away from unlocking Check-In History")).toBeVisible()
    // The page's date now stands still one day ahead, while its timers go on running. This lasts
    // for the rest of the test and concerns only this browser context, not the partner's. The
    // reload lets the app start with the new day.
    await alex.clock.setFixedTime(Date.now() + DAY)
    await alex.reload()
    await expect(button(alex, 'Start Check-In')).toBeVisible()
    await stop(alex, 'track')
    await button(alex, 'Start Check-In').click()
    while (new URL(alex.url()).pathname.startsWith('/checkIn')) {
      // Kept so that the loop can wait below until the address has changed. Without that wait, the
      // next round could measure and answer the same question again.
      const address = alex.url()
      const slider = alex.getByRole('slider').first()
      const box = (await slider.boundingBox())!
      // Clicks at 70% of the slider's width, whatever the question; the answer itself is not
      // checked.
      await alex.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2)
      await button(alex, 'Submit').click()
      await expect(alex).not.toHaveURL(address)
    }
    await expect(alex.getByText('Checked in today!')).toBeVisible()
    await expect(alex.getByText("You're 1 Check-In away from unlocking Check-In History")).toBeVisible()

    await button(alex, 'Settings').click()
    await expect(heading(alex, 'Settings')).toBeVisible()
    await expect(alex.getByRole('switch', { name: 'Show Regular Session Reminders' })).toBeChecked()
    await stop(alex, 'settings')
    await button(alex, 'Regular Session Reminders').click()
    // By its keys: a click lands wherever the slider is while the screen still slides in.
    const level = alex.getByRole('slider', { name: 'Dedication level' })
    await level.focus()
    // Going to the end first makes the result independent of the starting level: one step back
    // from "Heavy" is "Sweet spot".
    await alex.keyboard.press('End')
    await expect(level).toHaveAttribute('aria-valuetext', 'Heavy')
    await alex.keyboard.press('ArrowLeft')
    await expect(level).toHaveAttribute('aria-valuetext', 'Sweet spot')
    await stop(alex, 'pacing-level')
    await button(alex, 'Submit').click()
    await expect(alex.getByText('Which days would you like to have your 3 sessions?')).toBeVisible()
    // Four boxes are clicked though the question asks for 3 sessions, and three reminders are
    // expected below. getDay counts from Sunday as 0, so 1, 3 and 6 are Monday, Wednesday and
    // Saturday, without Friday.
    for (const day of ['Monday', 'Wednesday', 'Friday', 'Saturday'])
      await alex.getByRole('checkbox', { name: day }).click()
    await stop(alex, 'pacing-days')
    await button(alex, 'Submit').click()
    await expect(heading(alex, 'Settings')).toBeVisible()
    // The browser holds one reminder for each day chosen.
    await expect
      .poll(() =>
        alex.evaluate(() =>
          (
            JSON.parse(localStorage.getItem('localNotifications:schedule') ?? '[]') as {
              trigger: { date: number }
            }[]
          )
            .map(({ trigger }) => new Date(trigger.date).getDay())
            .sort(),
        ),
      )
      .toEqual([1, 3, 6])
    await button(alex, 'Back').click()
    await expect(heading(alex, 'This Week')).toBeVisible()
  })

  // Declared outside the step because the later steps use them too; they have no value until the
  // invite step has run.
  let sam!: Page
  let samConsole!: string[]
  let samConversation!: string[]
  let link = ''
  await test.step('an invite from the Plan tab; the partner signs up from the link and the two are linked', async () => {
    await tab(alex, 'Therapy').click()
    await expect(heading(alex, 'Your Personal Plan')).toBeVisible()
    await expect(alex.getByTestId(planTestIDs.tick(FIRST_SESSION.id))).toBeVisible()
    await button(alex, 'Invite your partner to Velantrio').click()
    await expect(alex.getByRole('status')).toHaveText('Copied. Paste it into a message to share it.')
    await stop(alex, 'plan-invited')
    // The copied message has the link on its second line, so a change to the wording that moves
    // the line breaks this.
    link = (await alex.evaluate(() => navigator.clipboard.readText())).split('\n')[1]!

    // A browser context of its own, so the two people share no storage and meet only through the
    // server.
    sam = await otherBrowser(browser, standIn)
    walkers.set(sam, 'sam')
    samConsole = consoleLines(sam)
    samConversation = conversationTokens(sam)
    await sam.setViewportSize(PHONE)
    await sam.goto(link)
    await signUp(sam, standIn, samEmail)
    // The partner passes the whole assessment before the invite is looked for, so the invite has
    // to outlast both the sign-up and the onboarding.
    await onboard(sam)
    await tab(sam, 'Therapy').click()
    const invite = sam.getByRole('dialog', { name: `${concealed(alexEmail)} would like to pair accounts` })
    await expect(invite).toBeVisible()
    await stop(sam, 'partner-invite')
    await button(sam, 'Accept').click()
    await expect(sam.getByText(`Waiting for ${concealed(alexEmail)} to confirm`)).toBeVisible()

    // The acceptance happened in another browser; hiding and showing this page comes before it is
    // expected to know of it.
    await hideAndShow(alex)
    await button(alex, 'Invite accepted? Confirm link?').click()
    const confirm = alex.getByRole('dialog', { name: `${concealed(samEmail)} has accepted your invite` })
    await expect(confirm).toBeVisible()
    await stop(alex, 'confirm-link')
    // Accepting is not enough to link the two: the one who sent the invite has to confirm as well.
    await button(confirm, 'Confirm Link').click()
    await expect(button(alex, 'Invite your partner to Velantrio')).toHaveCount(0)
    await expect(alex.getByText('Invite accepted? Confirm link?')).toHaveCount(0)
    // The same the other way round: the partner learns of the confirmation once the page is shown
    // again.
    await hideAndShow(sam)
    await expect(sam.getByText(/^Waiting for /)).toHaveCount(0)
    await expect(button(sam, 'Invite your partner to Velantrio')).toHaveCount(0)
  })

  await test.step('both step through the live conversation, and one finishes it for both', async () => {
    // Relies on the conversation page having a single heading, since the check fails when the
    // locator matches several.
    const status = (side: Page) => side.getByRole('heading')
    for (const side of [alex, sam]) {
      await side.goto('/partnerconversation')
      await expect(status(side)).toHaveText("Hit 'start/join' to get started")
    }
    await button(alex, 'Start/join conversation').click()
    await expect(status(alex)).toHaveText('Waiting for your partner to join')
    await button(sam, 'Start/join conversation').click()
    // Both are at step 0 only after the second one has joined; until then the first is told to
    // wait.
    for (const side of [alex, sam]) await expect(status(side)).toHaveText('Step: 0')
    await stop(sam, 'conversation')
    // One side presses and both must move on, so the step has to travel through the server to the
    // other page.
    await button(sam, 'Next step').click()
    for (const side of [alex, sam]) await expect(status(side)).toHaveText('Step: 1')
    await button(alex, 'Finish conversation').click()
    for (const side of [alex, sam]) await expect(status(side)).toHaveText("Hit 'start/join' to get started")
  })

  await test.step('a logout and a new sign-in bring progress, journal and partner back from the server', async () => {
    await alex.goto('/settings')
    await button(alex, 'Log Out').click()
    // The settings page and the dialog each have a "Log Out" button, so the second click is
    // limited to the dialog.
    await alex.getByRole('dialog', { name: 'Log out' }).getByRole('button', { name: 'Log Out' }).click()
    await expect(button(alex, 'I Accept')).toBeVisible()
    expect(await alex.evaluate(() => localStorage.getItem('secure:loginAccessToken'))).toBeNull()
    await button(alex, 'I Accept').click()
    await button(alex, 'Get Started').click()
    await button(alex, 'Log In').click()
    await alex.getByRole('textbox', { name: 'Email', exact: true }).fill(alexEmail)
    await button(alex, 'Receive Link').click()
    // The sign-up already mailed this address a code, so the 2 asks for the second one; the first
    // belongs to the earlier sign-in.
    const { code } = await mailTo(standIn, alexEmail, 'code', 2)
    await alex.getByRole('textbox', { name: '6-digit code', exact: true }).fill(code!)
    await expect(alex.getByRole('tablist')).toBeVisible()

    await tab(alex, 'Therapy').click()
    // Progress is looked for first, then the link to the partner and the journal, each on the tab
    // where it was seen before the logout.
    await expect(alex.getByTestId(planTestIDs.tick(FIRST_SESSION.id))).toBeVisible()
    await expect(button(alex, 'Invite your partner to Velantrio')).toHaveCount(0)
    await tab(alex, 'Journal').click()
    await expect(alex.getByRole('button', { name: new RegExp(SENTINEL.noteTitle) })).toBeVisible()
    await expect(screenOf(alex, 'Journal').getByText(REFLECTION_SESSION.title)).toBeVisible()
    await stop(alex, 'journal-again')
    await tab(alex, 'Track').click()
    await button(alex, 'Settings').click()
    // Now that the accounts are linked, the partner's address stands in full, no longer with
    // stars.
    await expect(alex.getByText(samEmail)).toBeVisible()
    await stop(alex, 'settings-linked')
  })

  await test.step('tokens only where they belong; typed words in no log; the link carries only the invite', async () => {
    const invite = new URL(link)
    // The last part of the path differs on each run and is replaced by a fixed mark. Query and
    // hash must be empty, so the link has nothing besides that id.
    expect([invite.pathname.replace(/[\w-]+$/, '<id>'), invite.search, invite.hash]).toEqual([
      '/partner-link/invite/<id>',
      '',
      '',
    ])
    for (const [side, conversation] of [
      [alex, alexConversation],
      [sam, samConversation],
    ] as const) {
      // For the one who logged out, this is the token of the new sign-in, while the conversation
      // tokens were caught before the logout.
      const signIn = (await accessToken(side))!
      expect(signIn).toBeTruthy()
      // With no token caught, the search below would find nothing and pass without having tested
      // anything.
      expect(conversation.length).toBeGreaterThan(0)
      // The function runs inside the page and cannot see the test's variables, so the tokens go in
      // as an argument and only the names of the keys come back.
      const holders = await side.evaluate(
        ({ signInToken, realtimeTokens }) => {
          const found: string[] = []
          for (const [name, storage] of [
            ['local', localStorage],
            ['session', sessionStorage],
          ] as const) {
            for (let index = 0; index < storage.length; index += 1) {
              const key = storage.key(index)!
              const value = storage.getItem(key) ?? ''
              // Looks for the token anywhere within a value, so one wrapped in a larger piece of
              // JSON is found too.
              if (value.includes(signInToken)) found.push(`${name}:${key}`)
              // The word in front keeps such an entry from matching the allowed names below, so a
              // conversation token fails the check under whatever key it lies.
              if (realtimeTokens.some((token) => value.includes(token)))
                found.push(`conversation ${name}:${key}`)
            }
          }
          return found
        },
        { signInToken: signIn, realtimeTokens: [...conversation] },
      )
      // The sign-in token may lie in local storage under a key starting with "secure:" or under
      // exactly firebaseAuth:user. Session storage may not hold it at all.
      expect(holders.filter((key) => !/^local:(secure:|firebaseAuth:user$)/.test(key))).toEqual([])
    }
    // Joins the console lines of both pages with the server's own log, so one search for each
    // typed word covers all three.
    const logs = [...alexConsole, ...samConsole, ...standIn.logLines].join('\n')
    for (const word of Object.values(SENTINEL)) expect(logs).not.toContain(word)
    // The partner's context was opened by the test itself, so the test closes it; the first page
    // belongs to the runner's fixture.
    await sam.context().close()
  })
})
