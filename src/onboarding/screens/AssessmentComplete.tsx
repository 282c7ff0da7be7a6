// The wait for the plan after the last assessment question: "Analysing results" with a ring that fills
// while the answers are posted and the user record is fetched again. On success the ring completes and
// the result cards open a second later; on failure the user is told and can post again.
import { type NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { conversationActions } from '@/conversation/actions'
import { AppRoute } from '@/navigation/appRoute'
import { type AppRouteParams } from '@/navigation/types'
import { CheckIcon, colors, PrimaryButton, spacing, TextPrimaryBold, VLStatusBar } from '@/uikit'
// The ring draws with the SVG library, which the kit's index would bring into the start-up script.
import { VLProgressRing } from '@/uikit/widgets/VLProgressRing'
import { selectFinishAssessmentState, selectOnboardingConversationId } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { delay } from '@/utils/delay'
import { createRootStateSelector } from '@/utils/selectors'

import { assessmentCompleteTestIDs } from '../testIDs'

import { useRingProgress } from './useRingProgress'

export const assessmentCompleteTexts = {
  waiting: 'Analysing results',
  ring: 'Building your plan',
  failure: 'There was an error building your treatment plan',
  retry: 'Retry',
}

/** From the post's success to the result cards. */
export const OUTCOME_DELAY_MS = 1000

const selectScreen = createRootStateSelector({
  conversationGraphId: selectOnboardingConversationId,
  finishState: selectFinishAssessmentState,
})

type Props = NativeStackScreenProps<AppRouteParams, AppRoute.AssessmentComplete>

export function AssessmentComplete({ navigation }: Props) {
  const dispatch = useDispatch()
  const { conversationGraphId, finishState } = useSelector(selectScreen)
  const succeeded = finishState.state === LoadingState.Success
  const progress = useRingProgress(succeeded)

  useEffect(() => {
    if (!succeeded) return
    let shown = true
    void delay(OUTCOME_DELAY_MS).then(() => {
      if (shown) navigation.navigate(AppRoute.AssessmentOutcome, {})
    })
    return () => {
      shown = false
    }
  }, [succeeded, navigation])

  const retry = () =>
    dispatch(
      conversationActions.finish.request({ conversationGraphId, routeName: AppRoute.OnboardingQuestionV3 }),
    )

  return (
    <View style={styles.page} role="main" testID={assessmentCompleteTestIDs.screen}>
      <VLStatusBar barStyle="light-content" />
      {finishState.state === LoadingState.Failure ? (
        <>
          <TextPrimaryBold style={styles.text} accessibilityRole="header">
            {assessmentCompleteTexts.failure}
          </TextPrimaryBold>
          <PrimaryButton onPress={retry} testID={assessmentCompleteTestIDs.retry} style={styles.button}>
            {assessmentCompleteTexts.retry}
          </PrimaryButton>
        </>
      ) : (
        <>
          <TextPrimaryBold style={styles.text} accessibilityRole="header">
            {assessmentCompleteTexts.waiting}
          </TextPrimaryBold>
          <View testID={assessmentCompleteTestIDs.ring}>
            <VLProgressRing
              progress={progress}
              size={80}
              lineWidth={3}
              color={colors.powderBlue}
              accessibilityLabel={assessmentCompleteTexts.ring}
            >
              {progress > 0.99 ? <CheckIcon size={45} color={colors.powderBlue} /> : null}
            </VLProgressRing>
          </View>
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    padding: spacing.m,
    backgroundColor: colors.deepBlue,
  },
  text: { color: colors.white, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
})
