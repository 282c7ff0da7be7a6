// The shared document of one partner link, as one side joins and follows it. `setUpSharedDocumentListener`
// reads the custom token's partner-link id (checked before it names a path), signs in on a connection of
// its own, settles this user's role (creator and initiator, returning initiator, or joiner; anyone else is
// refused and nothing is written), registers the presence flag's on-disconnect update and gives the
// subscribe function. What it reports carries ids and claim names only, never the token or the document.
import { jwtDecode } from 'jwt-decode'

import { captureMessage } from '@/crashReport'
import {
  realtimeDatabase,
  type RealtimeConnection,
  type RealtimeReference,
} from '@/platform/realtimeDatabase'

import { type PartnerConversationDocument, type PartnerConversationUpdate } from './types'

export const MALFORMED_TOKEN_MESSAGE = 'Malformed Firebase custom auth token used for partner conversation'
export const THIRD_ACCOUNT_MESSAGE =
  "Attempting to join partner conversation but we're not the initiator or the joiner"
export const MALFORMED_DOCUMENT_MESSAGE = 'The partner conversation document has fields of the wrong type'

const PARTNER_LINK_ID = /^[A-Za-z0-9_-]+$/

export type Role = 'initiator' | 'joiner'

/** What a value event hands on: the document as read, or the end (there is no document any more). */
export type DocumentEvent = { readonly document: PartnerConversationDocument } | { readonly end: true }

export type SharedDocument = {
  readonly reference: RealtimeReference
  readonly connection: RealtimeConnection
  readonly role: Role
  /** Registers the value listener; the returned function removes it. */
  readonly subscribe: (emit: (event: DocumentEvent) => void) => () => void
}

const isOptional = (value: unknown, type: 'string' | 'boolean') =>
  value === undefined || typeof value === type

const isStep = (value: unknown) => typeof value === 'number' && Number.isFinite(value)

/**
 * The document when every field has its type; undefined when one has not (the names of the wrong ones in
 * `wrongFields`). A value that is not a record counts as wrongly typed as a whole.
 */
export function parseDocument(value: unknown): {
  document?: PartnerConversationDocument
  wrongFields: string[]
} {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { wrongFields: ['(document)'] }
  const record = value as Record<string, unknown>
  const checks: Record<string, boolean> = {
    type: record.type === 'communicationSession',
    initiator: typeof record.initiator === 'string',
    initiatorPresent: typeof record.initiatorPresent === 'boolean',
    joiner: isOptional(record.joiner, 'string'),
    joinerPresent: isOptional(record.joinerPresent, 'boolean'),
    aConversationStep: isStep(record.aConversationStep),
    bConversationStep: isStep(record.bConversationStep),
    participantAId: isOptional(record.participantAId, 'string'),
  }
  const wrongFields = Object.keys(checks).filter((key) => !checks[key])
  if (wrongFields.length > 0) return { wrongFields }
  const keys = Object.keys(checks).filter((key) => record[key] !== undefined)
  return {
    document: Object.fromEntries(keys.map((key) => [key, record[key]])) as PartnerConversationDocument,
    wrongFields,
  }
}

/** Reports a document with wrongly typed fields, naming the fields only. */
function reportMalformed(wrongFields: string[]) {
  captureMessage(MALFORMED_DOCUMENT_MESSAGE, {
    level: 'error',
    tags: { codeArea: 'partnerConversation' },
    extra: { wrongFields },
  })
}

/** The partner-link id of the token, checked before it names a path; a malformed token is reported. */
export function partnerLinkIdOf(token: string): string {
  let claims: unknown
  try {
    claims = jwtDecode<{ claims?: unknown }>(token).claims
  } catch {
    claims = undefined
  }
  const plId = (claims as { plId?: unknown } | undefined)?.plId
  if (typeof plId === 'string' && PARTNER_LINK_ID.test(plId)) return plId
  captureMessage(MALFORMED_TOKEN_MESSAGE, {
    level: 'error',
    tags: { codeArea: 'partnerConversation' },
    extra: {
      claimNames: typeof claims === 'object' && claims !== null ? Object.keys(claims) : [],
      plIdType: typeof plId,
    },
  })
  throw new Error(MALFORMED_TOKEN_MESSAGE)
}

