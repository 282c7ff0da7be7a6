import { useState } from 'react'
import { Platform, type TextInputProps, View } from 'react-native'

import { PageContainer } from '@/questionKit/components/PageContainer'
import { questionNodePageStyles } from '@/questionKit/questionNodePageStyles'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { textStyles } from '@/questionKit/textStyles'
import { colors, spacing, VLButton, VLStack, VLText, VLTextInput2 } from '@/uikit'

import { type MessageNode, type MessageResponse, MessageType } from '../engine/types'

import { answeredNow, type QuestionPageProps } from './pageProps'
import { QuestionText } from './QuestionText'

export type TextNodeType =
  MessageType.SHORT_TEXT | MessageType.LONG_TEXT | MessageType.EMAIL | MessageType.NUMBER

/** Whether the typed text may be sent, and what the message line says once the field has been left. */
type Verdict = { readonly canSubmit: boolean; readonly message?: string }

// A valid e-mail address as the HTML standard gives it for an e-mail field (yup's e-mail rule is the same
// pattern); checked here without yup, which the sign-in forms bring in their own bundle.
const EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/

/** The number a NUMBER field holds: its digits read as a whole number; nothing without digits. */
export const numberOf = (text: string): number | undefined =>
  /\d/.test(text) ? parseInt(text.replace(/\D/g, ''), 10) : undefined

function numberVerdict(text: string, { numericOptions: bounds = {} }: MessageNode): Verdict {
  const value = numberOf(text)
  if (value === undefined) return { canSubmit: false }
  // A bound of 0 is no bound.
  if (bounds.min && value < bounds.min)
    return { canSubmit: false, message: bounds.minMessage ?? 'Enter a larger number' }
  if (bounds.max && value > bounds.max)
    return { canSubmit: false, message: bounds.maxMessage ?? 'Enter a smaller number' }
  return { canSubmit: true }
}

function verdictOf(type: TextNodeType, text: string, node: MessageNode): Verdict {
  switch (type) {
    case MessageType.EMAIL:
      return EMAIL_ADDRESS.test(text.trim())
        ? { canSubmit: true }
        : { canSubmit: false, message: 'Please enter a valid email address' }
    case MessageType.NUMBER:
      return numberVerdict(text, node)
    default:
      return { canSubmit: Boolean(node.isOptional) || text !== '' }
  }
}

function answerOf(type: TextNodeType, text: string): MessageResponse {
  const timestamp = answeredNow()
  switch (type) {
    case MessageType.SHORT_TEXT:
      return { type, shortTextResponse: text, timestamp }
    case MessageType.LONG_TEXT:
      return { type, longTextResponse: text, timestamp }
    case MessageType.EMAIL:
      return { type, emailResponse: text.trim(), timestamp }
    case MessageType.NUMBER:
      return { type, numericResponse: String(numberOf(text)), timestamp }
  }
}

// What each kind's field differs in.
const fieldOf: Record<TextNodeType, TextInputProps> = {
  [MessageType.SHORT_TEXT]: { enablesReturnKeyAutomatically: true },
  [MessageType.LONG_TEXT]: {
    multiline: true,
    submitBehavior: 'blurAndSubmit',
    style: textStyles.longAnswerBox,
  },
  [MessageType.EMAIL]: {
    enablesReturnKeyAutomatically: true,
    autoCapitalize: 'none',
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    style: textStyles.longAnswerBox,
  },
  [MessageType.NUMBER]: {
    enablesReturnKeyAutomatically: true,
    keyboardType: Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric',
    inputMode: 'numeric',
  },
}

/**
 * A SHORT_TEXT, LONG_TEXT, EMAIL or NUMBER node: a typed answer sent with "Submit" or the return key
 * once it passes the kind's check. A NUMBER field takes digits only, so it shows the number it sends.
 */
export function TextQuestionPage({
  questionNode,
  onSubmit,
  sessionData,
  dataTable,
  ...frame
}: QuestionPageProps) {
  const type = questionNode.type as TextNodeType
  const [text, setText] = useState('')
  const [wasLeft, setWasLeft] = useState(false)
  const { canSubmit, message } = verdictOf(type, text, questionNode)
  const { style, ...field } = fieldOf[type]
  const submit = () => {
    if (canSubmit) onSubmit(answerOf(type, text))
  }
  return (
    <PageContainer questionNode={questionNode} {...frame} needsKeyboard>
      <QuestionText
        questionNode={questionNode}
        sessionData={sessionData}
        dataTable={dataTable}
        style={textStyles.questionContainer}
      />
      <VLStack spacing={spacing.l} style={textStyles.answerContainer}>
        <View style={textStyles.textBoxContainer}>
          <VLTextInput2
            testID={questionPageTestIDs.answerField}
            accessibilityLabel="Your answer"
            autoFocus
            value={text}
            onChangeText={(typed) => setText(type === MessageType.NUMBER ? typed.replace(/\D/g, '') : typed)}
            onBlur={() => setWasLeft(true)}
            onSubmitEditing={submit}
            placeholder={questionNode.placeholder}
            placeholderTextColor={colors.offWhite}
            returnKeyType="send"
            {...field}
            style={[questionNodePageStyles.textBox, styles.field, style]}
          />
        </View>
        <VLText style={textStyles.error} testID={questionPageTestIDs.message}>
          {wasLeft && message ? message : ' '}
        </VLText>
        <VLButton testID={questionPageTestIDs.submit} disabled={!canSubmit} onClick={submit}>
          Submit
        </VLButton>
      </VLStack>
    </PageContainer>
  )
}

const styles = { field: { backgroundColor: colors.transparent } }
