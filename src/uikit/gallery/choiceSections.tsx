/*
 * Shows the single-choice list, the multiple-choice list and the message field in one dark
 * section, wired to local state so that they can be tried by hand. Both single-choice lists and
 * the message field write to `chosen`, so the latest of them replaces what stood there. The
 * multiple-choice list gets its picks and write-ins as props and hands changes back through one
 * callback.
 */
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { VLMessageInput } from '../inputs/VLMessageInput'
import { TextSecondary } from '../text/typography'
import { colors } from '../theme/colors'
import { borderRadius, fontSizes, spacing } from '../theme/scales'
import { VLMultiSelect, type WriteIn } from '../widgets/VLMultiSelect'
import { VLSelect } from '../widgets/VLSelect'

import { GallerySection } from './GallerySection'
import { galleryTestIDs } from './galleryTestIDs'

const moods = [
  { label: 'Calm' },
  { label: 'Curious' },
  { label: 'Tired' },
  { label: 'Hopeful' },
  { label: 'Unsure' },
]
const shares = [
  { label: 'Mornings', fill: 0.25 },
  { label: 'Evenings', fill: 0.75 },
]
/**
 * One topic is disabled, so that look shows beside the selectable ones.
 */
const topics = [{ label: 'Touch' }, { label: 'Talking' }, { label: 'Rest', isDisabled: true }]

export function ChoiceSections() {
  const [chosen, setChosen] = useState('nothing yet')
  // Holds the option objects themselves, typed from `topics`, and not their labels.
  const [ticked, setTicked] = useState<(typeof topics)[number][]>([])
  const [writeIns, setWriteIns] = useState<WriteIn[]>([])
  const [message, setMessage] = useState('')
  // A write-in carries its own selected flag, so one that is in the list but not selected is left
  // out. With Touch ticked and a selected write-in `Music`, the line reads `Ticked: Touch, Music`.
  const ticks = [
    ...ticked.map((topic) => topic.label),
    ...writeIns.filter((w) => w.isSelected).map((w) => w.value),
  ]

  return (
    <GallerySection title="choices" dark>
      <VLSelect
        options={moods}
        columns={2}
        onSubmit={(option) => setChosen(option.label)}
        buttonStyle={styles.button}
        buttonTextStyle={styles.label}
        underlayColor={colors.pigPink}
      />
      <VLSelect
        options={shares}
        onSubmit={(option) => setChosen(option.label)}
        buttonStyle={styles.button}
        buttonTextStyle={styles.label}
        underlayColor={colors.greyishBlue}
      />
      <TextSecondary style={styles.light} testID={galleryTestIDs.choice}>
        Picked: {chosen}
      </TextSecondary>
      <VLMultiSelect
        options={topics}
        values={ticked}
        writeIns={writeIns}
        isWriteInEnabled
        onSelectedChange={(values, added) => {
          // Both values come from the same change and are stored together, or the list would be
          // drawn from a new half and an old one.
          setTicked(values)
          setWriteIns(added)
        }}
        buttonStyle={styles.button}
        buttonTextStyle={styles.label}
        underlayColor={colors.pigPink}
        buttonProps={{ blue: true }}
      />
      <TextSecondary style={styles.light} testID={galleryTestIDs.ticked}>
        Ticked: {ticks.length > 0 ? ticks.join(', ') : 'none'}
      </TextSecondary>
      <VLMessageInput
        accessibilityLabel="Message"
        placeholder="Say something kind"
        value={message}
        onChangeText={setMessage}
        canSubmit={message !== ''}
        onSubmit={(text) => {
          // Sending `hello` shows `Picked: sent "hello"`. Emptying the message also turns
          // `canSubmit` off until something is typed again.
          setChosen(`sent "${text}"`)
          setMessage('')
        }}
      />
    </GallerySection>
  )
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    marginBottom: spacing.s,
    borderRadius: borderRadius.l,
    backgroundColor: colors.deeperBlue,
    paddingHorizontal: spacing.m,
  },
  label: { color: colors.white, fontSize: fontSizes.m, textAlign: 'center' },
  light: { color: colors.white, marginBottom: spacing.s },
})
