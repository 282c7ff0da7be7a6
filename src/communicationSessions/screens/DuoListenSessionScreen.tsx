import { StyleSheet, View } from 'react-native'

import { questionTextMarkdownStyles as markdownStyles } from '@/questionKit/questionTextMarkdownStyles'
import { colors, Markdown, spacing } from '@/uikit'

import { duoSessionTestIDs } from '../testIDs'

export type DuoListenSessionScreenProps = { markdown: string }

/** What the partner who does not lead a page sees while the other speaks: a text and no controls. */
export function DuoListenSessionScreen({ markdown }: DuoListenSessionScreenProps) {
  return (
    <View style={styles.screen} testID={duoSessionTestIDs.listen}>
      <Markdown styles={markdownStyles}>{markdown}</Markdown>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.deepBlue },
})
