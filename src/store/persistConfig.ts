import {
  createTransform,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist'
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2'

import { captureException, captureMessage } from '@/crashReport'
import { type SecureStorage } from '@/platform/secureStorage'
import {
  createLoginTokenStore,
  type LoginTokenStore,
  type SavedUserState,
  splitLoginTokens,
} from '@/user/loginTokens'
import { type UserState } from '@/user/types'
import { isRecord } from '@/utils/isRecord'

import type { RootState } from './rootReducer'
import { checkSavedFields } from './savedShape'

/** The slices saved on the device and restored at the next start; every other slice starts afresh. */
export const PERSISTED_SLICES = [
  'user',
  'dailyActivity',
  'pacing',
  'insights',
  'surveys',
  'conversation',
  'partner',
  'persistedAppReviews',
  'communicationSession',
  'journal',
  'library',
  'questionnaireOutbox',
] as const satisfies readonly (keyof RootState)[]

function parseRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : undefined
  } catch {
    return undefined
  }
}

/**
 * Reads the saved slices one by one. A slice that cannot be read (not JSON, not a record) is left out, so
 * it starts from its initial value while every readable slice comes back; the names of the slices left
 * out (or the persistence key, when the whole record is unreadable) are reported once, never their
 * contents. Never fails, so restoring always ends.
 */
export async function readSavedState(config: PersistConfig<RootState>): Promise<PersistedState> {
  let saved: string | null
  try {
    saved = await config.storage.getItem(`${KEY_PREFIX}${config.key}`)
  } catch (error) {
    captureException(error, { extra: { devMessage: 'Could not read the saved state' } })
    return undefined
  }
  if (!saved) return undefined
  const record = parseRecord(saved)
  if (!record) {
    captureMessage('Saved state could not be read', { level: 'warning', extra: { unreadable: [config.key] } })
    return undefined
  }
  const restored: Record<string, unknown> = {}
  const unreadable: string[] = []
  for (const key of config.whitelist ?? []) {
    if (!(key in record)) continue
    const slice = parseRecord(record[key])
    if (slice) restored[key] = slice
    else unreadable.push(key)
  }
  if (unreadable.length > 0) {
    captureMessage('Saved state could not be read', { level: 'warning', extra: { unreadable } })
  }
  return restored as PersistedState
}

// The saved user slice leaves out the login's tokens, which go to secure storage instead.
const userTokensTransform = (tokens: LoginTokenStore) =>
  createTransform(
    (user: UserState) => {
      const { saved, tokens: loginTokens } = splitLoginTokens(user)
      tokens.save(loginTokens)
      return saved
    },
    // Not applied: restoring reads the saved state itself, and the login token store puts the tokens back.
    (saved: SavedUserState) => saved as UserState,
    { whitelist: ['user'] },
  )

// Plain storage is written only after the tokens of the state it holds are in secure storage, so that a
// saved login always finds its tokens; removing the saved state (logout) removes the tokens too.
const writingAfterTokens = (storage: Storage, tokens: LoginTokenStore): Storage => ({
  getItem: (key: string) => storage.getItem(key),
  setItem: async (key: string, value: unknown) => {
    await tokens.settled()
    return storage.setItem(key, value)
  },
  removeItem: async (key: string) => {
    tokens.save({})
    await tokens.settled()
    return storage.removeItem(key)
  },
})

/**
 * Each restored slice with its fields of the wrong kind put back to `initial`'s (see `checkSavedFields`);
 * the slices and field names that were put back are reported once, never their values.
 */
export function checkSavedSlices(
  saved: Readonly<Record<string, unknown>>,
  initial: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const checked: Record<string, unknown> = { ...saved }
  const wrongFields: Record<string, readonly string[]> = {}
  for (const [key, slice] of Object.entries(saved)) {
    const initialSlice = initial[key]
    if (!isRecord(slice) || !isRecord(initialSlice)) continue
    const { fields, wrong } = checkSavedFields(slice, initialSlice)
    if (wrong.length === 0) continue
    checked[key] = fields
    wrongFields[key] = wrong
  }
  if (Object.keys(wrongFields).length > 0) {
    captureMessage('Saved state held fields of the wrong kind', { level: 'warning', extra: { wrongFields } })
  }
  return checked
}

/**
 * The persistence of the saved slices over plain key-value storage, with the login's tokens in secure
 * storage. Restoring reads both, and checks each slice against its value in `initial`, before the store
 * reports the saved state restored.
 */
export function createRootPersistConfig(
  storage: Storage,
  secureStorage: SecureStorage,
  initial: Readonly<Record<string, unknown>>,
): PersistConfig<RootState> {
  const tokens = createLoginTokenStore(secureStorage)
  return {
    key: 'root',
    storage: writingAfterTokens(storage, tokens),
    whitelist: [...PERSISTED_SLICES],
    transforms: [userTokensTransform(tokens)],
    // Saved fields replace the initial slice's field by field, so a slice saved by an older app keeps the
    // fields it lacks at their initial values.
    stateReconciler: autoMergeLevel2,
    getStoredState: async (config) => {
      const saved = (await readSavedState(config)) as Record<string, unknown> | undefined
      const user = await tokens.restore(saved?.user)
      if (!saved) return undefined
      return checkSavedSlices(user === undefined ? saved : { ...saved, user }, initial) as PersistedState
    },
    // No time limit on restoring: when a slow read timed out, the store would start from the initial
    // state and then write it over the saved slices. Reading always ends, as readSavedState never fails.
    timeout: 0,
  }
}
