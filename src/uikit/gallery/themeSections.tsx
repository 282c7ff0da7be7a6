/*
 * Lays the theme out for viewing: colours, font faces, text roles and the layout helpers. Colours,
 * faces and roles are enumerated from what their modules export, so an entry added there appears
 * here without an edit, while the extra font families and the stacks section are written by hand.
 * The lists are built once, when the module loads, and nothing here holds state.
 */
import { StyleSheet, View } from 'react-native'

import { HorizontalRule } from '../layout/HorizontalRule'
import { Spacer } from '../layout/Spacer'
import { VLAlignRight } from '../layout/VLAlignRight'
import { VLHorizontalStack } from '../layout/VLHorizontalStack'
import { VLInsertBetween } from '../layout/VLInsertBetween'
import { VLStack } from '../layout/VLStack'
import * as roles from '../text/typography'
import { VLText } from '../text/VLText'
import { VLTextStyles } from '../text/VLTextStyles'
import { colors, colors2 } from '../theme/colors'
import { spacing } from '../theme/scales'
import { shadowStyles } from '../theme/shadows'

import { GallerySection, galleryStyles, Sample } from './GallerySection'

/**
 * The palette has to be a flat record of colour strings, since each value goes into the caption as
 * text and into the swatch as its background.
 */
function Palette({ name, palette }: { name: string; palette: Record<string, string> }) {
  return (
    <GallerySection title={name}>
      <View style={[galleryStyles.wrap, styles.topAligned]}>
        {Object.entries(palette).map(([entry, value]) => (
          <Sample key={entry} name={`${entry} ${value}`} style={styles.swatchSample}>
            <View style={[styles.swatch, { backgroundColor: value }]} />
          </Sample>
        ))}
      </View>
    </GallerySection>
  )
}

/**
 * Without the filter, `fontWeightHack` would get a sample line among the faces. Only the names are
 * used below; the style is looked up again by name.
 */
const faces = Object.entries(VLTextStyles).filter(([name]) => name !== 'fontWeightHack')

/**
 * Applied as a bare `fontFamily` instead of through an entry of `VLTextStyles`. The names double
 * as React keys, so they must stay distinct.
 */
const otherFamilies = [
  'Raleway-Regular',
  'Raleway-Bold',
  'Raleway-Italic',
  'Raleway-BoldItalic',
  'Courier',
] as const

/**
 * The cast asserts that what remains can be rendered like `TextPrimary`; the compiler does not
 * prove it. Another export of the typography module that is not a component would have to be
 * filtered out here too, or drawing it as `Role` would fail.
 */
const roleComponents = Object.entries(roles).filter(([name]) => name !== 'typographyStyle') as [
  string,
  typeof roles.TextPrimary,
][]

/**
 * `styles` is declared at the end of the module; that works because it is read when the component
 * renders, after the whole module has run.
 */
const Block = ({ label }: { label: string }) => (
  <View style={styles.block}>
    <VLText style={styles.blockText}>{label}</VLText>
  </View>
)

/**
 * `Insert` takes a component, not an element, so the rule's colour and margins are bound here.
 * Defined at module level, it keeps its identity between renders and React does not remount it.
 */
const Rule = () => <HorizontalRule color={colors2.lightGrey} style={styles.rule} />

/**
 * The bare `false` among the blocks is an absent child, there to show how the stack's gaps fall
 * around it. The captions spell out `spacing.s` as 10 and `spacing.m` as 20 by hand, so they need
 * editing when the scale changes.
 */
export function ThemeSections() {
  return (
    <>
      <Palette name="colors" palette={colors} />
      <Palette name="colors2" palette={colors2} />
      <GallerySection title="faces" dark>
        {faces.map(([name]) => (
          <VLText key={name} style={VLTextStyles[name as keyof typeof VLTextStyles]}>
            {name}: The quick brown fox jumps over the lazy dog
          </VLText>
        ))}
        {otherFamilies.map((family) => (
          <VLText key={family} style={{ fontFamily: family }}>
            {family}: Sphinx of black quartz, judge my vow
          </VLText>
        ))}
      </GallerySection>
      <GallerySection title="typography">
        {roleComponents.map(([name, Role]) => (
          <Role key={name}>{name}</Role>
        ))}
      </GallerySection>
      <GallerySection title="stacks">
        <VLStack spacing={spacing.s}>
          <Block label="VLStack" />
          {false}
          <Block label="gap of 10 between" />
          <Block label="present children" />
        </VLStack>
        <VLHorizontalStack spacing={spacing.m} center style={styles.spaced}>
          <Block label="row" />
          <Block label="centred" />
        </VLHorizontalStack>
        <View style={styles.spaced}>
          <VLInsertBetween Insert={Rule}>
            <VLText style={styles.dark}>VLInsertBetween</VLText>
            <VLText style={styles.dark}>with a HorizontalRule</VLText>
            <VLText style={styles.dark}>after each but the last</VLText>
          </VLInsertBetween>
        </View>
        <VLAlignRight>
          <Block label="VLAlignRight" />
        </VLAlignRight>
        <View style={[styles.spaced, styles.shadowed]}>
          <VLText style={styles.dark}>mediumShadow, with a Spacer of 20 below</VLText>
          <Spacer style={{ height: spacing.m }} />
        </View>
      </GallerySection>
    </>
  )
}

/**
 * The grey hairline border outlines a swatch whose own colour would vanish against the section,
 * such as white or a transparent one. In `shadowed` the spread comes first, so the keys after it
 * win over the shadow's.
 */
const styles = StyleSheet.create({
  topAligned: { alignItems: 'flex-start' },
  swatchSample: { width: 96 },
  swatch: { height: 40, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.greyA8 },
  block: { backgroundColor: colors2.lilac, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6 },
  blockText: { color: colors2.deepBlue },
  dark: { color: colors2.deepBlue },
  rule: { marginVertical: 6 },
  spaced: { marginTop: spacing.m },
  shadowed: {
    ...shadowStyles.mediumShadow,
    backgroundColor: colors2.white,
    padding: spacing.s,
    borderRadius: 8,
  },
})
