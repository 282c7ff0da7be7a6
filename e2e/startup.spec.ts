import { welcomeScreenTestIds } from '../src/auth/screens/testIDs/welcome'
import { navigationTestIDs } from '../src/navigation/testIDs'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'
import { holdRequests } from './heldRequests'
import { saveLogin } from './savedLogin'
import { dispatchedTypes } from './testHooks'

// The saved logins below belong to this world's user.
test.use({ scenario: 'onboarded user' })

// The images put on the device before the first screen shows.
const START_UP_IMAGES = [
  'stock-warm-light.jpg',
  'clinician-portrait.jpg',
  'doctor-portrait.png',
  'dodgy-graph.png',
  'brand-logos.png',
  'testimonial-portrait.jpg',
  'learn.png',
  'talk-large.png',
  'touch-large.png',
  'chart-1.png',
  'chart-2.png',
  'chart-3.png',
  'chart-4.png',
  'session-background-default.jpg',
  'session_completion_bg.jpg',
]

// The bundler may add a content hash before the extension: "chart-1.abc123.png".
const imageOf = (path: string) =>
  START_UP_IMAGES.find((file) => {
    const name = path.split('/').pop() ?? ''
    const [base, extension] = [file.slice(0, file.lastIndexOf('.')), file.slice(file.lastIndexOf('.'))]
    return name === file || (name.startsWith(`${base}.`) && name.endsWith(extension))
  })

test('a cold start shows the spinner until the start-up work is done, then the root navigator', async ({
  page,
  consoleErrors,
}) => {
  const fonts = await holdRequests(page, (path) => /\.(ttf|woff2)$/.test(path))
  // Not the page's load event: the content lists, fetched at start-up, hold it until the held files come.
  await page.goto('/', { waitUntil: 'domcontentloaded' })
  await expect(page.getByTestId('app-starting').getByRole('progressbar', { name: 'Loading' })).toBeVisible()
  await expect.poll(() => fonts.held.length).toBeGreaterThan(0)
  await expect(page.getByTestId('app-root')).toHaveCount(0)
  await expectAccessible(page)

  await fonts.release()
  // Nothing is saved, so the root navigator's first screen is the signed-out stack.
  await expect(page.getByTestId(navigationTestIDs.screen('AuthNav'))).toBeVisible()
  await expect(page.getByTestId('app-starting')).toHaveCount(0)
  await expectAccessible(page)
  expect(await dispatchedTypes(page)).toContain('appNavigation/setRootNavigator')
  expect(consoleErrors).toEqual([])
})

test('the page draws the start-up spinner before its scripts arrive, and the app takes over from it', async ({
  page,
  consoleErrors,
}) => {
  const entry = await holdRequests(page, (path) => /\/index-[^/]*\.js$/.test(path))
  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible()
  await expect.poll(() => entry.held.length).toBeGreaterThan(0)
  await expectAccessible(page)

  await entry.release()
  await expect(page.getByTestId(navigationTestIDs.screen('AuthNav'))).toBeVisible()
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0)
  expect(consoleErrors).toEqual([])
})

test('the start-up images are all loaded before the app shows', async ({ page, consoleErrors }) => {
  const images = await holdRequests(page, (path) => imageOf(path) !== undefined)
  // As above: the page's load event waits for the held images.
  await page.goto('/', { waitUntil: 'domcontentloaded' })
  await expect
    .poll(() => new Set(images.held.map((route) => imageOf(new URL(route.request().url()).pathname))).size)
    .toBe(START_UP_IMAGES.length)
  await page.waitForTimeout(300)
  await expect(page.getByTestId('app-root')).toHaveCount(0)
  await expect(page.getByTestId('app-starting')).toBeVisible()

  await images.release()
  await expect(page.getByTestId('app-root')).toBeVisible()
  expect(consoleErrors).toEqual([])
})

const bundleName = (href: string) => new URL(href).pathname.split('/').pop()?.split('-')[0]

