/*
 * Asks for a number on a scale and chooses the control by how many steps the scale has. Both
 * controls end in the same `answer` function: the buttons call it directly, while the slider first
 * stores its value in `chosen` and the Submit button sends that. `QuestionNodePage` then wraps the
 * response together with its node.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { PageContainer } from '@/questionKit/components/PageContainer'
import { questionNodePageStyles } from '@/questionKit/questionNodePageStyles'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { colors, spacing, VLButton } from '@/uikit'

import { MessageType } from '../engine/types'

import { LikertOption } from './LikertOption'
import { getNumButtons } from './likertSteps'
import { answeredNow, type QuestionPageProps } from './pageProps'
import { QuestionText } from './QuestionText'
import { SliderOption } from './SliderOption'

/**
 * Inclusive limit: a count of 5 still gives buttons, 6 gives the slider.
 */
const MAX_BUTTONS = 5

/** A LIKERT node: up to five steps as buttons that answer at once, more as a slider with "Submit". */
export function LikertQuestionPage({
  questionNode,
  onSubmit,
  sessionData,
  dataTable,
  ...frame
}: QuestionPageProps) {
  // Used by the slider alone. It stays undefined until the slider reports a value, which keeps
  // Submit disabled, so the thumb's resting place at the minimum is not taken for an answer. The
  // checks compare with undefined because 0 can be a real choice.
  const [chosen, setChosen] = useState<number | undefined>()
  // The fallback replaces the whole object, not single fields, and it carries no labels, so the
  // default scale shows no captions.
  const { min, max, step, minLabel, midLabel, maxLabel } = questionNode.likertOptions ?? {
    min: 1,
    max: 5,
    step: 1,
  }
  const labels = { minLabel, midLabel, maxLabel }
  // The bounds go along with the number so that it can be read against its scale. The timestamp is
  // taken at the press, and `handleUserReply` uses it as the time of the last answer.
  const answer = (value: number) =>
    onSubmit({ type: MessageType.LIKERT, numericLikertResponse: value, min, max, timestamp: answeredNow() })
  const usesSlider = getNumButtons(min, max, step) > MAX_BUTTONS
  return (
    <PageContainer questionNode={questionNode} {...frame}>
      <QuestionText questionNode={questionNode} sessionData={sessionData} dataTable={dataTable} />
      <View
        style={[
          questionNodePageStyles.answerContainer,
          styles.answers,
          usesSlider ? styles.sliderInset : styles.buttonInset,
        ]}
      >
        {usesSlider ? (
          <SliderOption min={min} max={max} step={step} value={chosen} onChange={setChosen} {...labels} />
        ) : (
          <LikertOption min={min} max={max} step={step} send={answer} {...labels} />
        )}
      </View>
      {usesSlider && (
        <VLButton
          testID={questionPageTestIDs.submit}
          style={styles.submit}
          disabled={chosen === undefined}
          onClick={() => chosen !== undefined && answer(chosen)}
        >
          Submit
        </VLButton>
      )}
    </PageContainer>
  )
}

const styles = StyleSheet.create({
  answers: { backgroundColor: colors.navy, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  buttonInset: { paddingTop: 50 },
  sliderInset: { paddingTop: 30 },
  submit: { marginHorizontal: spacing.l, marginTop: spacing.m },
})
