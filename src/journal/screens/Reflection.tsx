// The reflection after a session: one screen per page of the session's reflection list, each pushed over
// the one before, so Back walks back page by page. Answers go into the journal's current reflection
// through the journal actions (which keep one answer per page, in the order first given); the screen keeps
// nothing of its own, and a page opened again starts from the answer stored for it. Passing the last page
// opens the completion screen and asks the journal task to file the reflection.
//
// A page the list lacks (a page number beyond it, or a session without pages) is reported and passed over
// at once; it leaves the stack as it goes, so Back never lands on a screen with nothing on it. Pages of a
// kind this screen does not know are left out of the list. The screen waits for the content to be read,
// so a reloaded reflection page picks up where it was.
import { type RouteProp, StackActions, useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import { ContentGate } from '@/content/components/ContentGate'
import { ReflectionPageType } from '@/content/enums'
import { type ReflectionPage } from '@/content/reflection'
import { captureMessage } from '@/crashReport'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack, pushOrNavigate } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import {
  InteractiveScreen,
  MultipleChoiceScreen,
  QuestionScreen,
  RatingScreen,
  StatementScreen,
  statementSections,
  SummaryScreen,
} from '@/questionKit'
import { selectLoadedSession } from '@/session/selectors'
import { type RootState } from '@/store/rootReducer'

import { journalActions } from '../actions'
import { selectCurrentReflectionAnswers } from '../screenSelectors'
import { type ReflectionAnswer, type StoredReflectionAnswer } from '../types'

export type ReflectionProps = {
  route: RouteProp<AppRouteParams, AppRoute.SessionReflection>
  navigation: Navigator
}

const NO_PAGES: readonly ReflectionPage[] = []
const knownKinds = new Set<string>(Object.values(ReflectionPageType))

/** The page a route names, from 1; a link gives it as text. Absent or unreadable, it is the first. */
export function reflectionPageNumber(param: unknown): number {
  if (typeof param === 'number' && Number.isInteger(param)) return param
  if (typeof param === 'string' && /^\s*-?\d+\s*$/.test(param)) return Number(param)
  return 1
}

export function Reflection(props: ReflectionProps) {
  return (
    <ContentGate>
      <ReflectionPages {...props} />
    </ContentGate>
  )
}

function ReflectionPages({ route, navigation }: ReflectionProps) {
  const { sessionId } = route.params
  const pageNumber = reflectionPageNumber((route.params as { page?: unknown }).page)
  const session = useSelector((state: RootState) => selectLoadedSession(state, sessionId))?.session
  const listed = session?.reflectionQuestions ?? NO_PAGES
  const pages = useMemo(() => listed.filter((page) => knownKinds.has(page.type)), [listed])
  const title = session?.displayName ?? ''
  const answers = useSelector((state: RootState) => selectCurrentReflectionAnswers(state, { sessionId }))
  const dispatch = useDispatch()
  const page = pageNumber >= 1 ? pages[pageNumber - 1] : undefined

  useEffect(() => {
    if (pageNumber === 1) dispatch(journalActions.startReflection({ sessionId, title }))
  }, [dispatch, pageNumber, sessionId, title])

  // A screen moves on once until it is shown again, so a second tap cannot file the reflection twice.
  const hasMovedOn = useRef(false)
  useFocusEffect(
    useCallback(() => {
      hasMovedOn.current = false
    }, []),
  )
  const moveOn = useCallback(
    (leaveStack = false) => {
      if (hasMovedOn.current) return
      hasMovedOn.current = true
      const go = leaveStack
        ? <R extends AppRoute>(name: R, params: AppRouteParams[R]) =>
            navigation.dispatch(StackActions.replace(name, params))
        : pushOrNavigate(navigation)
      if (pageNumber >= pages.length) {
        if (leaveStack) go(AppRoute.SessionCompletion, { sessionId })
        else navigation.navigate(AppRoute.SessionCompletion, { sessionId })
        dispatch(journalActions.finishReflection.request())
      } else {
        go(AppRoute.SessionReflection, { sessionId, page: pageNumber + 1 })
      }
    },
    [dispatch, navigation, pageNumber, pages.length, sessionId],
  )

  useEffect(() => {
    if (page) return
    captureMessage('Reflection does not have content', {
      level: 'error',
      extra: { sessionId, page: pageNumber },
    })
    moveOn(true)
  }, [page, sessionId, pageNumber, moveOn])

  if (!page) return null
  const answer = (given: ReflectionAnswer) => {
    dispatch(journalActions.answerReflectionQuestion({ sessionId, title, ...given }))
    moveOn()
  }
  const frame = { title, onBack: () => navigateBack(navigation) }
  const next = () => moveOn()

  switch (page.type) {
    case ReflectionPageType.SIMPLE:
      return <StatementScreen {...frame} text={page.text} onNext={next} />
    case ReflectionPageType.DUO_CONTROLLED:
      return <StatementScreen {...frame} text={page.text ?? ''} onNext={next} />
    case ReflectionPageType.QUESTION: {
      const { answerId, question } = page
      return (
        <QuestionScreen
          {...frame}
          question={question}
          placeholder={page.placeholder ?? ''}
          existingAnswer={existingAnswer(answers, page)?.answer ?? ''}
          onNext={(text) => answer({ answerId, type: page.type, question, answer: text })}
        />
      )
    }
    case ReflectionPageType.MULTIPLE_CHOICE: {
      const { answerId, question } = page
      return (
        <MultipleChoiceScreen
          {...frame}
          question={question}
          options={page.options}
          existingChoices={existingAnswer(answers, page)?.choices ?? []}
          onNext={(choices) => answer({ answerId, type: page.type, question, choices })}
        />
      )
    }
    case ReflectionPageType.RATING: {
      const { answerId, question, min, minLabel, max, maxLabel } = page
      return (
        <RatingScreen
          {...frame}
          question={question}
          min={min}
          minLabel={minLabel}
          max={max}
          maxLabel={maxLabel}
          existingRating={existingAnswer(answers, page)?.rating}
          onNext={(rating) =>
            answer({ answerId, type: page.type, question, rating, min, minLabel, max, maxLabel })
          }
        />
      )
    }
    case ReflectionPageType.INTERACTIVE: {
      const { answerId } = page
      return (
        <InteractiveScreen
          {...frame}
          sections={statementSections(page.statement, existingAnswer(answers, page)?.answeredContent)}
          explanation={page.explanation}
          onNext={(answeredContent) => answer({ answerId, type: page.type, answeredContent })}
        />
      )
    }
    case ReflectionPageType.SUMMARY:
      return <SummaryScreen {...frame} answers={answers} onNext={next} />
  }
}

type AnswerOf<K extends ReflectionPageType> = Extract<StoredReflectionAnswer, { type: K }>

/** The answer stored for a page: the one under the page's answer id, when it is of the page's kind. */
function existingAnswer<K extends ReflectionPageType>(
  answers: readonly StoredReflectionAnswer[],
  page: { readonly type: K; readonly answerId: string },
): AnswerOf<K> | undefined {
  const stored = answers.find((given) => given.answerId === page.answerId)
  return stored?.type === page.type ? (stored as AnswerOf<K>) : undefined
}
