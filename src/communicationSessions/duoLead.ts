// Who moves a duo session and where: each side is on its own step of the shared document; a page that one
// side leads moves both sides together, and only when the leader moves; any other page moves each side
// alone. Next on the last page and Back on the first end the session for both.
import {
  type PartnerConversationDocument,
  type PartnerConversationUpdate,
} from '@/partnerConversations/types'
import { PartnerConversationParticipant, SessionPageType } from '@/questionKit/types'

import { type CommunicationSessionPage } from './types'

export type DuoMove =
  | { readonly kind: 'update'; readonly fields: PartnerConversationUpdate }
  | { readonly kind: 'finish' }
  | { readonly kind: 'none' }

const NONE: DuoMove = { kind: 'none' }

/** The user's step: the own side's field of the document, 0 without one. */
export const duoStep = (
  document: PartnerConversationDocument | undefined,
  me: PartnerConversationParticipant,
): number =>
  document
    ? me === PartnerConversationParticipant.A
      ? document.aConversationStep
      : document.bConversationStep
    : 0

/** Whether the user leads the page: any page but a led one, or a led one whose control is the user. */
export const leadsPage = (page: CommunicationSessionPage | undefined, me: PartnerConversationParticipant) =>
  page?.type !== SessionPageType.DUO_CONTROLLED || page.control === me

/** The move to step `target` from `page`. */
export function moveTo(
  page: CommunicationSessionPage | undefined,
  me: PartnerConversationParticipant,
  target: number,
): DuoMove {
  if (page?.type === SessionPageType.DUO_CONTROLLED) {
    return leadsPage(page, me)
      ? { kind: 'update', fields: { aConversationStep: target, bConversationStep: target } }
      : NONE
  }
  const own = me === PartnerConversationParticipant.A ? 'aConversationStep' : 'bConversationStep'
  return { kind: 'update', fields: { [own]: target } }
}

export function nextMove(
  pages: readonly CommunicationSessionPage[],
  step: number,
  me: PartnerConversationParticipant,
): DuoMove {
  return step < pages.length - 1 ? moveTo(pages[step], me, step + 1) : { kind: 'finish' }
}

/** Back from the first page finishes (the screen then goes back too). */
export function backMove(
  pages: readonly CommunicationSessionPage[],
  step: number,
  me: PartnerConversationParticipant,
): DuoMove {
  return step <= 0 ? { kind: 'finish' } : moveTo(pages[step], me, step - 1)
}
