// Opens this app's page of the system settings, where the user can allow what the app was refused
// (calendar access after a session, notifications). Fails when the system cannot open it; callers
// report that.
import { velantrioUrls } from '@/config'
import { osSettings } from '@/platform/osSettings'

export function openOSAppSettings(): Promise<void> {
  return osSettings.openAppSettings(velantrioUrls.ANDROID_PACKAGE_ID)
}