test('the start-up fonts and bundles are announced in the page, the images asked for once the entry has come, each fetched once', async ({
  page,
  consoleErrors,
}) => {
  const response = await page.goto('/')
  const html = (await response?.text()) ?? ''
  await expect(page.getByTestId('app-root')).toBeVisible()
  const { hints, fetches } = await page.evaluate(() => ({
    hints: Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'), (link) => ({
      href: link.href,
      as: link.as,
    })),
    fetches: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    })),
  }))
  const hinted = (kind: string) => hints.filter((hint) => hint.as === kind).map((hint) => hint.href)

  // The two text faces that the first screens draw, as WOFF2; the other faces load after the first screen.
  expect(hinted('font').map((href) => new URL(href).pathname.split('/').pop()?.split('.')[0])).toEqual([
    'PlusJakartaSans_400Regular',
    'PlusJakartaSans_700Bold',
  ])
  expect(hinted('font').every((href) => href.endsWith('.woff2'))).toBe(true)
  // The text lookup's bundle, which every start loads, and the first screen's come with the entry rather
  // than after it: without a saved login, the privacy notice's.
  expect(hinted('script').map(bundleName)).toEqual(['lookup', 'PrivacyConsentScreen'])
  // The page's own HTML names every file, in its links or its start-up script, so that none waits for the
  // entry to ask for it.
  expect(hints.filter(({ href }) => !html.includes(`"${new URL(href).pathname}"`))).toEqual([])
  // A hint that the start-up step cannot use would make the browser fetch the file a second time.
  const fetchesOf = (href: string) => fetches.filter(({ name }) => name === href)
  expect(hints.map(({ href }) => [href, fetchesOf(href).length])).toEqual(hints.map(({ href }) => [href, 1]))

  // The images do not share the line with the entry script: their step asks for them, once each, after it.
  expect(hinted('image')).toEqual([])
  const entry = fetches.find(({ name }) => /\/index-[0-9a-f]+\.js$/.test(new URL(name).pathname))
  const images = fetches.filter(({ name }) => imageOf(new URL(name).pathname) !== undefined)
  expect(new Set(images.map(({ name }) => imageOf(new URL(name).pathname)))).toEqual(new Set(START_UP_IMAGES))
  expect(images).toHaveLength(START_UP_IMAGES.length)
  expect(images.filter(({ startTime }) => startTime < (entry?.responseEnd ?? Infinity))).toEqual([])
  expect(consoleErrors).toEqual([])
})

test("with a saved login the page asks for Today's bundle ahead, not the privacy notice's, and fetches it once", async ({
  page,
  consoleErrors,
  world,
}) => {
  const fetched: string[] = []
  page.on('request', (request) => {
    if (/\/(Today|PrivacyConsentScreen)-[^/]*\.js$/.test(request.url())) fetched.push(request.url())
  })
  await saveLogin(page, world.users.user!)
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Start Session' })).toBeVisible()
  const hinted = await page.evaluate(() =>
    Array.from(
      document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'),
      (link) => link.href,
    ),
  )
  expect(hinted.map(bundleName)).toEqual(['lookup', 'Today'])
  expect(fetched.map(bundleName)).toEqual(['Today'])
  expect(consoleErrors).toEqual([])
})

test('the first screen waits for no face it does not draw, and every face arrives as WOFF2', async ({
  page,
  consoleErrors,
}) => {
  const fontRequests: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname)
  })
  // Every face but the first screens' two never arrives.
  await page.route(/\.(woff2|ttf)$/, (route) =>
    /PlusJakartaSans_(400Regular|700Bold)\./.test(route.request().url()) ? route.continue() : undefined,
  )
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'I Accept' })).toBeVisible()
  await expect(page.getByTestId('app-starting')).toHaveCount(0)
  // The later faces and the icon font are asked for once the first screen is up.
  await expect.poll(() => fontRequests.length).toBeGreaterThan(2)
  expect(fontRequests.filter((path) => !path.endsWith('.woff2'))).toEqual([])
  expect(consoleErrors).toEqual([])
})

test('the outdated-version screen shows alone while the server blocks this version', async ({
  page,
  consoleErrors,
  standIn,
}) => {
  await standIn.control('/version-compatibility', { compatibility: 'blocked' })
  await page.goto('/')

  await expect(
    page.getByRole('heading', { level: 1, name: 'Your Velantrio app is out of date!' }),
  ).toBeVisible()
  await expect(page.getByRole('link', { name: 'Get it on Google Play' })).toBeVisible()
  await expect(page.getByTestId('app-root').getByRole('progressbar')).toHaveCount(0)
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/startup/outdated.png' })
  expect(consoleErrors).toEqual([])
})

test('a saved login with the server away shows the no-connection screen, and Retry once it is back opens the tabs', async ({
  page,
  consoleErrors,
  standIn,
  world,
}) => {
  await saveLogin(page, world.users.user!)
  await standIn.stop()
  await page.goto('/')
  await expect(page.getByRole('heading', { level: 1, name: 'Offline' })).toBeVisible()
  await expect(page.getByText("You don't seem to have a network connection")).toBeVisible()
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/startup/no-connection.png' })

  await standIn.start()
  await page.getByRole('button', { name: 'Retry' }).click()
  await expect(page.getByRole('tablist')).toBeVisible()
  await expect(page.getByText('Offline', { exact: true })).toHaveCount(0)
  expect(await dispatchedTypes(page)).toEqual(
    expect.arrayContaining([
      'aut/checkOnStartup/failure',
      'aut/checkOnStartup/request',
      'aut/checkOnStartup/success',
    ]),
  )
  expect(consoleErrors).toEqual([])
})

