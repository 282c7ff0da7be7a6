// A sign-in by e-mail code from start to logout: the app's store, its tasks and its GraphQL client, with
// the identity provider and the API of the local stand-in over loopback.
import AsyncStorage from '@react-native-async-storage/async-storage'

import { getVLLogger } from '@/logging'
import { appRestartFake } from '@/platform/appRestart/memory'
import { secureStorageFake } from '@/platform/secureStorage/memory'
import { configureStore, type StoreAndPersistor } from '@/store'
import { userActions } from '@/user/actions'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { loopbackFetch } from '@test/loopbackFetch'
import { setUpStandIn } from '@test/standIn'
import { restored } from '@test/store'

import { authActions } from './actions'

/**
 * `standIn` is a function and is called at the moment of use, inside hooks, callbacks and the
 * test, so nothing here reads an address while the module loads.
 */
const { standIn } = setUpStandIn()
const DAY_MS = 24 * 60 * 60 * 1000

let app: StoreAndPersistor | undefined
const passed: AnyAction[] = []

// Whatever addresses the configuration names, the identity provider's requests reach the stand-in.
const originalFetch = globalThis.fetch
beforeAll(() => {
  getVLLogger('graphqlClient').setLevel('warn')
  // Only the path and the query survive the rewrite; scheme and host are dropped. Method, headers
  // and body come from `init` alone, so for a `Request` object just its `url` is used.
  globalThis.fetch = (input, init) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? input.toString() : input.url)
    return loopbackFetch(`${standIn().baseUrl}${url.pathname}${url.search}`, init)
  }
})
afterAll(() => {
  globalThis.fetch = originalFetch
})
beforeEach(() => {
  // The array is emptied in place because the store enhancer and `sawAction` both hold this same
  // array.
  passed.length = 0
  for (const level of ['info', 'warn', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})
afterEach(() => {
  app?.store.dispatch({ type: 'aut/logOut/success' })
  jest.restoreAllMocks()
})

/** Waits until the condition holds, looking every 10 ms for at most 5 s. */
async function eventually(condition: () => boolean, what: string) {
  // `waited` adds up the nominal sleeps, 500 of 10 ms, and not clock time. The condition is looked
  // at before the sleep, so one that already holds returns without waiting.
  for (let waited = 0; waited < 5000; waited += 10) {
    if (condition()) return
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  throw new Error(`Timed out waiting until ${what}`)
}

/**
 * The search covers the whole record since the test began, so an action that passed before the
 * wait started counts too. A type that has already occurred cannot be used to wait for its next
 * occurrence.
 */
const sawAction = (type: string) => () => passed.some((action) => action.type === type)

async function mailedCode(to: string): Promise<string> {
  const reply = await loopbackFetch(`${standIn().controlUrl}/outbox`)
  const { mails } = (await reply.json()) as { mails: { to: string; code?: string }[] }
  // The address must match exactly, and the last mail listed for it wins.
  const code = mails.filter((mail) => mail.to === to).at(-1)?.code
  if (!code) throw new Error(`No code was mailed to ${to}`)
  return code
}

it('signs in with a mailed code, refreshes an expired token and logs out', async () => {
  app = configureStore(undefined, {
    overrideFetch: (_input, init) => loopbackFetch(standIn().graphqlUrl, init),
    extraStoreEnhancers: [
      (createStore) => (reducer, state) => {
        const store = createStore(reducer, state)
        return {
          ...store,
          dispatch: (action) => {
            // Recording comes before the inner dispatch, so an action stands ahead of those that
            // its own handling sends through this wrapper.
            passed.push(action as AnyAction)
            return store.dispatch(action)
          },
        }
      },
    ],
  })
  await restored(app.persistor)
  const { store } = app

  // A fresh install: the start-up check finds nothing to sign in with.
  await eventually(() => store.getState().auth.checkAuthStatus.state === LoadingState.Failure, 'checked')

  store.dispatch(authActions.requestAuth0PasswordlessCode.request({ email: 'Alex@Example.test' }))
  await eventually(
    () => store.getState().auth.loginPasswordlessStartStatus.state === LoadingState.Success,
    'the code was sent',
  )
  // The code is looked up under the lower-case address because the start task lowers what was
  // typed. The payload names no address, so the finish takes the one kept by the successful code
  // request.
  store.dispatch(
    authActions.loginAuth0PasswordlessCode.request({ code: await mailedCode('alex@example.test') }),
  )
  await eventually(sawAction(authActions.logInSuccess.type), 'signed in')
  const signedIn = store.getState().user.credentials
  expect(signedIn?.me.id).toBe('user-alex')
  expect(secureStorageFake.entries.get('refreshToken')).toEqual(expect.any(String))

  // A day later the access token has expired: the server refuses it, and the client refreshes it.
  const later = Date.now() + DAY_MS + 60_000
  // Only the server's clock moves, by 86,460,000 ms: a day and one minute. The app's own clock
  // stays put, so the expiry shows itself through the server's answer.
  standIn().store.now = () => new Date(later)
  store.dispatch(userActions.refetchMe.request({ reason: 'test' }))
  await eventually(sawAction(userActions.refetchMe.success.type), 'the user record came again')
  const refreshed = store.getState().user.credentials?.credentials.accessToken
  expect(refreshed).toEqual(expect.any(String))
  // A different token shows that a refresh took place; the same user record could also have come
  // back under the old one.
  expect(refreshed).not.toBe(signedIn?.credentials.accessToken)
  expect(passed.map(({ type }) => type)).toContain(authActions.updateAccessToken.type)

  store.dispatch(authActions.logOut.request())
  await eventually(sawAction(authActions.logOut.success.type), 'logged out')
  expect(store.getState().user.credentials).toBeUndefined()
  expect(appRestartFake.recorder.argsOf('restart')).toHaveLength(1)
  // This is polled rather than asserted at once, so the test does not depend on the storage being
  // empty by the time the success action passes.
  await eventually(() => secureStorageFake.entries.size === 0, 'secure storage is empty')
  expect(await AsyncStorage.getItem('persist:root')).toBeNull()
})
