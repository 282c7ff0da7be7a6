/*
 * Checks the push permission dialogue and the delivery of server messages against in-memory fakes
 * of the alert, the crash reports and the messaging service. The permission tests call the
 * function imported at the top. The message tests load their own copy of the module through
 * coldStart, because attaching a listener replaces the background handler registered at load, and
 * a later test needs the first one back. Work that runs without being awaited is given time by
 * settle before the fakes, the storage or the received messages are examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertFake } from '@/platform/alert/memory'
import { crashReportFake } from '@/platform/crashReport/memory'
import { MEMORY_PUSH_TOKEN, pushMessagingFake } from '@/platform/pushMessaging/memory'
import { AuthorizationStatus } from '@/platform/pushMessaging/types'
import { settle } from '@test/settle'

import {
  BACKGROUND_FIREBASE_MESSAGE_KEY,
  firebaseAskUserForPushPermissionIfNeeded,
  type listenForFirebaseMessages,
  type ServerPushMessage,
} from './firebaseMessage'

type FirebaseMessage = { listenForFirebaseMessages: typeof listenForFirebaseMessages }

const partnerLinked = { type: 'partnerLinkSuccessful' }

/**
 * The module loaded afresh, as at a cold start: loading registers its first background handler, which
 * stores what arrives until a listener attaches. The ports and the storage stay the test set-up's fakes.
 */
function coldStart(): FirebaseMessage {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned. The compiler can't see that, hence the assertion on the return.
  let loaded: FirebaseMessage | undefined
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirebaseMessage>('./firebaseMessage')
  })
  return loaded!
}

describe('firebaseAskUserForPushPermissionIfNeeded', () => {
  const ask = () => firebaseAskUserForPushPermissionIfNeeded('Turn on push', 'Why we ask')

  // An undefined pressed means that no alert may appear: AUTHORIZED goes straight to the token and
  // DENIED returns at once. "Not now" gives NOT_DETERMINED whatever the state was, which is why
  // the PROVISIONAL row changes its permission. After "Allow" the system's answer is the result,
  // and only AUTHORIZED brings a token: PROVISIONAL comes back without one.
  it.each`
    state                                 | pressed      | answer                             | permission                            | token
    ${AuthorizationStatus.AUTHORIZED}     | ${undefined} | ${undefined}                       | ${AuthorizationStatus.AUTHORIZED}     | ${MEMORY_PUSH_TOKEN}
    ${AuthorizationStatus.DENIED}         | ${undefined} | ${undefined}                       | ${AuthorizationStatus.DENIED}         | ${undefined}
    ${AuthorizationStatus.NOT_DETERMINED} | ${'Not now'} | ${undefined}                       | ${AuthorizationStatus.NOT_DETERMINED} | ${undefined}
    ${AuthorizationStatus.PROVISIONAL}    | ${'Not now'} | ${undefined}                       | ${AuthorizationStatus.NOT_DETERMINED} | ${undefined}
    ${AuthorizationStatus.NOT_DETERMINED} | ${'Allow'}   | ${AuthorizationStatus.AUTHORIZED}  | ${AuthorizationStatus.AUTHORIZED}     | ${MEMORY_PUSH_TOKEN}
    ${AuthorizationStatus.NOT_DETERMINED} | ${'Allow'}   | ${AuthorizationStatus.DENIED}      | ${AuthorizationStatus.DENIED}         | ${undefined}
    ${AuthorizationStatus.PROVISIONAL}    | ${'Allow'}   | ${AuthorizationStatus.PROVISIONAL} | ${AuthorizationStatus.PROVISIONAL}    | ${undefined}
  `(
    'from $state, pressing $pressed with the system answering $answer gives $permission',
    async ({ state, pressed, answer, permission, token }) => {
      pushMessagingFake.setPermission(state)
      if (answer) pushMessagingFake.answerPermissionRequestWith(answer)
      // Not awaited here: when the alert is shown, the promise stays pending until a button is
      // pressed further down, so awaiting it now would hang the test.
      const result = ask()
      await settle()
      expect(alertFake.shown.map(({ title, buttons }) => [title, buttons.map(({ text }) => text)])).toEqual(
        pressed ? [['Turn on push', ['Not now', 'Allow']]] : [],
      )
      if (pressed) alertFake.press(pressed)
      await expect(result).resolves.toEqual(token ? { permission, token } : { permission })
      // The system prompt is requested once after "Allow" and in no other row, so neither a
      // settled permission nor "Not now" reaches it.
      expect(pushMessagingFake.recorder.argsOf('requestPermission')).toHaveLength(pressed === 'Allow' ? 1 : 0)
    },
  )

  it('passes a failure of the messaging service to the caller', async () => {
    pushMessagingFake.setPermission(AuthorizationStatus.AUTHORIZED)
    // AUTHORIZED skips the alert and the system prompt, so the call runs on to getToken without a
    // press and its rejection comes out of the returned promise.
    pushMessagingFake.recorder.failNext('getToken', new Error('SERVICE_NOT_AVAILABLE'))
    await expect(ask()).rejects.toThrow('SERVICE_NOT_AVAILABLE')
  })
})

