/**
 * The self-development check-in: six questions on the time since the last check-in, the last solo touch
 * session and the last talk about sex with the partner, then what the user could use more help with.
 * Every question feeds a health score; the run goes through the list in order and ends at `END`.
 */
import {
  type ConversationGraph,
  HealthScore,
  HealthTextResponse,
  type MessageNode,
  MessageType,
  SideEffect,
} from '../engine/types'

import { numberedOptions } from './choices'

/**
 * Builds a five-point question. It sets no section and no key, so only the id identifies it:
 * session data and the tests' scripts refer to these nodes as S1 to S6, and renaming one breaks
 * those references. Which end of the scale is the good one comes from the labels and must agree
 * with `invertScale`.
 */
function sinceLastTime(
  id: string,
  markdown: string,
  labels: { minLabel: string; midLabel?: string; maxLabel: string },
  healthScoreFactor: MessageNode['healthScoreFactor'],
): MessageNode {
  // The labels are spread into the scale's options, so `midLabel` exists only where a caller
  // passes it, as S6 does with "Once or twice".
  return {
    id,
    type: MessageType.LIKERT,
    content: { markdown },
    likertOptions: { min: 1, max: 5, step: 1, ...labels },
    healthScoreFactor,
  }
}

/**
 * No node has `logic`, so the array order is the order of the run: seven questions, then `END`,
 * which carries the side effect for the health scores. S2 and S4 are inverted because a high
 * answer there means anxious or awkward, while on the other scales it is the good end; a reworded
 * question that swaps its ends needs its flag changed too. S4, S5 and S6 all feed the
 * Communication score. `S+` is different in kind: it has no score factor and hands its choices on
 * as the MoreHelp text response, with none chosen or a written answer also allowed.
 */
export const selfDevCheckIn: ConversationGraph = {
  data: {},
  nodes: [
    sinceLastTime(
      'S1',
      'Since your last check-in, how much **pleasure** have you felt in your solo touch sessions?',
      { minLabel: 'None', maxLabel: 'A lot' },
      { healthScore: HealthScore.Pleasure, invertScale: false },
    ),
    sinceLastTime(
      'S2',
      'During your last solo touch session, how **anxious** did you feel?',
      { minLabel: 'Not at all', maxLabel: 'Very anxious' },
      { healthScore: HealthScore.SexualAnxiety, invertScale: true },
    ),
    sinceLastTime(
      'S3',
      'During your last solo touch session, how **connected to your body** did you feel?',
      { minLabel: 'Not at all', maxLabel: 'Very connected' },
      { healthScore: HealthScore.SelfConnection, invertScale: false },
    ),
    sinceLastTime(
      'S4',
      'The last time you and your partner talked about sex, how **awkward** did it feel?',
      { minLabel: 'Not at all', maxLabel: 'Very awkward' },
      { healthScore: HealthScore.Communication, invertScale: true },
    ),
    sinceLastTime(
      'S5',
      'And in that talk, how **listened to** did you feel?',
      { minLabel: 'Not at all', maxLabel: 'Completely' },
      { healthScore: HealthScore.Communication },
    ),
    sinceLastTime(
      'S6',
      'Since your last check-in, how **often** have you and your partner talked about sex?',
      { minLabel: 'Not at all', midLabel: 'Once or twice', maxLabel: 'Many times' },
      { healthScore: HealthScore.Communication },
    ),
    {
      id: 'S+',
      type: MessageType.MULTIPLE_SELECT,
      content: { markdown: 'Is there anything you could use more help with? Choose all that apply.' },
      options: numberedOptions([
        ['anxiety', 'Feeling anxious'],
        ['howMyBodyWorks', 'Understanding how my body works'],
        ['howPartnersBodyWorks', "Understanding how my partner's body works"],
        ['hardToDescribe', 'Putting what I feel into words'],
        ['hardToIdentify', 'Knowing what I am feeling'],
        ['distressDuringOrAfterSession', 'Feeling upset during or after a session'],
        ['howBodyLooks', 'How my body looks'],
        ['pain', 'Pain'],
        ['stress', 'Stress'],
      ]),
      allowNone: true,
      isWriteInEnabled: true,
      writeInMessage: 'Other (write your own)',
      healthTextResponse: HealthTextResponse.MoreHelp,
    },
    { id: 'END', type: MessageType.END, content: {}, sideEffect: SideEffect.UpdateHealthScores },
  ],
}
