// The browser build has no push service: its binding answers at once, denies the permission (so nobody is
// asked), and registers listeners that nothing calls.
import { pushMessaging } from './index.web'
import { AuthorizationStatus } from './types'

it('the web binding of the push port denies push and registers listeners', async () => {
  await expect(pushMessaging.hasPermission()).resolves.toBe(AuthorizationStatus.DENIED)
  pushMessaging.onTokenRefresh(() => {})
  pushMessaging.setBackgroundMessageHandler(async () => {})
  const removeMessageListener = pushMessaging.onMessage(() => {})
  removeMessageListener()
})