const presenceOf = (role: Role): PartnerConversationUpdate =>
  role === 'initiator' ? { initiatorPresent: true } : { joinerPresent: true }
const absenceOf = (role: Role): PartnerConversationUpdate =>
  role === 'initiator' ? { initiatorPresent: false } : { joinerPresent: false }

/** Joins the link's document as this user; a failure closes the connection it made. */
export async function setUpSharedDocumentListener(token: string, userId: string): Promise<SharedDocument> {
  const plId = partnerLinkIdOf(token)
  const connection = await realtimeDatabase.connect(token)
  try {
    const reference = connection.ref(`partnerConversations/${plId}`)
    const role = await settleRole(reference, userId, connection.uid)
    await reference.onDisconnectUpdate(absenceOf(role))
    const subscribe = (emit: (event: DocumentEvent) => void) =>
      reference.onValue(
        (value) => {
          if (value === null || value === undefined) return emit({ end: true })
          const { document, wrongFields } = parseDocument(value)
          if (!document) {
            reportMalformed(wrongFields)
            return
          }
          const present = role === 'initiator' ? document.initiatorPresent : document.joinerPresent
          // The database cleared this side's flag while its connection was lost; the flag goes back on,
          // and the on-disconnect update, which ran then, is registered again.
          if (present === false) void markPresentAgain(reference, role)
          emit({ document })
        },
        (error) => {
          captureMessage('The partner conversation listener was cancelled', {
            level: 'error',
            tags: { codeArea: 'partnerConversation' },
            extra: { errorMessage: error.message },
          })
          emit({ end: true })
        },
      )
    return { reference, connection, role, subscribe }
  } catch (error) {
    await connection.close().catch(() => {})
    throw error
  }
}

async function markPresentAgain(reference: RealtimeReference, role: Role) {
  try {
    await reference.update(presenceOf(role))
    await reference.onDisconnectUpdate(absenceOf(role))
  } catch (error) {
    captureMessage('Could not mark this side of the partner conversation present again', {
      level: 'warning',
      tags: { codeArea: 'partnerConversation' },
      extra: { role, errorMessage: error instanceof Error ? error.message : String(error) },
    })
  }
}

async function settleRole(reference: RealtimeReference, userId: string, uid: string): Promise<Role> {
  const value = await reference.get()
  // A record without an initiator is what is left when a flag was written after the document went: it
  // counts as no document.
  const leftover =
    typeof value === 'object' && value !== null && (value as { initiator?: unknown }).initiator === undefined
  if (value === null || value === undefined || leftover) {
    const created: PartnerConversationDocument = {
      type: 'communicationSession',
      initiator: userId,
      initiatorPresent: true,
      aConversationStep: 0,
      bConversationStep: 0,
    }
    await reference.set(created)
    return 'initiator'
  }
  const { document, wrongFields } = parseDocument(value)
  if (!document) {
    reportMalformed(wrongFields)
    throw new Error(MALFORMED_DOCUMENT_MESSAGE)
  }
  if (document.initiator === userId) {
    await reference.update(presenceOf('initiator'))
    return 'initiator'
  }
  if (document.joiner === undefined || document.joiner === userId) {
    await reference.update({ joiner: userId, ...presenceOf('joiner') })
    return 'joiner'
  }
  // Neither side of this link's conversation: refused, and nothing is written.
  captureMessage(THIRD_ACCOUNT_MESSAGE, {
    level: 'error',
    tags: { codeArea: 'partnerConversation' },
    extra: {
      conversationData: { initiator: document.initiator, joiner: document.joiner },
      userId,
      partnerLinkId: uid,
    },
  })
  throw new Error(THIRD_ACCOUNT_MESSAGE)
}

export const updateSharedDocument = (reference: RealtimeReference, fields: PartnerConversationUpdate) =>
  reference.update(fields)

export const deleteSharedDocument = (reference: RealtimeReference) => reference.remove()
