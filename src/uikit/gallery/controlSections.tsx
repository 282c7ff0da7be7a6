/*
 * Draws the kit's buttons, link, switch and modal card in several states, grouped by the ground
 * they sit on. The themed buttons form a grid: each scheme is crossed with each state, and the
 * flags of both are spread onto one button. Handlers made by `press` write their name to one line
 * of text, which shows that the press arrived. The switch and the card keep state of their own,
 * apart from that line.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { type ThemedButtonProps } from '../buttons/buttonStyles'
import {
  VLBackButton,
  VLCircularBackButton,
  VLCloseButton,
  VLCloseButtonWithCircle,
} from '../buttons/cornerButtons'
import { PrimaryButton, SecondaryButton } from '../buttons/pillButtons'
import { VLButton } from '../buttons/VLButton'
import { VLLink } from '../buttons/VLLink'
import { VLNakedButton } from '../buttons/VLNakedButton'
import { VLRectangleButton } from '../buttons/VLRectangleButton'
import { VLSwitch } from '../buttons/VLSwitch'
import { VLTextButton } from '../buttons/VLTextButton'
import { TextSecondary } from '../text/typography'
import { colors2 } from '../theme/colors'
import { spacing } from '../theme/scales'
import { VLModalCard } from '../widgets/VLModalCard'

import { GallerySection, galleryStyles, Sample } from './GallerySection'
import { galleryTestIDs } from './galleryTestIDs'

/**
 * The caption's first part, with the flags that give the look. The name is also the React key of
 * the scheme's row, so it must differ within its list.
 */
type Scheme = [string, ThemedButtonProps]

// Each scheme on the ground it is drawn for: the outline looks take their label colour on the screen's
// own ground, pink and blue on the dark screens, navy on the light ones.
const darkGroundSchemes: Scheme[] = [
  ['pink', {}],
  ['blue', { blue: true }],
]
const lightGroundSchemes: Scheme[] = [['navy', { navy: true }]]

/**
 * These names start with a space because they are joined straight onto the scheme's name: `pink`
 * and ` disabled outline` give `pink disabled outline`, while the empty name leaves plain `pink`.
 * They are React keys as well, so no two may be equal.
 */
const states: [string, ThemedButtonProps][] = [
  ['', {}],
  [' outline', { outline: true }],
  [' disabled', { disabled: true }],
  [' disabled outline', { disabled: true, outline: true }],
  [' loading', { isLoading: true }],
]

