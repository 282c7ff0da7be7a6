import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors2, fontSizes, spacing, VLTextInput2 } from '@/uikit'

import { withBlankValue } from '../statementSections'
import { questionKitTestIDs } from '../testIDs'
import { type InteractiveAnswerSection, type InteractiveSection, isAnswer } from '../types'

import { InteractiveStatementBlock } from './InteractiveStatementBlock'

export type StatementWithBlanksProps = {
  /** The statement as it starts, read once when the statement first draws. */
  initialSections: readonly InteractiveSection[]
  /** Gets the statement as it now reads, with the text being typed into an open blank, at every change. */
  onChange: (sections: InteractiveSection[]) => void
}

/**
 * A statement whose blanks the user fills in. A tap on a blank opens it: the statement splits around a
 * text field holding the blank's value. A tap on another blank writes the open one's text into it and
 * opens the other with its own value. The field stays open when it loses the focus, so the page never
 * moves under a press: in a browser the field loses the focus as a press on the page's button begins, and
 * a page that shrank then would let the press miss the button.
 */
export function StatementWithBlanks({ initialSections, onChange }: StatementWithBlanksProps) {
  const [statement, setStatement] = useState<Statement>({ sections: initialSections, draft: '' })
  const { sections, openKey, draft } = statement

  const open = (blank: InteractiveAnswerSection) =>
    setStatement((current) => {
      const written = writeDraft(current)
      const value = written.filter(isAnswer).find((section) => section.key === blank.key)?.value
      return { sections: written, openKey: blank.key, draft: value ?? '' }
    })
  const type = (key: string, text: string) => {
    setStatement((current) => (current.openKey === key ? { ...current, draft: text } : current))
    onChange(withBlankValue(sections, key, text))
  }

  const openIndex = sections.findIndex((section) => isAnswer(section) && section.key === openKey)
  if (openKey === undefined || openIndex < 0) {
    return <InteractiveStatementBlock sections={sections} onPress={open} />
  }
  const before = sections.slice(0, openIndex)
  const after = sections.slice(openIndex + 1)
  return (
    <View style={styles.open}>
      {before.length > 0 ? <InteractiveStatementBlock sections={before} onPress={open} /> : null}
      <VLTextInput2
        key={openKey}
        testID={questionKitTestIDs.blankField}
        accessibilityLabel="Your words for the blank"
        style={styles.field}
        value={draft}
        onChangeText={(text) => type(openKey, text)}
        multiline
        autoFocus
        autoCapitalize="none"
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
      />
      {after.length > 0 ? <InteractiveStatementBlock sections={after} onPress={open} /> : null}
    </View>
  )
}

type Statement = {
  readonly sections: readonly InteractiveSection[]
  /** The blank being filled in, and the text typed into it so far. */
  readonly openKey?: string
  readonly draft: string
}

/** The sections with the open blank's typed text written in. */
const writeDraft = ({ sections, openKey, draft }: Statement): readonly InteractiveSection[] =>
  openKey === undefined ? sections : withBlankValue(sections, openKey, draft)

const styles = StyleSheet.create({
  open: { gap: spacing.s },
  field: {
    backgroundColor: colors2.white,
    color: colors2.deepBlue,
    fontSize: fontSizes.l,
    lineHeight: 1.5 * fontSizes.l,
  },
})
