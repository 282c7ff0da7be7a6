// A duo communication session, live over the partners' shared conversation document: it starts or joins
// the conversation when first drawn, shows the page of the user's own step, and moves by the lead rules
// of duoLead.ts. While there is no document, or the partner is not there, a waiting page stands in (a tap
// on it moves on as Next does); a page led by the partner shows "LISTEN!". A step beyond the pages is
// reported (step and side only), ends the conversation and leaves the screen.
import { type RouteProp } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { ActivityIndicator, StyleSheet } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'
import { createSelector } from 'reselect'

import { captureMessage } from '@/crashReport'
import { type AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { partnerConversationActions } from '@/partnerConversations/actions'
import {
  selectPartnerConnectionStatus,
  selectPartnerConversationData,
  selectPartnerConversationPrepStatus,
  selectWhichParticipantAmI,
} from '@/partnerConversations/selectors'
import { PartnerConnectionStatus } from '@/partnerConversations/types'
import { SessionPageType } from '@/questionKit/types'
import { type RootState } from '@/store/rootReducer'
import { colors, HeadlineRegular, VLRectangleButton } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { backMove, type DuoMove, duoStep, leadsPage, nextMove } from '../duoLead'
import { selectDuoCommunicationSessionContent, selectSessionOneAnswers } from '../selectors'
import { duoSessionTestIDs as testIDs } from '../testIDs'

import { CommunicationSessionWrapper } from './CommunicationSessionWrapper'
import { DuoListenSessionScreen } from './DuoListenSessionScreen'
import { pageTitle, SimpleSessionScreen } from './SimpleSessionScreen'
import { SummaryModal } from './SummaryModal'

/**
 * Exported so that the test can look for this exact text among the reports.
 */
export const MISSING_DUO_PAGE_MESSAGE = "Duo session tried to show a page which doesn't exist"

export type DuoSessionContainerProps = {
  navigation: Navigator
  route: RouteProp<AppRouteParams, AppRoute.DuoCommunicationSession>
}

/**
 * Memoised, because the result is a new object: useSelector compares by reference, so an object
 * built on each call would redraw the screen on every store change. Here the same object comes
 * back until one of the five inputs changes.
 */
const selectConversation = createSelector(
  [
    selectPartnerConversationData,
    selectPartnerConversationPrepStatus,
    selectPartnerConnectionStatus,
    selectWhichParticipantAmI,
    selectSessionOneAnswers,
  ],
  (document, prepStatus, status, me, notes) => ({
    document,
    isStarting: prepStatus.state === LoadingState.Loading,
    status,
    me,
    notes,
  }),
)

export function DuoSessionContainer({ navigation, route }: DuoSessionContainerProps) {
  const { sessionId } = route.params
  const dispatch = useDispatch()
  const { document, isStarting, status, me, notes } = useSelector(selectConversation)
  const pages = useSelector((state: RootState) => selectDuoCommunicationSessionContent(state, { sessionId }))
  const [showNotes, setShowNotes] = useState(false)
  // The step is derived from the document on each render and never held in local state, so a
  // change of the document in the store is enough to turn the page.
  const step = duoStep(document, me)
  const page = pages[step]

  // Runs on mount, as dispatch keeps its identity. It stands before the effect for a missing page,
  // and effects run in order of declaration, so a start is requested before any finish.
  useEffect(() => {
    dispatch(partnerConversationActions.start.request())
  }, [dispatch])

  const missing = page === undefined
  // The report, the finish and the navigation are side effects, so they wait for an effect instead
  // of running during render. The hook must stay above the early returns below, since React needs
  // the same hooks in the same order on each render.
  useEffect(() => {
    if (!missing) return
    captureMessage(MISSING_DUO_PAGE_MESSAGE, {
      level: 'error',
      extra: { sessionId, step, side: me, pageCount: pages.length },
    })
    dispatch(partnerConversationActions.finish.request())
    navigateBack(navigation)
  }, [missing, sessionId, step, me, pages.length, dispatch, navigation])
  if (!page) return null

  // Only the two kinds named here dispatch anything; any other move is a no-op. An update sends
  // just the fields the move carries, and the page shown changes once the document in the store
  // does.
  const carryOut = (move: DuoMove) => {
    if (move.kind === 'update') dispatch(partnerConversationActions.update.request(move.fields))
    if (move.kind === 'finish') dispatch(partnerConversationActions.finish.request())
  }
  const next = () => carryOut(nextMove(pages, step, me))
  // Back that ends the conversation also leaves the screen, whereas Next that ends it only sends
  // the finish request.
  const back = () => {
    const move = backMove(pages, step, me)
    carryOut(move)
    if (move.kind === 'finish') navigateBack(navigation)
  }

  // Checked before the page's type, so an absent partner gives the waiting page even where the
  // partner leads.
  if (!document || status !== PartnerConnectionStatus.PRESENT) {
    // Without a document the status is not looked at. With one, any status other than not started,
    // present being ruled out above, reads as a lost connection.
    const line = !document
      ? "Hit 'start/join' to get started"
      : status === PartnerConnectionStatus.NOT_STARTED
        ? 'Waiting for your partner to join'
        : 'Waiting for your partner to reconnect'
    // Back works with or without a document, but a tap to go on does nothing until there is one.
    // The footer offers the start again when the request made on mount has left no document, and a
    // spinner replaces the button while a start is loading, so a second one cannot be tapped
    // meanwhile.
    return (
      <CommunicationSessionWrapper
        title={pageTitle(page)}
        help={page.help}
        isTapToContinue
        onNext={() => (document ? next() : undefined)}
        onBack={back}
        footer={
          document ? null : isStarting ? (
            <ActivityIndicator color={colors.pigPink} accessibilityLabel="Starting the conversation" />
          ) : (
            <VLRectangleButton
              testID={testIDs.start}
              style={styles.start}
              onClick={() => dispatch(partnerConversationActions.start.request())}
            >
              Start/join conversation
            </VLRectangleButton>
          )
        }
      >
        <HeadlineRegular testID={testIDs.waiting} style={styles.line}>
          {line}
        </HeadlineRegular>
      </CommunicationSessionWrapper>
    )
  }

  if (page.type === SessionPageType.DUO_CONTROLLED && !leadsPage(page, me))
    return <DuoListenSessionScreen markdown="LISTEN!" />

  // Narrows the page to the two kinds SimpleSessionScreen accepts; other kinds draw nothing.
  if (page.type !== SessionPageType.SIMPLE && page.type !== SessionPageType.DUO_CONTROLLED) return null
  // The side that does not lead has already returned above, so the notes button reaches the leader
  // alone.
  const withNotes = page.type === SessionPageType.DUO_CONTROLLED && page.showNotes === true
  // The open state outlives a page change, because this component stays mounted while the step
  // moves; combining it with withNotes hides the modal on a page that offers no notes. Spreading
  // false adds no props, so the extra button's text and handler come together or not at all.
  return (
    <>
      <SimpleSessionScreen
        sessionPage={page}
        onNext={next}
        onPrevious={back}
        {...(withNotes && {
          additionalButtonText: 'Show me my notes',
          additionalButtonOnClick: () => setShowNotes(true),
        })}
      />
      <SummaryModal responses={notes} show={showNotes && withNotes} onBack={() => setShowNotes(false)} />
    </>
  )
}

const styles = StyleSheet.create({
  line: { color: colors.white, textAlign: 'center' },
  start: { marginHorizontal: 24, marginBottom: 16 },
})