describe('server messages', () => {
  it('keeps only the latest background message from before the listener and delivers it once', async () => {
    const push = coldStart()
    // All three arrive while the handler registered at load is active. The second overwrites the
    // first under the same key; the third has an unknown type, so it is not stored and leaves seq
    // 2 in place.
    await pushMessagingFake.deliverBackground({ data: { type: 'partnerLinkSuccessful', seq: '1' } })
    await pushMessagingFake.deliverBackground({ data: { type: 'partnerLinkSuccessful', seq: '2' } })
    await pushMessagingFake.deliverBackground({ data: { type: 'somethingElse' } })

    const received: ServerPushMessage[] = []
    push.listenForFirebaseMessages((message) => received.push(message))
    await settle()
    // The whole data map is stored as JSON, so seq survives along with the type. The key is
    // removed after the callback has run.
    expect(received).toEqual([{ type: 'partnerLinkSuccessful', seq: '2' }])
    expect(await AsyncStorage.getItem(BACKGROUND_FIREBASE_MESSAGE_KEY)).toBeNull()

    // A second listener reads the storage again. It finds nothing, so the count stays at one.
    push.listenForFirebaseMessages((message) => received.push(message))
    await settle()
    expect(received).toHaveLength(1)
  })

  it('sends background and foreground messages straight to the listener, dropping unknown kinds', async () => {
    const push = coldStart()
    const received: ServerPushMessage[] = []
    const remove = push.listenForFirebaseMessages((message) => received.push(message))
    // Attaching the listener has replaced the storing handler, so this message goes straight to
    // the callback and the key stays empty.
    await pushMessagingFake.deliverBackground({ data: partnerLinked })
    pushMessagingFake.deliverForeground({ data: { type: 'unknownKind' } })
    // A message may carry no data map at all; it must be dropped without throwing.
    pushMessagingFake.deliverForeground({})
    pushMessagingFake.deliverForeground({ data: partnerLinked })
    // The remover detaches the foreground handler, so the next message is lost. Of the five sent,
    // two arrive: the background one and the last foreground one before the removal.
    remove()
    pushMessagingFake.deliverForeground({ data: partnerLinked })

    expect(received).toEqual([partnerLinked, partnerLinked])
    expect(await AsyncStorage.getItem(BACKGROUND_FIREBASE_MESSAGE_KEY)).toBeNull()
  })

  // The rows take three paths. Text that isn't JSON fails to parse and is reported as one
  // exception. An object of unknown type and a plain string parse to truthy values, so each is
  // reported as a message. null, 0 and an empty string parse to falsy values and pass without any
  // report.
  it.each`
    stored                      | exceptions | messages                                                                          | delivered
    ${'{not json'}              | ${1}       | ${[]}                                                                             | ${0}
    ${'{"type":"unknownKind"}'} | ${0}       | ${["Android background message listener received a message it can't understand"]} | ${0}
    ${'"some text"'}            | ${0}       | ${["Android background message listener received a message it can't understand"]} | ${0}
    ${'null'}                   | ${0}       | ${[]}                                                                             | ${0}
    ${'0'}                      | ${0}       | ${[]}                                                                             | ${0}
    ${'""'}                     | ${0}       | ${[]}                                                                             | ${0}
  `('a stored text $stored is reported as needed and left in storage', async ({ stored, ...expected }) => {
    const push = coldStart()
    // Written directly, since the background handler stores only known types and could not produce
    // these texts. It must come before the listener attaches, because attaching starts the read.
    await AsyncStorage.setItem(BACKGROUND_FIREBASE_MESSAGE_KEY, stored)
    const callback = jest.fn()
    push.listenForFirebaseMessages(callback)
    await settle()
    expect(callback).toHaveBeenCalledTimes(expected.delivered)
    expect(crashReportFake.exceptions).toHaveLength(expected.exceptions)
    expect(crashReportFake.messages.map(({ message }) => message)).toEqual(expected.messages)
    // Only a delivered message is removed from storage, so a text that can't be used is still
    // there unchanged.
    expect(await AsyncStorage.getItem(BACKGROUND_FIREBASE_MESSAGE_KEY)).toBe(stored)
  })
})
