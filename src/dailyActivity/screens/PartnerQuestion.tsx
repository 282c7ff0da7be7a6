// The day's partner question and the user's answer: shared through the share sheet with "Share with your
// partner", or kept on the device with "Save without sharing". The field starts from the saved answer, so
// an answer can be edited and sent again. Without a question (no partner) the screen reports, goes back
// and draws nothing.
import { useEffect, useState } from 'react'
import { View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { MessageType } from '@/conversation/engine/types'
import { QuestionText } from '@/conversation/pages/QuestionText'
import { captureMessage } from '@/crashReport'
import { selectToday } from '@/lifecycle/selectors'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { PageContainer } from '@/questionKit/components/PageContainer'
import { questionNodePageStyles } from '@/questionKit/questionNodePageStyles'
import { textStyles } from '@/questionKit/textStyles'
import { borderRadius, colors, spacing, VLRectangleButton, VLStack, VLTextInput2 } from '@/uikit'

import { dailyActivityActions } from '../actions'
import { selectPartnerQuestion } from '../selectors'
import { partnerQuestionTestIDs } from '../testIDs'

/**
 * Exported so that the test can match the report by the same text.
 */
export const NO_PARTNER_QUESTION = 'Attempting to show partner question without a question!'

export type PartnerQuestionProps = { navigation: Navigator }

export function PartnerQuestion({ navigation }: PartnerQuestionProps) {
  const questionAndAnswer = useSelector(selectPartnerQuestion)
  const missing = !questionAndAnswer
  // Reporting and going back are side effects, so they wait for the effect and don't run during
  // render. It depends on the boolean, not on the selected object: a fresh object for the same
  // question doesn't run it again, while losing the question with the screen open does.
  useEffect(() => {
    if (!missing) return
    captureMessage(NO_PARTNER_QUESTION, { level: 'error' })
    navigateBack(navigation)
  }, [missing, navigation])
  // The page is a component of its own so that it mounts with a question at hand, and its text
  // state can start from the saved answer.
  if (!questionAndAnswer) return null
  return <AnswerPage {...questionAndAnswer} navigation={navigation} />
}

/**
 * Taken from the selector's result, so a change to what it returns shows up here as a type error.
 */
type AnswerPageProps = NonNullable<ReturnType<typeof selectPartnerQuestion>> & {
  navigation: Navigator
}

function AnswerPage({ question, answer, navigation }: AnswerPageProps) {
  const dispatch = useDispatch()
  const today = useSelector(selectToday)
  // The saved answer is read on the first render only. Sending stores a new answer, but that
  // doesn't reset what is in the field.
  const [text, setText] = useState(answer?.answer ?? '')
  // Dispatches and nothing more: the saga that handles the answer logs it, opens the share sheet
  // if `shared` is set, and then closes the screen. `wasPreviuoslySaved` means that the text
  // equals the stored answer exactly, so a saved "Our walk" sent again gives true and any edit
  // gives false. Without a stored answer it is false, as a string never equals `undefined`. The
  // saga reads the key in this spelling.
  const send = (shared: boolean) =>
    dispatch(
      dailyActivityActions.answerPartnerQuestion({
        dailyActivityId: question.id,
        shared,
        answer: text,
        date: today,
        wasPreviuoslySaved: text === answer?.answer,
      }),
    )
  // Dresses the question up as a long-text conversation node, the shape that `PageContainer` and
  // `QuestionText` take.
  const node = { id: question.id, type: MessageType.LONG_TEXT, content: { markdown: question.question } }
  // Both buttons are disabled just for an empty text, so blanks can be sent. Going back with the
  // page's button dispatches no answer, and text typed since the last sending is lost.
  return (
    <PageContainer
      questionNode={node}
      isBackButtonVisible
      onBackClick={() => navigateBack(navigation)}
      needsKeyboard
    >
      <QuestionText questionNode={node} style={textStyles.questionContainer} />
      <VLStack spacing={spacing.l} style={textStyles.answerContainer}>
        <View style={textStyles.textBoxContainer}>
          <VLTextInput2
            testID={partnerQuestionTestIDs.answer}
            accessibilityLabel="Your answer"
            autoFocus
            multiline
            enablesReturnKeyAutomatically={false}
            value={text}
            onChangeText={setText}
            placeholderTextColor={colors.offWhite}
            style={[questionNodePageStyles.textBox, textStyles.longAnswerBox, styles.field]}
          />
        </View>
        <VLRectangleButton
          testID={partnerQuestionTestIDs.share}
          disabled={text === ''}
          rounding={borderRadius.m}
          style={styles.button}
          onClick={() => send(true)}
        >
          Share with your partner
        </VLRectangleButton>
        <VLRectangleButton
          testID={partnerQuestionTestIDs.save}
          disabled={text === ''}
          outline
          rounding={borderRadius.m}
          style={styles.button}
          textStyle={styles.saveText}
          onClick={() => send(false)}
        >
          Save without sharing
        </VLRectangleButton>
      </VLStack>
    </PageContainer>
  )
}

/**
 * `field` comes last in the input's style list, so its transparent background wins over the shared
 * text-box styles. `as const` keeps "normal" a literal, which the font-weight type requires.
 */
const styles = {
  field: { backgroundColor: colors.transparent },
  button: { marginHorizontal: spacing.s },
  saveText: { color: colors.white, fontWeight: 'normal' },
} as const
