// A solo communication session, one screen per page: the route's page index (from 0; one that is not a
// whole number, as a link may give, opens the first page) picks the page, Next pushes the next page over
// it and Back returns to the one before. Answers are stored as each page is passed; passing the last
// question asks for the session's finish, and Next on the closing page returns to the tabs. A page the
// session lacks is reported and nothing is drawn.
import { type RouteProp } from '@react-navigation/native'
import { useEffect } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import { captureMessage } from '@/crashReport'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack, pushOrNavigate } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { SessionPageType } from '@/questionKit/types'
import { type RootState } from '@/store/rootReducer'

import { communicationSessionActions } from '../actions'
import { selectCommunicationSessionAnswers, selectCommunicationSessionContent } from '../selectors'
import { type CommunicationSessionAnswer } from '../types'

import { InteractiveSessionScreen } from './InteractiveSessionScreen'
import { QuestionSessionScreen } from './QuestionSessionScreen'
import { SimpleSessionScreen } from './SimpleSessionScreen'
import { SummarySessionScreen } from './SummarySessionScreen'

export const NO_CONTENT_MESSAGE = 'Session does not have content'

export type SoloSessionContainerProps = {
  navigation: Navigator
  route: RouteProp<AppRouteParams, AppRoute.CommunicationSession>
}

/** The page index a route gives: a whole number, or 0. */
export function soloPageIndex(param: unknown): number {
  if (typeof param === 'number' && Number.isInteger(param)) return param
  if (typeof param === 'string' && /^\s*-?\d+\s*$/.test(param)) return Number(param)
  return 0
}

export function SoloSessionContainer({ navigation, route }: SoloSessionContainerProps) {
  const { sessionId } = route.params
  const index = soloPageIndex((route.params as { page?: unknown }).page)
  const pages = useSelector((state: RootState) => selectCommunicationSessionContent(state, { sessionId }))
  const responses = useSelector((state: RootState) => selectCommunicationSessionAnswers(state, { sessionId }))
  const dispatch = useDispatch()
  const page = index >= 0 ? pages[index] : undefined
  const supported = page !== undefined && page.type !== SessionPageType.MULTIPLE_CHOICE

  useEffect(() => {
    if (!supported) captureMessage(NO_CONTENT_MESSAGE, { level: 'error', extra: { sessionId, page: index } })
  }, [supported, sessionId, index])
  if (!page || !supported) return null

  const next = () => {
    if (index >= pages.length - 1) navigation.navigate(AppRoute.MainTabs, {})
    else
      pushOrNavigate(navigation)(AppRoute.CommunicationSession, {
        ...route.params,
        sessionId,
        page: index + 1,
      })
  }
  const back = () => navigateBack(navigation)
  // What is written is kept on the device at every change, and again with Next.
  const keep = (given: CommunicationSessionAnswer) =>
    dispatch(communicationSessionActions.answerSoloQuestion(given))
  const answer = (given: CommunicationSessionAnswer) => {
    keep(given)
    next()
  }
  const finishSoloSession = (payload: { sessionId: string }) =>
    dispatch(communicationSessionActions.finishSoloSession.request(payload))

  // What each page that takes an answer is given besides its page.
  const answerPage = {
    sessionId,
    onNext: answer,
    onChange: keep,
    finishSoloSession,
    onPrevious: back,
    responses,
  }

  switch (page.type) {
    case SessionPageType.QUESTION:
      return <QuestionSessionScreen key={page.answerId} sessionPage={page} {...answerPage} />
    case SessionPageType.INTERACTIVE:
      return <InteractiveSessionScreen key={page.answerId} sessionPage={page} {...answerPage} />
    case SessionPageType.SUMMARY:
      return <SummarySessionScreen sessionPage={page} responses={responses} onNext={next} onPrevious={back} />
    default:
      return <SimpleSessionScreen sessionPage={page} onNext={next} onPrevious={back} />
  }
}
