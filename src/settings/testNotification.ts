// The developer settings' test reminder: one local notification 10 seconds ahead that opens the settings
// again when tapped. Without permission it says so; every other failure is reported, and nothing shown.
import { captureException } from '@/crashReport'
import { AppRoute } from '@/navigation/appRoute'
import { askForLocalNotifications } from '@/notifications/dailyReminders'
import { getLocalNotificationPermission, scheduleLocalNotification } from '@/notifications/localNotifications'
import { promisifyAlert } from '@/uikit/widgets/promisifyAlert'

export const TEST_NOTIFICATION_DELAY_MS = 10_000

export const NO_PERMISSION_TITLE = 'No permission to schedule notification'

export async function scheduleTestNotification(now: () => Date = () => new Date()): Promise<void> {
  try {
    let { status } = await getLocalNotificationPermission()
    if (status === 'undetermined') status = (await askForLocalNotifications()) ?? status
    if (status !== 'granted') {
      void promisifyAlert(NO_PERMISSION_TITLE, undefined, [{ text: 'OK' }])
      return
    }
    await scheduleLocalNotification({
      title: 'Local Notification Text',
      body: 'This is a test to schedule a local notification',
      date: new Date(now().getTime() + TEST_NOTIFICATION_DELAY_MS),
      route: { name: AppRoute.Settings, params: {} },
    })
  } catch (error) {
    captureException(error)
  }
}
