import { loopbackFetch } from '@test/loopbackFetch'
import { pageStorage } from '@test/pageStorage'
import { setUpStandIn } from '@test/standIn'

import { createBrowserFirebaseAuth } from '../firebaseAuth/index.web'

import { CANCEL_TEXTS, createBrowserSocialSignIn } from './index.web'

const { standIn, control } = setUpStandIn()

/**
 * Each call builds a new pair of bindings, with Google already configured and no Facebook login.
 * The base URL is read at call time, inside the running test.
 */
function browser() {
  const baseUrl = standIn().baseUrl
  const social = createBrowserSocialSignIn({ baseUrl, fetch: loopbackFetch })
  social.configureGoogle({ webClientId: 'stand-in-web-client' })
  return {
    social,
    firebase: createBrowserFirebaseAuth({ baseUrl, storage: pageStorage, fetch: loopbackFetch }),
  }
}

/**
 * The const assertion keeps the scope and response type as literal types instead of widening them
 * to string.
 */
const appleWebRequest = (nonce: string, state: string) =>
  ({
    clientId: 'com.velantrio.app.signin',
    redirectUri: 'http://127.0.0.1:8080/__/auth/handler',
    scope: 'email',
    responseType: 'id_token',
    nonce,
    state,
  }) as const

describe('the browser social sign-in binding', () => {
  it('signs the seeded Google identity in to its Firebase account', async () => {
    const { social, firebase } = browser()
    const { idToken } = await social.signInWithGoogle()
    const { user } = await firebase.signInWithCredential({ providerId: 'google.com', idToken: idToken! })
    expect(user).toMatchObject({ uid: 'firebase-sam', email: 'sam@example.test' })
  })

  // The binding returns the request's own nonce but takes the state from the service's answer, so
  // only the state shows a round trip. The same token is then tried with a wrong nonce and with
  // the right one, which ties the refusal to the nonce alone.
  it('offers Apple’s web flow, which hands back the state and signs in only with its nonce', async () => {
    const { social, firebase } = browser()
    expect(social.appleFlow).toBe('web')
    // The flow serves the sign-in tasks; the browser's screens show no Apple button.
    expect(social.offersAppleSignIn).toBe(false)
    const answer = await social.signInWithAppleWeb(appleWebRequest('nonce-1', 'state-1'))
    expect(answer).toMatchObject({ state: 'state-1', nonce: 'nonce-1' })

    const credential = { providerId: 'apple.com', idToken: answer.id_token! } as const
    await expect(firebase.signInWithCredential({ ...credential, nonce: 'nonce-2' })).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    })
    const { user } = await firebase.signInWithCredential({ ...credential, nonce: 'nonce-1' })
    expect(user.email).toBe('robin@example.test')
  })

  // No nonce goes into this request: the binding returns the one in the service's answer, and
  // Firebase needs that value beside the token.
  it('signs Apple in through the system flow with the nonce that it made', async () => {
    const { social, firebase } = browser()
    const { identityToken, nonce } = await social.signInWithAppleNative({
      operation: 'login',
      scopes: ['email'],
    })
    const { user } = await firebase.signInWithCredential({
      providerId: 'apple.com',
      idToken: identityToken!,
      nonce,
    })
    expect(user.email).toBe('robin@example.test')
  })

  // Each row holds a function taking the binding, so nothing is sent while the table is built.
  // Both Apple rows script the same provider, as the two flows post to one path and differ in
  // their cancel text.
  it.each([
    ['a Google', 'google', (social: Social) => social.signInWithGoogle(), CANCEL_TEXTS.google],
    [
      'an Apple web-flow',
      'apple',
      (social: Social) => social.signInWithAppleWeb(appleWebRequest('n', 's')),
      CANCEL_TEXTS.appleWeb,
    ],
    [
      'an Apple system-flow',
      'apple',
      (social: Social) => social.signInWithAppleNative({ operation: 'login', scopes: ['email'] }),
      CANCEL_TEXTS.appleNative,
    ],
  ])(
    'fails %s sign-in that the user cancels with the provider’s cancel text',
    async (_, provider, signIn, text) => {
      await control('/social-sign-in', { provider, next: 'cancel' })
      await expect(signIn(browser().social)).rejects.toThrow(text)
    },
  )

  // A cancel resolves instead of throwing, and the binding returns before it stores a token, so
  // the initial null remains.
  it('reports a cancelled Facebook login as cancelled, without an access token', async () => {
    await control('/social-sign-in', { provider: 'facebook', next: 'cancel' })
    const { social } = browser()
    expect(await social.logInWithFacebook(['public_profile', 'email'])).toEqual({ isCancelled: true })
    expect(await social.getFacebookAccessToken()).toBeNull()
  })

  // The login itself succeeds and stores the token that the Graph request then sends; the clash
  // appears only when Firebase gets the credential. The binding accepts no Graph path but this
  // one.
  it('gives the Facebook login’s access token and Graph e-mail, which Firebase refuses for an existing account', async () => {
    await control('/social-sign-in', { provider: 'facebook', next: 'existing-account' })
    const { social, firebase } = browser()
    expect(await social.logInWithFacebook(['public_profile', 'email'])).toEqual({ isCancelled: false })
    const accessToken = await social.getFacebookAccessToken()
    expect(await social.requestFacebookGraph('/me?fields=email')).toMatchObject({ email: 'sam@example.test' })
    await expect(
      firebase.signInWithCredential({ providerId: 'facebook.com', accessToken: accessToken! }),
    ).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
      email: 'sam@example.test',
    })
  })

  // The Google row builds its own binding because the helper would already have configured it. The
  // Graph row fails on the missing token and the last on the missing base URL, both before any
  // request is sent.
  it.each([
    [
      'Google before it is configured',
      () =>
        createBrowserSocialSignIn({ baseUrl: standIn().baseUrl, fetch: loopbackFetch }).signInWithGoogle(),
    ],
    [
      'a Graph request without a Facebook login',
      () => browser().social.requestFacebookGraph('/me?fields=email'),
    ],
    [
      'any sign-in without a stand-in',
      () =>
        createBrowserSocialSignIn({ baseUrl: undefined, fetch: loopbackFetch }).signInWithAppleNative({
          operation: 'login',
          scopes: ['email'],
        }),
    ],
  ])('refuses %s', async (_, signIn) => {
    await expect(signIn()).rejects.toBeInstanceOf(Error)
  })

  it('offers no Apple flow without a stand-in', () => {
    expect(createBrowserSocialSignIn({ baseUrl: undefined, fetch: loopbackFetch }).appleFlow).toBe('none')
  })
})

/**
 * Types are resolved regardless of their place in the file, so the table above can already use
 * this one.
 */
type Social = ReturnType<typeof browser>['social']
