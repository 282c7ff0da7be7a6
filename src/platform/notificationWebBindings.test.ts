// The browser build has no push service and shows no local notifications: its bindings answer at once,
// deny the permissions (so nobody is asked), refuse to schedule, and register listeners that nothing calls.
import { localNotifications } from './localNotifications/index.web'
import { pushMessaging } from './pushMessaging/index.web'
import { AuthorizationStatus } from './pushMessaging/types'

it('the web bindings of the push and notification ports deny push and register listeners', async () => {
  await expect(pushMessaging.hasPermission()).resolves.toBe(AuthorizationStatus.DENIED)
  pushMessaging.onTokenRefresh(() => {})
  pushMessaging.setBackgroundMessageHandler(async () => {})
  const removeMessageListener = pushMessaging.onMessage(() => {})
  removeMessageListener()
  const removeTapListener = localNotifications.addTapListener(() => {})
  removeTapListener()
})

it('the web binding of local notifications refuses the permission, even when asked, and every scheduling', async () => {
  await expect(localNotifications.getPermission()).resolves.toEqual({ status: 'denied' })
  await expect(localNotifications.requestPermission()).resolves.toEqual({ status: 'denied' })
  await expect(
    localNotifications.schedule({ title: 'Time', body: 'Now', data: {} }, { type: 'date', date: new Date() }),
  ).rejects.toThrow('Local notifications are not available in the browser')
  await expect(localNotifications.getAllScheduled()).resolves.toEqual([])
})
