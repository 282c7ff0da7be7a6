// The token channel is made once, when the user task's module loads, and every run of the task leaves a
// loop taking from it; so this file starts the task once, and follows one device through a day.
import { authActions } from '@/auth/actions'
import { crashReportFake } from '@/platform/crashReport/memory'
import { pushMessagingFake } from '@/platform/pushMessaging/memory'
import { loginFixture } from '@test/fixtures/user'
import { userStateWith } from '@test/fixtures/userProgress'
import { startTask } from '@test/runTask'
import { scriptedClient } from '@test/scriptedClient'
import { settle } from '@test/settle'
import { taskContextWith } from '@test/taskContext'

import { userSagas } from './sagas'

const registered = { data: { addPushNotificationToken: { createdAt: '2024-03-01T09:00:00.000Z' } } }
const refused = { errors: [{ message: 'Internal server error' }] }

it('holds refreshed push tokens until a sign-in, then sends each in order, going on after a refusal', async () => {
  const fake = scriptedClient({ AddPushNotificationToken: [registered, refused, registered, registered] })
  const sent = () =>
    fake.variablesOf('AddPushNotificationToken').map(({ token }) => token as { token: string; type: string })
  // A token refreshed before the task runs waits in the channel.
  pushMessagingFake.refreshToken('token-1')
  const running = startTask(userSagas, { args: [taskContextWith(fake.client)], state: userStateWith(0, []) })
  pushMessagingFake.refreshToken('token-2')
  await settle()

  // A sign-in success that leaves nobody signed in releases nothing.
  running.dispatch(authActions.logInSuccess(loginFixture()))
  await settle()
  expect(sent()).toEqual([])

  const login = loginFixture()
  running.dispatch(authActions.loginAnonymous.success(login))
  running.dispatch(authActions.logInSuccess(login))
  await settle()
  expect(sent()).toEqual([
    { token: 'token-1', type: 'fcm' },
    { token: 'token-2', type: 'fcm' },
  ])

  // Signed in: each refresh goes at once; the second of these is refused and reported, the third goes all the same.
  pushMessagingFake.refreshToken('token-3')
  await settle()
  pushMessagingFake.refreshToken('token-4')
  await settle()
  expect(sent().map(({ token }) => token)).toEqual(['token-1', 'token-2', 'token-3', 'token-4'])
  expect(crashReportFake.exceptions).toHaveLength(1)
  running.task.cancel()
})
