// The whole road of a completion made offline: the app's store, its tasks and its GraphQL client against
// the local stand-in API over loopback, with the stand-in taken away and brought back with its data.

import { fetchMe } from '@/api/calls'
import { AuthResultType, ContentfulCourseId } from '@/api/enums'
import { authActions } from '@/auth/actions'
import { sentryCaptures } from '@/crashReport'
import { lifecycleActions } from '@/lifecycle/actions'
import { getVLLogger } from '@/logging'
import { configureStore, type StoreAndPersistor } from '@/store'
import { progressActions } from '@/user/actions'
import { type SessionCompletion } from '@/user/types'
import { loopbackFetch } from '@test/loopbackFetch'
import { restored } from '@test/store'

import { type RunningStandIn, startStandIn } from '../../devserver/standIn.mjs'

const ALEX_TOKEN = 'dev-token-alex'

let standIn: RunningStandIn | undefined
let app: StoreAndPersistor | undefined
let uploadsTried = 0

beforeAll(() => {
  // The client's line per reply would drown the test output, and the failed uploads are expected.
  getVLLogger('graphqlClient').setLevel('warn')
  getVLLogger('userSagas').setLevel('error')
})

afterEach(async () => {
  app?.store.dispatch({ type: 'aut/logOut/success' })
  await standIn?.close()
})

const startApi = async (store?: RunningStandIn['store']) => {
  standIn = await startStandIn({ port: 0, controlPort: 0, store })
  return standIn
}

/** Waits until the condition holds, looking every 10 ms for at most 5 s. */
async function eventually(condition: () => boolean, what: string) {
  for (let waited = 0; waited < 5000; waited += 10) {
    if (condition()) return
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  throw new Error(`Timed out waiting until ${what}`)
}

const key = ({ sessionId, date }: { sessionId: string; date: string }) => `${sessionId} ${date}`

const completion = (sessionId: string, date: string): SessionCompletion => ({
  courseId: ContentfulCourseId.lowDesireCore,
  sessionId,
  date,
})

it('uploads completions made while the API was away once it is back and the app is active again', async () => {
  const api = await startApi()
  app = configureStore(undefined, {
    // Requests go to wherever the stand-in listens now; it comes back on another port.
    overrideFetch: (_input, init) => {
      if (String(init?.body).includes('logSessionProgress')) uploadsTried += 1
      return loopbackFetch(standIn!.graphqlUrl, init)
    },
  })
  await restored(app.persistor)
  const { store, client } = app

  // Alex's app starts signed in: the start-up check brings the server's two completions (version 2).
  const { me, featureFlags, versionCompatibility } = await fetchMe(
    client,
    '3.11.3',
    sentryCaptures,
    undefined,
    ALEX_TOKEN,
  )
  store.dispatch(
    authActions.checkAuth0Startup.success({
      type: AuthResultType.Success,
      credentials: { accessToken: ALEX_TOKEN },
      me,
      featureFlags,
      versionCompatibility,
    }),
  )
  expect(store.getState().user.progress.sensate.loggedVersion).toBe(2)

  // The API goes away; two sessions are completed meanwhile, and another device uploads one of its own.
  await api.close()
  uploadsTried = 0
  const offline = [
    completion('session-touch', '2026-01-10T20:00:00.000Z'),
    completion('session-talk', '2026-01-11T20:00:00.000Z'),
  ]
  for (const made of offline) store.dispatch(progressActions.completeSessionContent({ completion: made }))
  await eventually(() => uploadsTried === offline.length, 'both uploads were tried')
  await new Promise((resolve) => setTimeout(resolve, 50))
  const alex = api.store.state.users.get('user-alex')!
  const otherDevice = {
    courseId: 'lowDesireCore',
    sessionId: 'session-other',
    date: '2026-01-12T08:00:00.000Z',
  }
  alex.sessionProgress = {
    version: 3,
    completion: [...(alex.sessionProgress?.completion ?? []), otherDevice],
  }
  expect(store.getState().user.progress.sensate.sessionCompletion.map(key)).toEqual([
    ...me.sessionProgress!.completion.map(key),
    ...offline.map(key),
  ])

  // The API is back with its data, and the app comes to the foreground.
  await startApi(api.store)
  store.dispatch(lifecycleActions.appStateChange({ status: 'active', timestamp: new Date() }))
  await eventually(() => store.getState().user.progress.sensate.loggedVersion === 4, 'the upload landed')

  const everyCompletion = [...me.sessionProgress!.completion, ...offline, otherDevice].map(key).sort()
  const onServer = alex.sessionProgress!.completion.map(key)
  expect([...onServer].sort()).toEqual(everyCompletion)
  expect(new Set(onServer).size).toBe(onServer.length)
  expect(store.getState().user.progress.sensate.sessionCompletion.map(key).sort()).toEqual(everyCompletion)
})
