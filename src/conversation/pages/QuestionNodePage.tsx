// Picks the page for a node's kind and turns what the page hands over into the answered node. The phone
// number, which has no page, and the SKIP and END nodes that the engine consumes render nothing, frame
// included. The picture-choice, ordering and animation pages load on first use (./lazyPages.tsx).
import { assertNever } from '@/utils/never'

import { type MessageResponse, MessageType, type MessageWithResponse } from '../engine/types'

import {
  AnimationPage,
  MultipleSelectImageQuestionPage,
  OrderingImageQuestionPage,
  OrderingQuestionPage,
  SingleSelectImageQuestionPage,
} from './lazyPages'
import { LikertQuestionPage } from './LikertQuestionPage'
import { MultipleSelectQuestionPage } from './MultipleSelectQuestionPage'
import { answeredNow, type QuestionPageProps } from './pageProps'
import { SingleSelectQuestionPage } from './SingleSelectQuestionPage'
import { StatementQuestionPage } from './StatementQuestionPage'
import { TextQuestionPage } from './TextQuestionPage'

export type QuestionNodePageProps = Omit<QuestionPageProps, 'onSubmit'> & {
  onSubmit: (answered: MessageWithResponse) => void
}

export function QuestionNodePage({ onSubmit, ...page }: QuestionNodePageProps) {
  const node = page.questionNode
  const answer = (response: MessageResponse) => onSubmit({ type: node.type, message: node, response })
  // The kinds whose page gives its answer type back: an answer of another type is a fault.
  const checked = (response: MessageResponse) => {
    if (response.type !== node.type) throw new Error('Wrong type')
    answer(response)
  }
  switch (node.type) {
    case MessageType.STATEMENT:
      return (
        <StatementQuestionPage
          {...page}
          onSubmit={() => answer({ type: MessageType.STATEMENT, timestamp: answeredNow() })}
        />
      )
    case MessageType.SHORT_TEXT:
    case MessageType.LONG_TEXT:
    case MessageType.NUMBER:
    case MessageType.EMAIL:
      return <TextQuestionPage {...page} onSubmit={checked} />
    case MessageType.YES_NO:
    case MessageType.SINGLE_SELECT:
      return <SingleSelectQuestionPage {...page} onSubmit={checked} />
    case MessageType.MULTIPLE_SELECT:
      return <MultipleSelectQuestionPage {...page} onSubmit={answer} />
    case MessageType.LIKERT:
      return <LikertQuestionPage {...page} onSubmit={answer} />
    case MessageType.SINGLE_SELECT_IMAGE:
      return <SingleSelectImageQuestionPage {...page} onSubmit={answer} />
    case MessageType.MULTIPLE_SELECT_IMAGE:
      return <MultipleSelectImageQuestionPage {...page} onSubmit={answer} />
    case MessageType.ORDERING:
      return <OrderingQuestionPage {...page} onSubmit={answer} />
    case MessageType.ORDERING_IMAGE:
      return <OrderingImageQuestionPage {...page} onSubmit={answer} />
    case MessageType.ANIMATION:
      return <AnimationPage {...page} onSubmit={answer} />
    case MessageType.PHONE_NUMBER:
    case MessageType.SKIP:
    case MessageType.END:
      return null
    default:
      return assertNever(node.type)
  }
}