test('Log out on the no-connection screen signs out and starts the app again, signed out', async ({
  page,
  consoleErrors,
  standIn,
  world,
}) => {
  await saveLogin(page, world.users.user!)
  await standIn.stop()
  await page.goto('/')
  await page.getByRole('button', { name: 'Log out' }).click()

  // The restart loads the app afresh at its start address, with nothing of the login left.
  await expect(page.getByTestId(navigationTestIDs.screen('AuthNav'))).toBeVisible()
  await expect(page).toHaveURL(/\/auth$/)
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure:'))),
  ).toEqual([])
  expect(await dispatchedTypes(page)).not.toContain('aut/logOut/request')
  expect(consoleErrors).toEqual([])
})

test('once the first screen is drawn, the page loads the bundles of the workers that wait for an action', async ({
  page,
  consoleErrors,
  world,
}) => {
  const workerBundles = ['requestTasks', 'handlers', 'steps', 'requests', 'wiring', 'serverSteps']
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
        .filter((name) => name.endsWith('.js')),
    )
  const loaded = async () => {
    const names = await scripts()
    return workerBundles.filter((bundle) => names.some((name) => name.startsWith(`${bundle}-`)))
  }
  // Their code is there before a connection can go: no action of theirs waits for the network.
  await saveLogin(page, world.users.user!)
  await page.goto('/')
  await expect(page.getByRole('tab', { name: 'Today' })).toBeVisible()
  await expect.poll(loaded).toEqual(workerBundles)
  expect(consoleErrors).toEqual([])
})

test("a saved login's start sends its first requests, reads included, without the GraphQL client's bundle, which loads once Today is drawn", async ({
  page,
  consoleErrors,
  world,
}) => {
  const sent: string[] = []
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? request.postData() : null
    if (body && new URL(request.url()).pathname === '/graphql')
      sent.push((JSON.parse(body) as { operationName: string }).operationName)
  })
  const clientBundle = (url: string) => /\/createApolloClient-[^/]*\.js$/.test(url)
  const clientRequests: string[] = []
  page.on('request', (request) => clientBundle(request.url()) && clientRequests.push(request.url()))
  // Today waits for its module until the test lets it come.
  const today = await holdRequests(page, (path) => /\/Today-[^/]*\.js$/.test(path))

  await saveLogin(page, world.users.user!)
  await page.goto('/')
  // The start-up check, then two mutations: the upload of the saved session progress and the note that
  // the home screen is viewed.
  await expect.poll(() => [...sent].sort()).toEqual(['Me', 'logSessionProgress', 'phoneHome'])
  await expect.poll(() => today.held.length).toBe(1)
  expect(clientRequests).toEqual([])

  await today.release()
  await expect(page.getByRole('button', { name: 'Start Session' })).toBeVisible()
  await expect.poll(() => clientRequests.length).toBe(1)
  expect(consoleErrors).toEqual([])
})

// The bundle of the modules that later screens share stays out of the first load.
const isSharedBundle = (path: string) => /\/__common-[^/]*\.js$/.test(path)

test("the privacy notice and the welcome screen draw without the later screens' shared bundle", async ({
  page,
  consoleErrors,
}) => {
  const html = await (await page.request.get('/')).text()
  expect(html).not.toMatch(/<script src="[^"]*__common-/)
  const shared = await holdRequests(page, isSharedBundle)

  await page.goto('/')
  const notice = page.getByRole('alertdialog', { name: 'Privacy Policy Notice' })
  await expect(notice).toBeVisible()
  await notice.getByRole('button', { name: 'I Accept' }).click()
  await expect(page.getByTestId(welcomeScreenTestIds.screen)).toBeVisible()
  await shared.release()
  expect(consoleErrors).toEqual([])
})

test("Today draws without the later screens' shared bundle, and a tab that needs it opens once it comes", async ({
  page,
  consoleErrors,
  world,
}) => {
  const shared = await holdRequests(page, isSharedBundle)
  await saveLogin(page, world.users.user!)
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Start Session' })).toBeVisible()
  await page.getByRole('tab', { name: 'Track', exact: true }).click()
  await expect.poll(() => shared.held.length).toBeGreaterThan(0)
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'This Week' })).toHaveCount(0)
  await shared.release()
  await expect(page.getByRole('heading', { name: 'This Week' })).toBeVisible()
  expect(consoleErrors).toEqual([])
})
