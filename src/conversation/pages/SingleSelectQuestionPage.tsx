/*
 * Answers a question with one tap and holds no state. The tapped option goes through `answerOf`,
 * which checks its value and builds the response for the node's type, and the result goes straight
 * to `onSubmit`. Yes/no questions share this path with a fixed pair of options.
 */
import { StyleSheet, View } from 'react-native'

import { PageContainer } from '@/questionKit/components/PageContainer'
import { questionNodePageStyles } from '@/questionKit/questionNodePageStyles'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { colors, spacing, VLSelect } from '@/uikit'

import { type MessageOption, type MessageResponse, MessageType } from '../engine/types'

import { answeredNow, type QuestionPageProps } from './pageProps'
import { QuestionText } from './QuestionText'

/**
 * The values must be real booleans, as `answerOf` throws on anything else for a YES_NO node.
 */
const yesNoOptions: readonly MessageOption[] = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
]

/**
 * 4 options are large, 5 to 8 medium, 9 or more small, so the yes/no pair is always large.
 */
const buttonSize = (count: number) =>
  count < 5
    ? questionNodePageStyles.buttonLarge
    : count <= 8
      ? questionNodePageStyles.buttonMedium
      : questionNodePageStyles.buttonSmall

/** The answer of one tap; the option's value must be of the kind the node takes. */
function answerOf(type: MessageType, option: MessageOption): MessageResponse {
  // The type set on the response matters: `QuestionNodePage` compares it with the node's type and
  // throws when they differ.
  if (type === MessageType.YES_NO) {
    if (typeof option.value !== 'boolean') throw new Error('YES_NO requires a boolean')
    return { type, booleanResponse: option.value, timestamp: answeredNow() }
  }
  // Here the whole option is kept, label included, whereas a yes/no answer keeps only its boolean.
  if (typeof option.value !== 'string') throw new Error('SINGLE_SELECT requires a string')
  return { type: MessageType.SINGLE_SELECT, singleChoiceResponse: option, timestamp: answeredNow() }
}

/** A SINGLE_SELECT or YES_NO node: one tap on an option answers. */
export function SingleSelectQuestionPage({
  questionNode,
  onSubmit,
  sessionData,
  dataTable,
  ...frame
}: QuestionPageProps) {
  // A YES_NO node's own options are ignored. For the other kind, missing options give an empty
  // list.
  const options = questionNode.type === MessageType.YES_NO ? yesNoOptions : (questionNode.options ?? [])
  return (
    <PageContainer questionNode={questionNode} {...frame}>
      <QuestionText questionNode={questionNode} sessionData={sessionData} dataTable={dataTable} />
      <View style={questionNodePageStyles.answerContainer}>
        <VLSelect
          testID={questionPageTestIDs.options}
          options={options}
          columns={questionNode.enableCompactView ? 2 : 1}
          onSubmit={(option) => onSubmit(answerOf(questionNode.type, option))}
          buttonStyle={buttonSize(options.length)}
          buttonTextStyle={[questionNodePageStyles.buttonText, styles.label]}
          underlayColor={colors.pigPink}
        />
      </View>
    </PageContainer>
  )
}

const styles = StyleSheet.create({ label: { paddingHorizontal: spacing.m, textAlign: 'center' } })
