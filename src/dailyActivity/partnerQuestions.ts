// The built-in partner questions, one a day for users with a partner. "1" to "15" ask about the user's
// own life and feelings; "16" to "30" open a sentence to the partner for the user to finish, some with a
// blank (a space after the ellipsis) to fill in. The ids and their order are fixed: the day's question
// follows the last one shown.
import { toMap } from '@/utils/toMap'

import { type PartnerQuestionRecord } from './types'

const BLANK = ' '

const texts: readonly string[] = [
  'What is one small moment from this week that made you smile?',
  'When do you feel most at ease in your own body?',
  'What is something you have learned about yourself in the past year?',
  'Which memory of the two of us do you come back to most often?',
  'What helps you feel close to someone after a long day?',
  'What is one thing you would like more of in your life right now?',
  'When did you last feel truly proud of yourself, and why?',
  'What does a perfect slow Sunday look like for you?',
  'What is something you find hard to ask for?',
  'Which song, smell or place always lifts your mood?',
  'What did the family you grew up in teach you about showing love?',
  'What is a worry you have been carrying around lately?',
  'How do you like to be comforted when you feel low?',
  'What is one dream you have not told many people about?',
  'What does feeling wanted mean to you?',
  'I feel closest to you when...',
  'Something you do that always makes me laugh is...',
  `I felt really looked after by you when...${BLANK}`,
  'One thing I would love us to try together is...',
  'I still remember the first time I noticed...',
  `A way you could surprise me this week is...${BLANK}`,
  'I feel most understood by you when...',
  'Something I have never quite said out loud to you is...',
  `When we are apart, I miss...${BLANK}`,
  'What I admire most in the way you treat other people is...',
  'If we had a whole day just for us, I would plan... Here is how it would begin:',
  'I feel a little shy telling you that...',
  `A small touch from you that means a lot to me is...${BLANK}`,
  'Next time we have an evening to ourselves, I would like...',
  'Thank you for...',
]

const records: readonly PartnerQuestionRecord[] = texts.map((question, index) => ({
  id: String(index + 1),
  question,
}))

/** The partner questions by id. */
export const partnerQuestions: ReadonlyMap<string, PartnerQuestionRecord> = toMap(records)

/** The partner questions' ids, "1" to "30", in their order. */
export const partnerQuestionIds: readonly string[] = records.map(({ id }) => id)