export function ButtonSections() {
  // Shared by all the sections below, though the line that shows it sits in the back and close
  // buttons section.
  const [pressed, setPressed] = useState('nothing yet')
  // Starts switched on, so that the on look shows beside the disabled sample, which is fixed at
  // off.
  const [switchedOn, setSwitchedOn] = useState(true)
  // The card is mounted only while this is true. Its close request and the button inside it both
  // set it back to false, which takes the card out of the tree.
  const [showsCard, setShowsCard] = useState(false)
  // Returns a handler and does not set the state itself, because it is called while drawing:
  // `press('VLTextButton')` gives a function that stores that name once the button is pressed.
  // Setting the state straight away would ask for a new draw during each draw.
  const press = (name: string) => () => setPressed(name)
  // Gives one wrapping row per scheme and one sample per state, so the two dark-ground schemes
  // make ten buttons and the light one makes five. The state's flags are spread last and would win
  // over a scheme's flag of the same name; these tables share none, so `blue` with ` outline`
  // carries both flags. `dark` reaches only the captions and has to match the section that the
  // rows are put in.
  const schemeRows = (schemes: Scheme[], dark: boolean) =>
    schemes.map(([scheme, flags]) => (
      <View key={scheme} style={galleryStyles.wrap}>
        {states.map(([state, stateFlags]) => (
          <Sample key={state} name={`${scheme}${state}`} dark={dark}>
            <VLButton {...flags} {...stateFlags} onClick={press(`VLButton ${scheme}${state}`)}>
              Button
            </VLButton>
          </Sample>
        ))}
      </View>
    ))
  // The sections are siblings in a fragment, so the page lays them out directly, with no view
  // around them.
  return (
    <>
      <GallerySection title="themed buttons" dark>
        {schemeRows(darkGroundSchemes, true)}
        <View style={galleryStyles.wrap}>
          <Sample name="rounding 0" dark>
            <VLButton rounding={0} onClick={press('VLButton rounding 0')}>
              Square
            </VLButton>
          </Sample>
          <Sample name="rounding 24" dark>
            <VLButton rounding={24} blue onClick={press('VLButton rounding 24')}>
              Round
            </VLButton>
          </Sample>
          <Sample name="VLRectangleButton" dark>
            <VLRectangleButton onClick={press('VLRectangleButton')}>Continue</VLRectangleButton>
          </Sample>
          <Sample name="outline blue" dark>
            <VLRectangleButton outline blue onClick={press('VLRectangleButton outline blue')}>
              Continue
            </VLRectangleButton>
          </Sample>
          <Sample name="VLTextButton" dark>
            <VLTextButton onClick={press('VLTextButton')}>Skip</VLTextButton>
          </Sample>
          <Sample name="VLNakedButton" dark>
            <VLNakedButton accessibilityLabel="Naked" onClick={press('VLNakedButton')}>
              <TextSecondary style={styles.light}>Naked</TextSecondary>
            </VLNakedButton>
          </Sample>
        </View>
      </GallerySection>
      <GallerySection title="themed buttons on light">{schemeRows(lightGroundSchemes, false)}</GallerySection>
      <GallerySection title="back and close buttons" dark>
        <View style={galleryStyles.wrap}>
          <Sample name="VLBackButton" dark>
            <VLBackButton onClick={press('VLBackButton')} backMessage="Back" />
          </Sample>
          <Sample name="VLCircularBackButton" dark>
            <VLCircularBackButton accessibilityLabel="Back" onPress={press('VLCircularBackButton')} />
          </Sample>
          <Sample name="VLCloseButton" dark>
            <VLCloseButton accessibilityLabel="Close" onClick={press('VLCloseButton')} />
          </Sample>
          <Sample name="VLCloseButtonWithCircle" dark>
            <VLCloseButtonWithCircle accessibilityLabel="Close" onClick={press('VLCloseButtonWithCircle')} />
          </Sample>
        </View>
        <TextSecondary style={styles.light} testID={galleryTestIDs.lastPressed}>
          Last pressed: {pressed}
        </TextSecondary>
      </GallerySection>
      <GallerySection title="pill buttons">
        <View style={styles.pills}>
          <PrimaryButton onPress={press('PrimaryButton')}>Primary</PrimaryButton>
          <PrimaryButton disabled>Primary disabled</PrimaryButton>
          <PrimaryButton isLoading>Primary loading</PrimaryButton>
          <SecondaryButton onPress={press('SecondaryButton')}>Secondary</SecondaryButton>
          <SecondaryButton disabled>Secondary disabled</SecondaryButton>
          <SecondaryButton isLoading>Secondary loading</SecondaryButton>
        </View>
        <VLLink style={styles.link} onClick={press('VLLink')}>
          VLLink: an underlined link
        </VLLink>
      </GallerySection>
      <GallerySection title="switch and modal card" dark>
        <View style={galleryStyles.wrap}>
          <Sample name="VLSwitch" dark>
            <VLSwitch value={switchedOn} onValueChange={setSwitchedOn} accessibilityLabel="Sample switch" />
          </Sample>
          <Sample name="VLSwitch disabled" dark>
            <VLSwitch
              value={false}
              onValueChange={() => undefined}
              accessibilityLabel="Disabled switch"
              disabled
            />
          </Sample>
        </View>
        <SecondaryButton onPress={() => setShowsCard(true)}>Open a modal card</SecondaryButton>
        {showsCard ? (
          <VLModalCard title="A modal card" onRequestClose={() => setShowsCard(false)}>
            <TextSecondary style={styles.onCard}>A press outside, Escape or Close closes it.</TextSecondary>
            <PrimaryButton onPress={() => setShowsCard(false)}>Close</PrimaryButton>
          </VLModalCard>
        ) : null}
      </GallerySection>
    </>
  )
}

/**
 * `pills` sets no direction, so its buttons stack in a column, React Native's default, and `gap`
 * spaces them without margins of their own.
 */
const styles = StyleSheet.create({
  light: { color: colors2.white },
  pills: { gap: spacing.s },
  link: { color: colors2.royalBlue, marginTop: spacing.m },
  onCard: { color: colors2.deepBlue },
})
