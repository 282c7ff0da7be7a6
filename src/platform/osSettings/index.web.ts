// A page has no page of its own in the system settings: opening it does nothing.
import { type OsSettings } from './types'

export const osSettings: OsSettings = { openAppSettings: async () => undefined }
