// In-memory Firebase Authentication for tests: password accounts, e-mail sign-in links that work once,
// social identities and the signed-in user, with Firebase's own refusal codes. Every call is recorded;
// a test can make the next call of an operation fail (`recorder.failNext`, for example with
// `firebaseAuthError(code, message)`), give a scripted answer or never settle (`script`).
import { createRecorder, type RecorderOptions } from '../recorder'
import { createScript } from '../script'

import { firebaseAuthError } from './authError'
import { type FirebaseAuthPort, type FirebaseUser, type FirebaseUserCredential } from './types'

/**
 * An account made by a link has no `password`, so a password sign-in to it fails as a wrong
 * password, not as an unknown user.
 */
type Account = { uid: string; email: string; password?: string; methods: string[] }

/** The ID token the fake gives for a user. */
export const fakeFirebaseIdToken = (uid: string) => `firebase-id-token-${uid}`

/**
 * Matches the whole parameter in the raw text: `mode=signInAgain` does not match, nor does a
 * sign-in link percent-encoded inside another link.
 */
const SIGN_IN_LINK = /[?&]mode=signIn(&|$)/

/** The Firebase project the fake signs in to. */
export const FAKE_FIREBASE_PROJECT_ID = 'velantrio-test-project'

/**
 * Each recorded operation follows the same order: record the call, then let the script answer,
 * with the in-memory behaviour as the fallback. The functions are async, so whatever throws on the
 * way reaches the caller as a rejection.
 */
