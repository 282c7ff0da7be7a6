import { useState } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { colors2, HeadlineBold, HeadlineRegular, Markdown, spaceKeyPress, spacing } from '@/uikit'

import { markdownStyles } from '../markdownStyles'
import { questionKitTestIDs } from '../testIDs'

import { QuestionWrapper } from './QuestionWrapper'

export type MultipleChoiceScreenProps = {
  title: string
  /** Markdown. */
  question: string
  options: readonly string[]
  nextText?: string
  /** The options chosen before, read once when the page first draws; texts no longer offered are dropped. */
  existingChoices: readonly string[]
  /** Gets the chosen options in option order. */
  onNext: (choices: string[]) => void
  onBack: () => void
}

type OptionEntry = { readonly option: string; readonly isSelected: boolean }

/** A question with options, any number of which may be chosen; the button waits for one. */
export function MultipleChoiceScreen({
  title,
  question,
  options,
  nextText,
  existingChoices,
  onNext,
  onBack,
}: MultipleChoiceScreenProps) {
  const [entries, setEntries] = useState<readonly OptionEntry[]>(() =>
    options.map((option) => ({ option, isSelected: existingChoices.includes(option) })),
  )
  const toggle = (index: number) =>
    setEntries((current) =>
      current.map((entry, at) => (at === index ? { ...entry, isSelected: !entry.isSelected } : entry)),
    )
  const chosen = entries.filter((entry) => entry.isSelected).map((entry) => entry.option)
  return (
    <QuestionWrapper
      title={title}
      nextText={nextText}
      isNextDisabled={chosen.length === 0}
      onNext={() => onNext(chosen)}
      onBack={onBack}
    >
      <Markdown styles={markdownStyles}>{question}</Markdown>
      {entries.map(({ option, isSelected }, index) => (
        <Pressable
          key={`${index}-${option}`}
          testID={questionKitTestIDs.option(index)}
          role="checkbox"
          aria-checked={isSelected}
          accessibilityLabel={option}
          onPress={() => toggle(index)}
          {...spaceKeyPress(() => toggle(index))}
          style={({ pressed }) => [styles.card, isSelected && styles.selected, pressed && styles.pressed]}
        >
          {isSelected ? (
            <HeadlineBold style={styles.selectedText}>{option}</HeadlineBold>
          ) : (
            <HeadlineRegular>{option}</HeadlineRegular>
          )}
        </Pressable>
      ))}
    </QuestionWrapper>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors2.white,
    borderWidth: 2,
    borderColor: colors2.white,
    borderRadius: 10,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  // A chosen card is pink with a deeper pink edge and bold deep-blue words: pink words on it would not read.
  selected: { backgroundColor: colors2.marshmallow, borderColor: colors2.purplishRed },
  selectedText: { color: colors2.deepBlue },
  pressed: { opacity: 0.5 },
})
