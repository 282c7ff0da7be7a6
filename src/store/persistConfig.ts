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
import { type StateSeal } from '@/platform/stateSeal'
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
import { createSealedStorage, type SealedStorage } from './sealedStorage'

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
 * Reads the saved slices one by one, opening each seal. A slice that cannot be read (not sealed under
 * this device's key, altered, not JSON, not a record) is left out, so it starts from its initial value
 * while every readable slice comes back; the names of the slices left out (or the persistence key, when
 * the whole record is unreadable) are reported once, never their contents. A slice left shut because the
 * key could not be looked up starts from its initial value too, but `storage` then holds this run's
 * writes back, so the saved one is there for the next start; that is reported once, by slice names. A
 * slice written before the state was sealed is read as it is, and sealed by the write that follows every
 * restore. Never fails, so restoring always ends.
 */
export async function readSavedState(
  config: PersistConfig<RootState>,
  storage: SealedStorage,
): Promise<PersistedState> {
  let saved: string | null
  try {
    saved = await storage.getItem(`${KEY_PREFIX}${config.key}`)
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
  const keys = (config.whitelist ?? []).filter((key) => key in record)
  const opened = await Promise.all(keys.map((key) => storage.openEntry(key, record[key])))
  const restored: Record<string, unknown> = {}
  const unreadable: string[] = []
  const withoutKey: string[] = []
  keys.forEach((key, index) => {
    const entry = opened[index]
    if (entry?.kind === 'keyUnavailable') {
      withoutKey.push(key)
      return
    }
    const slice = entry && 'text' in entry ? parseRecord(entry.text) : undefined
    if (slice) restored[key] = slice
    else unreadable.push(key)
  })
  if (unreadable.length > 0) {
    captureMessage('Saved state could not be read', { level: 'warning', extra: { unreadable } })
  }
  if (withoutKey.length > 0) {
    captureMessage('The saved state key could not be looked up; nothing is saved until the next start', {
      level: 'error',
      extra: { unopened: withoutKey },
    })
  }
  return restored as PersistedState
}

// The saved user slice leaves out the login's tokens, which go to secure storage instead; not while the
// run's writes are held back, when the tokens stay as the saved login left them.
const userTokensTransform = (tokens: LoginTokenStore, sealed: SealedStorage) =>
  createTransform(
    (user: UserState) => {
      const { saved, tokens: loginTokens } = splitLoginTokens(user)
      if (!sealed.writesHeld()) tokens.save(loginTokens)
      return saved
    },
    // Not applied: restoring reads the saved state itself, and the login token store puts the tokens back.
    (saved: SavedUserState) => saved as UserState,
    { whitelist: ['user'] },
  )

// Storage is written only after the tokens of the state it holds are in secure storage, so that a saved
// login always finds its tokens; removing the saved state (logout) removes the tokens too.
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
 * The persistence of the saved slices over plain key-value storage, each slice sealed by `seal`, with the
 * login's tokens in secure storage. Restoring reads both, and checks each slice against its value in
 * `initial`, before the store reports the saved state restored.
 */
export function createRootPersistConfig(
  storage: Storage,
  secureStorage: SecureStorage,
  seal: StateSeal,
  initial: Readonly<Record<string, unknown>>,
): PersistConfig<RootState> {
  const tokens = createLoginTokenStore(secureStorage)
  const sealed = createSealedStorage(storage, seal)
  return {
    key: 'root',
    storage: writingAfterTokens(sealed, tokens),
    whitelist: [...PERSISTED_SLICES],
    transforms: [userTokensTransform(tokens, sealed)],
    // Saved fields replace the initial slice's field by field, so a slice saved by an older app keeps the
    // fields it lacks at their initial values.
    stateReconciler: autoMergeLevel2,
    getStoredState: async (config) => {
      const saved = (await readSavedState(config, sealed)) as Record<string, unknown> | undefined
      // A user slice left shut keeps its tokens for the next start: they are neither read into a login
      // nor, as a signed-out restore would, removed.
      const user =
        sealed.writesHeld() && saved?.user === undefined ? undefined : await tokens.restore(saved?.user)
      if (!saved) return undefined
      return checkSavedSlices(user === undefined ? saved : { ...saved, user }, initial) as PersistedState
    },
    // No time limit on restoring: when a slow read timed out, the store would start from the initial
    // state and then write it over the saved slices. Reading always ends, as readSavedState never fails.
    timeout: 0,
  }
}