export function createFirebaseAuthFake(options?: RecorderOptions) {
  const recorder = createRecorder<FirebaseAuthPort>(options)
  const script = createScript<FirebaseAuthPort>()
  // Keyed by the address exactly as given, so a different letter case is a different account.
  const accounts = new Map<string, Account>()
  // Each unused sign-in link, to the address it was issued for.
  const links = new Map<string, string>()
  const socialIdentities = new Map<string, { uid: string; email: string | null }>()
  // Addresses in the order of sending. Entries stay after their code is spent, because the length
  // numbers the next code.
  const passwordResets: string[] = []
  /** The one-time code of each reset link sent ("reset-1", "reset-2", ...), to its address. */
  const passwordResetCodes = new Map<string, string>()
  let current: FirebaseUser | null = null
  let idTokenFailure: Error | undefined
  let linkCount = 0

  const userOf = (uid: string, email: string | null): FirebaseUser => ({
    uid,
    email,
    getIdToken: async () => {
      // Read when the token is asked for, so a failure set later also reaches users handed out
      // earlier.
      if (idTokenFailure) throw idTokenFailure
      return fakeFirebaseIdToken(uid)
    },
  })
  const signIn = (uid: string, email: string | null): FirebaseUserCredential => {
    current = userOf(uid, email)
    return { user: current }
  }
  const addAccount = ({
    email,
    password,
    methods,
  }: {
    email: string
    password?: string
    methods?: string[]
  }) => {
    // The first account gets `firebase-1`, and a second address `firebase-2`. Without explicit
    // `methods`, a password gives `['password']` and no password gives an empty list.
    const account: Account = {
      uid: `firebase-${accounts.size + 1}`,
      email,
      ...(password === undefined ? {} : { password }),
      methods: methods ?? (password === undefined ? [] : ['password']),
    }
    accounts.set(email, account)
    return account
  }

  const port: FirebaseAuthPort = {
    createUserWithEmailAndPassword: async (email, password) => {
      recorder.record('createUserWithEmailAndPassword', email, password)
      return script.answer('createUserWithEmailAndPassword', [email, password], () => {
        if (accounts.has(email))
          throw firebaseAuthError(
            'auth/email-already-in-use',
            'The email address is already in use by another account.',
          )
        const account = addAccount({ email, password })
        return signIn(account.uid, email)
      })
    },
    signInWithEmailAndPassword: async (email, password) => {
      recorder.record('signInWithEmailAndPassword', email, password)
      return script.answer('signInWithEmailAndPassword', [email, password], () => {
        const account = accounts.get(email)
        if (!account) throw firebaseAuthError('auth/user-not-found', 'There is no user for this email.')
        if (account.password !== password)
          throw firebaseAuthError('auth/wrong-password', 'The password is invalid.')
        return signIn(account.uid, email)
      })
    },
    signInWithEmailLink: async (email, link) => {
      recorder.record('signInWithEmailLink', email, link)
      return script.answer('signInWithEmailLink', [email, link], () => {
        // Unknown, spent and foreign links are refused alike. The link is deleted only after this
        // check, so trying it with the wrong address does not use it up.
        if (links.get(link) !== email)
          throw firebaseAuthError('auth/invalid-action-code', 'The action code is invalid.')
        links.delete(link)
        // An existing account is reused with its methods unchanged.
        const account = accounts.get(email) ?? addAccount({ email, methods: ['emailLink'] })
        return signIn(account.uid, email)
      })
    },
    signInWithCredential: async (credential) => {
      recorder.record('signInWithCredential', credential)
      return script.answer('signInWithCredential', [credential], () => {
        const token = credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken
        // An unregistered token still signs in: the Google token `abc` gives the uid
        // `google.com:abc` and no e-mail. Nothing is added to `accounts`.
        const identity = socialIdentities.get(token) ?? {
          uid: `${credential.providerId}:${token}`,
          email: null,
        }
        return signIn(identity.uid, identity.email)
      })
    },
    sendPasswordResetEmail: async (email) => {
      recorder.record('sendPasswordResetEmail', email)
      return script.answer('sendPasswordResetEmail', [email], () => {
        if (!accounts.has(email))
          throw firebaseAuthError('auth/user-not-found', 'There is no user for this email.')
        // Pushed before the code is built, so the first mail gets `reset-1`, not `reset-0`.
        passwordResets.push(email)
        passwordResetCodes.set(`reset-${passwordResets.length}`, email)
      })
    },
    confirmPasswordReset: async (code, newPassword) => {
      recorder.record('confirmPasswordReset', code, newPassword)
      return script.answer('confirmPasswordReset', [code, newPassword], () => {
        const email = passwordResetCodes.get(code)
        const account = email === undefined ? undefined : accounts.get(email)
        // Covers both an unknown or spent code and a code whose address has no account.
        if (!account) throw firebaseAuthError('auth/invalid-action-code', 'The action code is invalid.')
        passwordResetCodes.delete(code)
        account.password = newPassword
      })
    },
    isSignInWithEmailLink: async (link) => {
      recorder.record('isSignInWithEmailLink', link)
      return script.answer(
        'isSignInWithEmailLink',
        [link],
        () => SIGN_IN_LINK.test(link) && link.includes('oobCode='),
      )
    },
    fetchSignInMethodsForEmail: async (email) => {
      recorder.record('fetchSignInMethodsForEmail', email)
      // Spread into a new array, so a caller that changes the answer does not change the account.
      // An unknown address gives an empty list rather than a refusal.
      return script.answer('fetchSignInMethodsForEmail', [email], () => [
        ...(accounts.get(email)?.methods ?? []),
      ])
    },
    getCurrentUser: async () => {
      recorder.record('getCurrentUser')
      return script.answer('getCurrentUser', [], () => current)
    },
    signOut: async () => {
      recorder.record('signOut')
      return script.answer('signOut', [], () => {
        current = null
      })
    },
    // Neither recorded nor open to a scripted answer, unlike the operations above.
    getProjectId: () => FAKE_FIREBASE_PROJECT_ID,
  }

  return {
    port,
    recorder,
    script,
    addAccount: (account: { email: string; password?: string; methods?: string[] }) =>
      void addAccount(account),
    /** A sign-in link for the address, which works once. */
    issueEmailLink: (email: string) => {
      // The counter never falls when a link is spent, so codes do not repeat until `reset`.
      linkCount += 1
      const link = `https://app.velantrio.example/__/auth/action?mode=signIn&oobCode=code-${linkCount}`
      links.set(link, email)
      return link
    },
    /** The user that a social sign-in with this provider token signs in. */
    addSocialIdentity: (token: string, identity: { uid: string; email: string | null }) =>
      void socialIdentities.set(token, identity),
    /** Signs a user in, as if an earlier run had. */
    signInAs: (uid: string, email: string | null = null) => void signIn(uid, email),
    // Looks at the signed-in user without adding a `getCurrentUser` call to the record.
    currentUser: () => current,
    /** Makes every signed-in user's ID token fail with the error, until reset. */
    failIdTokens: (error: Error) => {
      idTokenFailure = error
    },
    passwordResets: () => [...passwordResets],
    // Empties the collections in place, so the port and helpers already handed out go on working.
    // Numbering restarts too: the next link carries `code-1` and the next reset mail `reset-1`.
    reset: () => {
      recorder.clear()
      script.clear()
      accounts.clear()
      links.clear()
      socialIdentities.clear()
      passwordResets.length = 0
      passwordResetCodes.clear()
      current = null
      idTokenFailure = undefined
      linkCount = 0
    },
  }
}

/**
 * One instance shared by whatever imports this module, so its accounts, calls and signed-in user
 * last from test to test until `reset` is called.
 */
export const firebaseAuthFake = createFirebaseAuthFake()

/** Stands in for the binding where tests map the port to this module. */
export const firebaseAuth: FirebaseAuthPort = firebaseAuthFake.port
