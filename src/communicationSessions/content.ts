// The built-in communication sessions: one solo session, written alone page by page, and the duo session
// that two partners go through together, taking turns to speak while the other listens, with the solo
// answers at hand as notes. Both look at how the couple's attraction began and what their strengths are.
import { PartnerConversationParticipant, SessionPageType } from '@/questionKit/types'

import { type CommunicationSessionPage } from './types'

export { SOLO_SESSION_ONE_ID } from './sessionIds'

const SOLO_TITLE = 'Where it began'
const DUO_TITLE = 'Where it began, together'

/**
 * Short names for the `control` of the led pages below; leadsPage compares that value with the
 * user's own side to decide who may move the session.
 */
const { A, B } = PartnerConversationParticipant

/**
 * Nine pages: two to read, six questions and a closing text. Keep each `answerId` distinct,
 * because the reducer takes two answers with the same id in one session for the same answer and
 * puts the later one in the earlier one's place. `isLast` stands on the last question, at index 7,
 * not on the last page, so a question added after it has to take the mark over.
 */
export const soloSessionOne: readonly CommunicationSessionPage[] = [
  {
    type: SessionPageType.SIMPLE,
    header: SOLO_TITLE,
    text:
      'You have looked closely at what is hard right now. This time, look at what you already have: ' +
      'the good things between you two that you can build on.',
  },
  {
    type: SessionPageType.SIMPLE,
    header: SOLO_TITLE,
    text:
      'Think back to when your relationship started. Take a moment to picture where you were, ' +
      'what was going on in your life and how it felt to be getting to know each other.',
  },
  {
    type: SessionPageType.QUESTION,
    header: SOLO_TITLE,
    answerId: 'first-attraction',
    question: 'What first drew you to your partner?',
    placeholder: 'Their laugh, the way they listened…',
  },
  {
    type: SessionPageType.QUESTION,
    header: SOLO_TITLE,
    answerId: 'first-meet',
    question: 'How did the two of you meet?',
    placeholder: 'Where it was, what happened…',
  },
  {
    type: SessionPageType.QUESTION,
    header: SOLO_TITLE,
    answerId: 'physical-connection',
    question: 'What was your physical connection like in those early days?',
    placeholder: 'How it felt to be close…',
  },
  {
    type: SessionPageType.QUESTION,
    header: SOLO_TITLE,
    answerId: 'change',
    question: 'When and how did things start to change?',
    placeholder: 'What shifted, and roughly when…',
  },
  {
    type: SessionPageType.QUESTION,
    header: SOLO_TITLE,
    answerId: 'do-well',
    question: 'What do the two of you do well together?',
    placeholder: 'The things you are good at as a couple…',
  },
  {
    type: SessionPageType.QUESTION,
    header: SOLO_TITLE,
    answerId: 'anything-else',
    question: 'Is there anything else you would like to write down?',
    placeholder: 'Anything that came up for you…',
    isLast: true,
  },
  {
    type: SessionPageType.SIMPLE,
    header: SOLO_TITLE,
    text:
      'Well done. Looking back can stir up a lot, so give yourself a quiet moment before you move on. ' +
      'Your answers stay on this phone, ready for when you talk together.',
  },
]

/**
 * A step in the shared document is an index into this array, so adding, removing or reordering
 * pages changes what a stored step points to, and duoLead.test.ts expects this exact order. The
 * leaders run A, A, B, A, B, A, B over indexes 1 to 7; from index 2 on, each subject comes once
 * for A and then once for B, and each text speaks to the side in `control`. For example, when A
 * presses Next at step 2, both sides go to step 3, which B leads. The first and last pages have no
 * leader, so there each side moves alone. Index 8 is the end: 8 is not below 9 - 1, so Next there
 * finishes.
 */
export const duoSessionOne: readonly CommunicationSessionPage[] = [
  {
    type: SessionPageType.SIMPLE,
    header: DUO_TITLE,
    text:
      'Talking openly about how you feel, and remembering what you do well together, makes it easier ' +
      'to face the harder parts side by side.',
  },
  {
    type: SessionPageType.DUO_CONTROLLED,
    header: DUO_TITLE,
    control: A,
    text:
      'You will take turns. When it is your turn, speak in your own words; your notes from your solo ' +
      'session are there if you want them. When it is your partner’s turn, listen quietly, without ' +
      'stepping in.',
  },
  {
    type: SessionPageType.DUO_CONTROLLED,
    header: DUO_TITLE,
    control: A,
    showNotes: true,
    text: 'Tell your partner what first drew you to them.',
  },
  {
    type: SessionPageType.DUO_CONTROLLED,
    header: DUO_TITLE,
    control: B,
    showNotes: true,
    text: 'Now it is your turn: tell your partner what first drew you to them.',
  },
  {
    type: SessionPageType.DUO_CONTROLLED,
    header: DUO_TITLE,
    control: A,
    showNotes: true,
    text: 'Share what your physical connection was like at the start, and how things have changed since.',
  },
  {
    type: SessionPageType.DUO_CONTROLLED,
    header: DUO_TITLE,
    control: B,
    showNotes: true,
    text: 'Your turn: what was your physical connection like at the start, and how has it changed?',
  },
  {
    type: SessionPageType.DUO_CONTROLLED,
    header: DUO_TITLE,
    control: A,
    showNotes: true,
    text: 'How did it feel to share all this, and to listen to your partner?',
  },
  {
    type: SessionPageType.DUO_CONTROLLED,
    header: DUO_TITLE,
    control: B,
    showNotes: true,
    text: 'Your turn: how did it feel to share, and to listen?',
  },
  {
    type: SessionPageType.SIMPLE,
    header: '',
    text: 'Take a slow, deep breath together. Before you finish, tell each other one thing you are grateful for today.',
  },
]
