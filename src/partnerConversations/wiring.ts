// The live partner conversation's wiring (its watcher is in `./sagas`). A start request (the latest wins; a logout cancels one under way)
// fetches the custom token, joins the link's document and hands it to one wiring, which mirrors each value
// of the document into the store and carries out the screens' update and finish requests. There is one
// wiring at a time: a new start ends the running one before it joins, and a logout ends it.
//
// Requests are queued and written one at a time, in the order asked: an update or finish that comes while
// a write is pending waits for it (a finish never overtakes an update, whose late write would bring back
// part of the removed document). A wiring ends when the document goes (the normal end: finish success),
// when a write or the removal fails (reported, dispatched as update's or finish's failure), when it is
// replaced, or at logout; whatever ends it removes the listener, cancels the on-disconnect update (else
// closing would write a presence flag into a removed document) and closes its connection, which signs out.
// Neither the token nor the document is ever reported.
import {
  buffers,
  type Channel,
  END,
  eventChannel,
  type EventChannel,
  type SagaIterator,
  type Task,
} from 'redux-saga'
import { actionChannel, call, put, race, select, spawn, take, takeMaybe } from 'redux-saga/effects'

import { startPartnerConversation } from '@/api/calls'
import { type GQLPartnerConversationDetails } from '@/api/types'
import { captureException } from '@/crashReport'
import { type RealtimeReference } from '@/platform/realtimeDatabase'
import { type SagaContext } from '@/store/sagaContext'
import { selectMe } from '@/user/selectors'
import { type Action, type AnyAction } from '@/utils/actions'

import { partnerConversationActions } from './actions'
import {
  deleteSharedDocument,
  setUpSharedDocumentListener,
  type SharedDocument,
  updateSharedDocument,
} from './sharedDocument'
import { type PartnerConversationDocument, type PartnerConversationUpdate } from './types'

const { start, update, finish } = partnerConversationActions

export const NOT_SIGNED_IN_MESSAGE = 'Need to be logged in to have a conversation'

type Wiring = { task: Task; ended: Promise<void> }

/** The running wiring of this task, if any. */
export type WiringHolder = { current?: Wiring }

function report(error: unknown, devMessage: string) {
  captureException(error, { tags: { codeArea: 'partnerConversation' }, extra: { devMessage } })
}

/** Takes the document off this connection: listener, on-disconnect update, then the connection itself. */
async function leaveDocument(shared: SharedDocument, unsubscribe?: () => void) {
  unsubscribe?.()
  await shared.reference.cancelOnDisconnect().catch(() => {})
  await shared.connection.close().catch(() => {})
}

function documentChannel(shared: SharedDocument): EventChannel<PartnerConversationDocument> {
  return eventChannel<PartnerConversationDocument>(
    (emit) => shared.subscribe((event) => emit('end' in event ? END : event.document)),
    buffers.expanding(10),
  )
}

/** Mirrors the document into the store until it goes (then true). */
function* followDocument(channel: EventChannel<PartnerConversationDocument>): SagaIterator<boolean> {
  while (true) {
    const value: PartnerConversationDocument | typeof END = yield takeMaybe(channel)
    if (value === END) return true
    yield put(update.success(value as PartnerConversationDocument))
  }
}

/** The update request's write. */
export function* startUpdateTask(
  reference: RealtimeReference,
  fields: PartnerConversationUpdate | undefined,
) {
  if (fields && Object.keys(fields).length > 0) yield call(updateSharedDocument, reference, fields)
}

/** The finish request's removal of the whole document. */
export function* startFinishTask(reference: RealtimeReference) {
  yield call(deleteSharedDocument, reference)
}

/** Carries out the queued requests one at a time; the first failure is reported and ends the queue. */
function* carryOutRequests(requests: Channel<AnyAction>, reference: RealtimeReference): SagaIterator<void> {
  while (true) {
    const request: AnyAction = yield take(requests)
    const isFinish = finish.request.match(request)
    try {
      if (isFinish) yield call(startFinishTask, reference)
      else yield call(startUpdateTask, reference, (request as Action<PartnerConversationUpdate>).payload)
    } catch (error) {
      report(error, `partnerConversationSagas: the ${isFinish ? 'removal' : 'write'} of the document failed`)
      yield put(isFinish ? finish.failure(error) : update.failure(error))
      return
    }
  }
}

/** The wiring of one document, from its channel to its end. */
export function* wireConversationToStore(
  channel: EventChannel<PartnerConversationDocument>,
  shared: SharedDocument,
  requests: Channel<AnyAction>,
  markEnded: () => void,
): SagaIterator<void> {
  try {
    const { documentGone } = yield race({
      documentGone: call(followDocument, channel),
      failed: call(carryOutRequests, requests, shared.reference),
    })
    if (documentGone) yield put(finish.success())
  } finally {
    requests.close()
    channel.close()
    yield call(leaveDocument, shared)
    markEnded()
  }
}

function* endWiring(holder: WiringHolder): SagaIterator<void> {
  const wiring = holder.current
  holder.current = undefined
  if (!wiring) return
  wiring.task.cancel()
  yield call(() => wiring.ended)
}

function* startConversation(context: SagaContext, holder: WiringHolder): SagaIterator<void> {
  let shared: SharedDocument | undefined
  let channel: EventChannel<PartnerConversationDocument> | undefined
  let requests: Channel<AnyAction> | undefined
  let handedOver = false
  try {
    const me: ReturnType<typeof selectMe> = yield select(selectMe)
    if (!me) throw new Error(NOT_SIGNED_IN_MESSAGE)
    yield call(endWiring, holder)
    const { token }: GQLPartnerConversationDetails = yield call(startPartnerConversation, context.client)
    shared = yield call(setUpSharedDocumentListener, token, me.id)
    const joined = shared as SharedDocument
    const documents = documentChannel(joined)
    channel = documents
    const queue: Channel<AnyAction> = yield actionChannel(
      [update.request.type, finish.request.type],
      buffers.expanding<AnyAction>(),
    )
    requests = queue
    yield put(start.success())
    let markEnded: () => void = () => {}
    const ended = new Promise<void>((resolve) => {
      markEnded = resolve
    })
    const task: Task = yield spawn(wireConversationToStore, documents, joined, queue, markEnded)
    holder.current = { task, ended }
    handedOver = true
  } catch (error) {
    report(error, 'partnerConversationSagas: the start of a conversation failed')
    yield put(start.failure(error))
  } finally {
    if (!handedOver) {
      requests?.close()
      channel?.close()
      if (shared) yield call(leaveDocument, shared)
    }
  }
}

export function* onStartOrLogout(
  context: SagaContext,
  holder: WiringHolder,
  action: AnyAction,
): SagaIterator<void> {
  if (start.request.match(action)) yield call(startConversation, context, holder)
  else yield call(endWiring, holder)
}
