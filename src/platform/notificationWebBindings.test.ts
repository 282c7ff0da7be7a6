// The browser build has no push service and shows no local notifications: its bindings answer at once,
// deny push permission (so nobody is asked), and register listeners that nothing calls.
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
