// The step counter of a live partner conversation: it shows whether the partner is there and the shared
// step, moves the step on and finishes the conversation; without a document it offers to start or join
// one (a failed start offers it again). It starts nothing by itself.
import { ActivityIndicator, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'
import { createSelector } from 'reselect'

import { type Navigator, navigateBack } from '@/navigation/helpers'
import { colors, spacing, Title1, VLBackButton, VLRectangleButton, VLStack } from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { partnerConversationActions } from '../actions'
import {
  selectPartnerConnectionStatus,
  selectPartnerConversationData,
  selectPartnerConversationPrepStatus,
} from '../selectors'
import { partnerConversationDemoTestIDs as testIDs } from '../testIDs'
import { PartnerConnectionStatus } from '../types'

/**
 * Title whenever the store holds no document, so it also stands above the spinner while a start is
 * loading.
 */
export const NO_CONVERSATION_TEXT = "Hit 'start/join' to get started"
export const WAITING_TO_JOIN_TEXT = 'Waiting for your partner to join'
export const WAITING_TO_RECONNECT_TEXT = 'Waiting for your partner to reconnect'

/**
 * The combiner builds a new object, and `useSelector` compares results by reference. Memoizing
 * returns the same object until one of the three inputs changes; without it the screen would
 * render again after every store change. `isStarting` is true only in the Loading state, so a
 * failed start brings the start button back.
 */
const selectDemo = createSelector(
  [selectPartnerConversationData, selectPartnerConversationPrepStatus, selectPartnerConnectionStatus],
  (document, prepStatus, status) => ({
    document,
    isStarting: prepStatus.state === LoadingState.Loading,
    status,
  }),
)

/**
 * The `Record` over the enum makes the compiler demand a text for each status. It is read only
 * when there is a document, so NOT_STARTED can speak of waiting for the partner here; the case
 * without a document has its own text.
 */
const statusTexts: Record<PartnerConnectionStatus, (step: number) => string> = {
  [PartnerConnectionStatus.NOT_STARTED]: () => WAITING_TO_JOIN_TEXT,
  [PartnerConnectionStatus.PRESENT]: (step) => `Step: ${step}`,
  [PartnerConnectionStatus.DISCONNECTED]: () => WAITING_TO_RECONNECT_TEXT,
}

export type PartnerConversationDemoProps = { navigation: Navigator }

export function PartnerConversationDemo({ navigation }: PartnerConversationDemoProps) {
  const dispatch = useDispatch()
  const { document, isStarting, status } = useSelector(selectDemo)
  // The fallback 0 never reaches the screen, because without a document neither the step text nor
  // the Next step button is rendered. With `aConversationStep` 2 the title reads "Step: 2" and the
  // button requests 3: an absolute value, not an increment.
  const step = document?.aConversationStep ?? 0
  // The document is tested before `isStarting`, so a document in the store keeps the step buttons
  // up even during a loading start. Next step needs the partner present, while Finish stays
  // enabled so that a user left waiting can still end the conversation.
  return (
    <View style={styles.screen}>
      <VLBackButton accessibilityLabel="Back" onClick={() => navigateBack(navigation)} />
      <View style={styles.body}>
        <Title1 testID={testIDs.status} accessibilityRole="header" style={styles.status}>
          {document ? statusTexts[status](step) : NO_CONVERSATION_TEXT}
        </Title1>
        {document ? (
          <VLStack spacing={spacing.m} style={styles.buttons}>
            <VLRectangleButton
              testID={testIDs.nextStep}
              disabled={status !== PartnerConnectionStatus.PRESENT}
              onClick={() =>
                dispatch(partnerConversationActions.update.request({ aConversationStep: step + 1 }))
              }
            >
              Next step
            </VLRectangleButton>
            <VLRectangleButton
              testID={testIDs.finish}
              outline
              onClick={() => dispatch(partnerConversationActions.finish.request())}
            >
              Finish conversation
            </VLRectangleButton>
          </VLStack>
        ) : isStarting ? (
          <ActivityIndicator
            size="large"
            color={colors.pigPink}
            accessibilityLabel="Starting the conversation"
          />
        ) : (
          <VLRectangleButton
            testID={testIDs.start}
            style={styles.buttons}
            onClick={() => dispatch(partnerConversationActions.start.request())}
          >
            Start/join conversation
          </VLRectangleButton>
        )}
      </View>
    </View>
  )
}

/**
 * `as const` keeps values such as 'center' as literal types; widened to string they would not fit
 * the style props.
 */
const styles = {
  screen: { flex: 1, backgroundColor: colors.navy, padding: spacing.l },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.xl },
  status: { color: colors.white, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginHorizontal: spacing.l },
} as const
