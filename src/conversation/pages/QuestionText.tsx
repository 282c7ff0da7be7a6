import { type StyleProp, View, type ViewStyle } from 'react-native'

import { questionNodePageStyles } from '@/questionKit/questionNodePageStyles'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { questionTextMarkdownStyles as markdownStyles } from '@/questionKit/questionTextMarkdownStyles'
import { Markdown, type MarkdownStyleSet } from '@/uikit'

import { type ConversationDataTables, type ConversationSessionData, type MessageNode } from '../engine/types'
import { applyTemplateFromSessionData } from '../templates'

type QuestionTextProps = {
  questionNode: MessageNode
  sessionData?: ConversationSessionData
  dataTable?: ConversationDataTables
  style?: StyleProp<ViewStyle>
  /** Replace the question pages' own records of these kinds. */
  overrides?: MarkdownStyleSet
}

/**
 * The node's question with the run's answers filled in; nothing for a node without markdown. It is the
 * page's heading, where the focus moves when the page opens.
 */
export function QuestionText({ questionNode, sessionData, dataTable, style, overrides }: QuestionTextProps) {
  const markdown = questionNode.content.markdown
  if (!markdown) return null
  return (
    <View
      style={[questionNodePageStyles.questionContainer, style]}
      testID={questionPageTestIDs.question}
      role="heading"
    >
      <Markdown styles={overrides ? { ...markdownStyles, ...overrides } : markdownStyles}>
        {applyTemplateFromSessionData(markdown, sessionData, dataTable)}
      </Markdown>
    </View>
  )
}
