import { useState } from 'react'

import { type CommunicationSessionAnswer, type CommunicationSessionEntry } from '../types'

/** What a solo session's page that takes an answer is given, for its kind of page `P`. */
export type AnswerPageProps<P> = {
  sessionId: string
  sessionPage: P
  onNext: (answer: CommunicationSessionAnswer) => void
  /** Keeps the answer as it is written, so that a reload finds it. */
  onChange: (answer: CommunicationSessionAnswer) => void
  finishSoloSession: (payload: { sessionId: string }) => void
  onPrevious: () => void
  responses: CommunicationSessionEntry
}

/**
 * A page's answer as it is written: it starts from `initial` of the answer stored for the page (`first`
 * stays that starting value), each `write` keeps it at once, and `next` passes it on and, on the
 * session's last page, finishes the session.
 */
export function useWrittenAnswer<V>(
  {
    sessionId,
    sessionPage: { answerId, isLast },
    onNext,
    onChange,
    finishSoloSession,
    responses,
  }: AnswerPageProps<{ answerId: string; isLast?: boolean }>,
  initial: (stored: CommunicationSessionAnswer | undefined) => V,
  answerOf: (value: V) => CommunicationSessionAnswer,
) {
  const [first] = useState(() => initial(responses.answers.find((answer) => answer.id === answerId)))
  const [value, setValue] = useState(first)
  const write = (written: V) => {
    setValue(written)
    onChange(answerOf(written))
  }
  const next = () => {
    onNext(answerOf(value))
    if (isLast) finishSoloSession({ sessionId })
  }
  return { first, value, write, next }
}
