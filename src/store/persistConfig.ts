import AsyncStorage from '@react-native-async-storage/async-storage'
import { KEY_PREFIX, type PersistConfig, type PersistedState, type Storage } from 'redux-persist'
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2'

import { captureException, captureMessage } from '@/crashReport'

import type { RootState } from './rootReducer'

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
] as const satisfies readonly (keyof RootState)[]

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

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

export function createRootPersistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    whitelist: [...PERSISTED_SLICES],
    // Saved fields replace the initial slice's field by field, so a slice saved by an older app keeps the
    // fields it lacks at their initial values.
    stateReconciler: autoMergeLevel2,
    getStoredState: readSavedState,
    // No time limit on restoring: when a slow read timed out, the store would start from the initial
    // state and then write it over the saved slices. Reading always ends, as readSavedState never fails.
    timeout: 0,
  }
}

export const RootPersistConfig = createRootPersistConfig(AsyncStorage)
