// Phone binding on the vendor's JavaScript SDK (no native database module matches the app module the
// app ships). Each connection is a named app of its own, with its own in-memory sign-in and database, so
// the custom-token sign-in never touches the user's own identity session; `close` signs out, takes the
// database offline and deletes the app. The SDK loads on the first connection. The project's settings
// come from the build settings.
import { buildSettings } from '@/config'

import {
  type RealtimeConnection,
  type RealtimeDatabasePort,
  type RealtimeRecord,
  type RealtimeReference,
} from './types'

export type * from './types'

let appCount = 0

async function connect(customToken: string): Promise<RealtimeConnection> {
  const [appModule, authModule, database] = await Promise.all([
    import('firebase/app'),
    import('firebase/auth'),
    import('firebase/database'),
  ])
  appCount += 1
  const app = appModule.initializeApp(
    {
      apiKey: buildSettings.firebaseApiKey,
      appId: buildSettings.firebaseAppId,
      projectId: buildSettings.firebaseProjectId,
      databaseURL: buildSettings.firebaseDatabaseUrl,
    },
    `partnerConversation-${appCount}`,
  )
  try {
    const auth = authModule.initializeAuth(app, { persistence: authModule.inMemoryPersistence })
    const { user } = await authModule.signInWithCustomToken(auth, customToken)
    const db = database.getDatabase(app)
    const ref = (path: string): RealtimeReference => {
      const node = database.ref(db, path)
      return {
        path,
        get: async () => (await database.get(node)).val() ?? null,
        set: (value: RealtimeRecord) => database.set(node, value),
        update: (fields: RealtimeRecord) => database.update(node, fields),
        remove: () => database.remove(node),
        onValue: (listener, onError) =>
          database.onValue(node, (snapshot) => listener(snapshot.val() ?? null), onError),
        onDisconnectUpdate: (fields: RealtimeRecord) => database.onDisconnect(node).update(fields),
        cancelOnDisconnect: () => database.onDisconnect(node).cancel(),
      }
    }
    return {
      uid: user.uid,
      ref,
      close: async () => {
        try {
          await authModule.signOut(auth)
          database.goOffline(db)
        } finally {
          await appModule.deleteApp(app)
        }
      },
    }
  } catch (error) {
    await appModule.deleteApp(app).catch(() => {})
    throw error
  }
}

export const realtimeDatabase: RealtimeDatabasePort = { connect }
