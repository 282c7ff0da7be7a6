// The login's tokens are kept out of the saved user slice, which lies in plain storage: they go to the
// platform's secure storage and come back into the login when the saved state is restored.
import { type GQLMe } from '@/api/types'
import { type AuthSuccess, type Credentials } from '@/auth/types'
import { captureException, captureMessage } from '@/crashReport'
import { type SecureStorage } from '@/platform/secureStorage'
import { isRecord } from '@/utils/isRecord'

import { type UserState } from './types'

/** The secure-storage key of each token: the API's bearer token, the identity provider's ID token, the server's jwt. */
export const LOGIN_TOKEN_KEYS = {
  accessToken: 'loginAccessToken',
  idToken: 'loginIdToken',
  jwt: 'loginUserJwt',
} as const

type TokenName = keyof typeof LOGIN_TOKEN_KEYS
const TOKEN_NAMES = Object.keys(LOGIN_TOKEN_KEYS) as TokenName[]

export type LoginTokens = Partial<Record<TokenName, string>>

/** The login as it is saved in plain storage. */
export type SavedLogin = Omit<AuthSuccess, 'credentials' | 'me'> & {
  credentials: Omit<Credentials, 'accessToken' | 'idToken'>
  me: Omit<GQLMe, 'jwt'>
}

export type SavedUserState = Omit<UserState, 'credentials'> & { credentials?: SavedLogin }

// The tokens that are texts, always in the same order, so that two records compare as texts.
function tokensFrom(values: Partial<Record<TokenName, unknown>>): LoginTokens {
  const tokens: LoginTokens = {}
  for (const name of TOKEN_NAMES) {
    const value = values[name]
    if (typeof value === 'string' && value !== '') tokens[name] = value
  }
  return tokens
}

/** The user slice without its login's tokens, and the tokens. */
export function splitLoginTokens(user: UserState): { saved: SavedUserState; tokens: LoginTokens } {
  const login = user.credentials
  if (!login) return { saved: user, tokens: {} }
  const { accessToken, idToken, ...credentials } = login.credentials
  const { jwt, ...me } = login.me
  return {
    saved: { ...user, credentials: { ...login, credentials, me } },
    tokens: tokensFrom({ accessToken, idToken, jwt }),
  }
}

/** A saved user slice whose login has the tokens put back. */
function withLoginTokens(user: Record<string, unknown>, tokens: LoginTokens): Record<string, unknown> {
  const login = user.credentials as Record<string, unknown>
  const { jwt, ...credentialTokens } = tokens
  return {
    ...user,
    credentials: {
      ...login,
      credentials: { ...(isRecord(login.credentials) ? login.credentials : {}), ...credentialTokens },
      me: { ...(isRecord(login.me) ? login.me : {}), ...(jwt === undefined ? {} : { jwt }) },
    },
  }
}

// Tokens that an older app saved in plain storage with the login.
function tokensInPlainLogin(login: Record<string, unknown>): LoginTokens {
  const credentials = isRecord(login.credentials) ? login.credentials : {}
  const me = isRecord(login.me) ? login.me : {}
  return tokensFrom({ accessToken: credentials.accessToken, idToken: credentials.idToken, jwt: me.jwt })
}

export type LoginTokenStore = {
  /** Saves the current login's tokens (none when signed out), after the saves asked for before. */
  save(tokens: LoginTokens): void
  /** Settles once every save asked for so far has ended. */
  settled(): Promise<void>
  /** The saved user slice with its login's tokens put back; without them the login is dropped. */
  restore(user: unknown): Promise<unknown>
}

export function createLoginTokenStore(secureStorage: SecureStorage): LoginTokenStore {
  let saves: Promise<void> = Promise.resolve()
  // The tokens that secure storage holds, as a text; unknown after a failure.
  let held: string | undefined

  const save = (tokens: LoginTokens) => {
    const text = JSON.stringify(tokens)
    if (text === held) return
    held = text
    saves = saves
      .then(async () => {
        for (const name of TOKEN_NAMES) {
          const value = tokens[name]
          const key = LOGIN_TOKEN_KEYS[name]
          await (value === undefined ? secureStorage.removeItem(key) : secureStorage.setItem(key, value))
        }
      })
      .catch((error: unknown) => {
        held = undefined
        captureException(error, { extra: { devMessage: 'Could not save the sign-in tokens' } })
      })
  }

  const read = async (): Promise<LoginTokens> => {
    try {
      const values: Partial<Record<TokenName, string | null>> = {}
      for (const name of TOKEN_NAMES) values[name] = await secureStorage.getItem(LOGIN_TOKEN_KEYS[name])
      const tokens = tokensFrom(values)
      held = JSON.stringify(tokens)
      return tokens
    } catch (error) {
      captureException(error, { extra: { devMessage: 'Could not read the sign-in tokens' } })
      return {}
    }
  }

  return {
    save,
    settled: () => saves,
    async restore(user) {
      const stored = await read()
      if (!isRecord(user) || !isRecord(user.credentials)) {
        save({})
        return user
      }
      const tokens = { ...tokensInPlainLogin(user.credentials), ...stored }
      if (tokens.accessToken === undefined) {
        captureMessage('The saved sign-in had no access token and was dropped', { level: 'warning' })
        const { credentials: _dropped, ...signedOut } = user
        return signedOut
      }
      return withLoginTokens(user, tokens)
    },
  }
}
