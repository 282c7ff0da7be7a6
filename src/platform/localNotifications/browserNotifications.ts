// What the page's binding and its schedule share of the browser's notifications: the check's interval and
// the permission, which is read and asked for without the schedule's code.
import { type NotificationPermission, type NotificationPermissionStatus } from './types'

/** How often the page looks for reminders that have come due. */
export const WEB_CHECK_INTERVAL_MS = 5_000

type BrowserPermission = 'default' | 'granted' | 'denied'

/** What the binding uses of the browser's notifications (the `Notification` class). */
export type BrowserNotifications = {
  readonly permission: BrowserPermission
  requestPermission(): Promise<BrowserPermission>
  new (
    title: string,
    options: { readonly body: string },
  ): {
    onclick: (() => void) | null
    close(): void
  }
}

export const permissionOf = (permission: BrowserPermission | undefined): NotificationPermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'default' ? 'undetermined' : 'denied'

/** Asks the browser where it still may; refused where it has no notifications. */
export async function requestBrowserPermission(
  Notifications: BrowserNotifications | undefined,
): Promise<NotificationPermission> {
  if (!Notifications) return { status: 'denied' }
  if (Notifications.permission !== 'default') return { status: permissionOf(Notifications.permission) }
  return { status: permissionOf(await Notifications.requestPermission()) }
}
