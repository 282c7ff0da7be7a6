/*
 * Checks the two derived selectors against whole root states, so the slice lookup and the user
 * lookup run as well. Each table row names a user and some document fields, `stateOf` turns them
 * into a state, and both selectors are read from that same state.
 */
import { PartnerConversationParticipant } from '@/questionKit/types'
import { rootReducer, type RootState } from '@/store/rootReducer'
import { signedInUser } from '@test/fixtures/content'
import { loginFixture } from '@test/fixtures/user'

import { selectPartnerConnectionStatus, selectWhichParticipantAmI } from './selectors'
import { PartnerConnectionStatus, type PartnerConversationDocument } from './types'

const { A, B } = PartnerConversationParticipant
const { NOT_STARTED, PRESENT, DISCONNECTED } = PartnerConnectionStatus

/**
 * A document nobody has joined yet: `joiner` and `joinerPresent` are absent, and rows add or
 * override fields on top of it.
 */
const base: PartnerConversationDocument = {
  type: 'communicationSession',
  initiator: 'alex',
  initiatorPresent: true,
  aConversationStep: 0,
  bConversationStep: 0,
}

/**
 * An undefined `document` leaves the state without a conversation, while `{}` is truthy and yields
 * `base` unchanged.
 */
function stateOf(
  me: string | undefined,
  document: Partial<PartnerConversationDocument> | undefined,
): RootState {
  const initial = rootReducer(undefined, { type: '@@test/init' })
  return {
    ...initial,
    user: me ? signedInUser({ credentials: loginFixture({}, { id: me }) }) : initial.user,
    partnerConversation: {
      ...initial.partnerConversation,
      conversationData: document && { ...base, ...document },
    },
  }
}

describe('which side the user is, and whether the partner is there', () => {
  // Side and presence are settled separately. In the last row alex is the initiator, but
  // `participantAId` is sam, so the side is B; the presence still comes from `joinerPresent`,
  // which gives PRESENT.
  it.each<
    [
      string,
      string | undefined,
      Partial<PartnerConversationDocument> | undefined,
      PartnerConversationParticipant,
      PartnerConnectionStatus,
    ]
  >([
    ['no document', 'alex', undefined, A, NOT_STARTED],
    ['no user record', undefined, {}, A, NOT_STARTED],
    ['the initiator before anyone joins', 'alex', {}, A, NOT_STARTED],
    ['the initiator with the joiner there', 'alex', { joiner: 'sam', joinerPresent: true }, A, PRESENT],
    [
      'the initiator after the joiner dropped',
      'alex',
      { joiner: 'sam', joinerPresent: false },
      A,
      DISCONNECTED,
    ],
    ['the joiner with the initiator there', 'sam', { joiner: 'sam', joinerPresent: true }, B, PRESENT],
    [
      'the joiner after the initiator dropped',
      'sam',
      { joiner: 'sam', initiatorPresent: false },
      B,
      DISCONNECTED,
    ],
    ['the joiner named as side A', 'sam', { joiner: 'sam', participantAId: 'sam' }, A, PRESENT],
    [
      'the initiator when another is named side A',
      'alex',
      { joiner: 'sam', joinerPresent: true, participantAId: 'sam' },
      B,
      PRESENT,
    ],
  ])('%s', (_, me, document, side, status) => {
    const state = stateOf(me, document)
    expect(selectWhichParticipantAmI(state)).toBe(side)
    expect(selectPartnerConnectionStatus(state)).toBe(status)
  })
})
