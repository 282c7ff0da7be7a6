/*
 * Collects several choices before answering. Every change in the list replaces `ticked`, which
 * feeds back into the list as its selection, decides the submit button's label and whether it is
 * enabled, and finally becomes the response itself. Nothing leaves the page until that button is
 * pressed.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { PageContainer } from '@/questionKit/components/PageContainer'
import { questionNodePageStyles } from '@/questionKit/questionNodePageStyles'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { colors, spacing, VLButton, VLMultiSelect, VLText } from '@/uikit'

import { type MessageOption, MessageType } from '../engine/types'

import { answeredNow, type QuestionPageProps } from './pageProps'
import { QuestionText } from './QuestionText'

/**
 * Buttons shrink as the list grows: 3 options are large, 4 to 6 medium, 7 or more small. The
 * single-choice page has limits of its own, so a change here does not carry over.
 */
const buttonSize = (count: number) =>
  count < 4
    ? questionNodePageStyles.buttonLarge
    : count <= 6
      ? questionNodePageStyles.buttonMedium
      : questionNodePageStyles.buttonSmall

/** A MULTIPLE_SELECT node: tick any number of options, then "Next" answers with them in ticking order. */
export function MultipleSelectQuestionPage({
  questionNode,
  onSubmit,
  sessionData,
  dataTable,
  ...frame
}: QuestionPageProps) {
  // Holds the option objects themselves, not indexes or values, since the response carries them as
  // they are.
  const [ticked, setTicked] = useState<MessageOption[]>([])
  // A node without options shows an empty list instead of failing; only `allowNone` then lets it
  // be answered.
  const options = questionNode.options ?? []
  // With nothing ticked, this flag enables the button, renames it "None of the above" and lets an
  // empty array through as a valid answer. One tick brings "Next" back. Without the flag at least
  // one tick is required.
  const noneAllowed = Boolean(questionNode.allowNone)
  return (
    <PageContainer questionNode={questionNode} {...frame}>
      <QuestionText questionNode={questionNode} sessionData={sessionData} dataTable={dataTable} />
      <VLText style={[questionNodePageStyles.instructions, styles.sides]}>Choose as many as you like</VLText>
      <VLMultiSelect
        testID={questionPageTestIDs.options}
        style={styles.options}
        options={options}
        values={ticked}
        onSelectedChange={(values) => setTicked(values)}
        columns={questionNode.enableCompactView ? 2 : 1}
        buttonStyle={buttonSize(options.length)}
        buttonTextStyle={questionNodePageStyles.buttonText}
        underlayColor={colors.pigPink}
      />
      <View style={[styles.bottom, styles.sides]}>
        <VLButton
          testID={questionPageTestIDs.submit}
          style={questionNodePageStyles.submitButton}
          disabled={ticked.length === 0 && !noneAllowed}
          onClick={() =>
            onSubmit({
              type: MessageType.MULTIPLE_SELECT,
              multipleChoiceResponses: ticked,
              timestamp: answeredNow(),
            })
          }
        >
          {ticked.length === 0 && noneAllowed ? 'None of the above' : 'Next'}
        </VLButton>
      </View>
    </PageContainer>
  )
}

/**
 * `bottom` grows into the free height the container leaves and puts the button at its lower edge.
 */
const styles = StyleSheet.create({
  sides: { marginHorizontal: spacing.l },
  options: { marginHorizontal: spacing.l, marginBottom: spacing.m },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
})
