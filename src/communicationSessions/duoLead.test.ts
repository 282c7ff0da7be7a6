/*
 * Checks nextMove and backMove against the real duo pages rather than made-up ones, so a change to
 * the page order or the leaders in the content also changes what these rows must expect.
 */
import { PartnerConversationParticipant } from '@/questionKit/types'

import { duoSessionOne } from './content'
import { backMove, type DuoMove, nextMove } from './duoLead'

const { A, B } = PartnerConversationParticipant
const both = (step: number): DuoMove => ({
  kind: 'update',
  fields: { aConversationStep: step, bConversationStep: step },
})
/**
 * toEqual compares every field, so a move that also wrote the partner's step would fail a row that
 * expects this one.
 */
const own = (field: 'aConversationStep' | 'bConversationStep', step: number): DuoMove => ({
  kind: 'update',
  fields: { [field]: step },
})
const none: DuoMove = { kind: 'none' }
const finish: DuoMove = { kind: 'finish' }

// Pages (from 0): 0 on one's own, 1–2 led by A, 3 by B, 4 by A, 5 by B, 6 by A, 7 by B, 8 on one's own.
describe('who moves the duo session, and where', () => {
  // Each row gives the step, the user's side, then the expected Next and Back. In the last row,
  // Back from step 8 writes only B's field, as 8 - 1 = 7.
  it.each<[string, number, PartnerConversationParticipant, DuoMove, DuoMove]>([
    ['A on the first page moves alone, and Back ends it', 0, A, own('aConversationStep', 1), finish],
    ['B on the first page moves alone, and Back ends it', 0, B, own('bConversationStep', 1), finish],
    ['A leading page 2 moves both, either way', 2, A, both(3), both(1)],
    ['B on a page A leads cannot move', 2, B, none, none],
    ['B leading page 3 moves both', 3, B, both(4), both(2)],
    ['A on a page B leads cannot move', 3, A, none, none],
    ['on the last page Next ends it, Back moves one alone', 8, B, finish, own('bConversationStep', 7)],
  ])('%s', (_, step, me, next, back) => {
    expect(nextMove(duoSessionOne, step, me)).toEqual(next)
    expect(backMove(duoSessionOne, step, me)).toEqual(back)
  })
})
