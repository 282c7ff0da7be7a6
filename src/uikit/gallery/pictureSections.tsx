/*
 * Shows the kit's icons, gradients and picture components in three sections, with no state of its
 * own. The icon components, glyphs and gradients are drawn from the lists their modules export, so
 * an entry added there turns up here by itself. The other samples are written out by hand to put
 * options side by side, and the pictures reuse one drawing and one photo, so that the differences
 * come from the props.
 */
import { StyleSheet, View } from 'react-native'

import { BackgroundImage } from '../icons/BackgroundImage'
import { BookIcon } from '../icons/BookIcon'
import { Gradient, gradientPresets, type GradientType } from '../icons/Gradient'
import { IconGlyph, iconGlyphNames } from '../icons/IconGlyph'
import * as icons from '../icons/icons'
import { IconWrapper } from '../icons/IconWrapper'
import { Svg } from '../icons/Svg'
import { VLBlur } from '../icons/VLBlur'
import { VLBlurView } from '../icons/VLBlurView'
import { VLHorizontalScroll } from '../layout/VLHorizontalScroll'
import { VLSelectableImageCard } from '../layout/VLSelectableImageCard'
import { TextSecondary } from '../text/typography'
import { VLText } from '../text/VLText'
import { colors, colors2 } from '../theme/colors'

import { GallerySection, galleryStyles, Sample } from './GallerySection'
import { SAMPLE_PHOTO_ID, samplePhotoSource, sunsetSvg } from './samplePicture'

/**
 * Pairs each runtime export of the icons module with its name. The cast gives them all the type of
 * `ChevronRight`, so an export that is not a component would pass the type check here and break
 * the draw.
 */
const iconComponents = Object.entries(icons) as [string, typeof icons.ChevronRight][]

/**
 * Icon components are each an element type of their own, while glyphs are a name passed to the one
 * `IconGlyph`. The gradient names come from `Object.keys`, which is typed as plain strings, hence
 * the cast. Each gradient lies over white, since `underGradient` comes after `box` in the style
 * array and replaces its deep blue. In the blur samples the photo comes before the blur, because
 * later siblings paint over earlier ones. The words on the scrolling cards are also their keys, so
 * they must differ, and pressing a card does nothing here.
 */
export function PictureSections() {
  return (
    <>
      <GallerySection title="icons" dark>
        <View style={galleryStyles.wrap}>
          {iconComponents.map(([name, Icon]) => {
            // `Icon` has a capital because JSX takes a lower-case tag for a built-in element and
            // not for a variable. The export's name can serve as the key, as a module cannot
            // export one name twice.
            return (
              <Sample key={name} name={name} dark style={styles.iconSample}>
                <Icon size={24} color={colors.white} />
              </Sample>
            )
          })}
        </View>
        <View style={galleryStyles.wrap}>
          {iconGlyphNames.map((name) => (
            <Sample key={name} name={name} dark style={styles.iconSample}>
              <IconGlyph name={name} size={28} color={colors.pigPink} />
            </Sample>
          ))}
        </View>
        <View style={galleryStyles.wrap}>
          <Sample name="BookIcon" dark style={styles.iconSample}>
            <BookIcon />
          </Sample>
          <Sample name="BookIcon 32 pink" dark style={styles.iconSample}>
            <BookIcon size={32} color={colors.pigPink} />
          </Sample>
          <Sample name="IconWrapper" dark>
            <IconWrapper>
              <icons.CheckIcon color={colors2.deepBlue} size={40} />
            </IconWrapper>
          </Sample>
          <Sample name="IconWrapper 48 pink" dark>
            <IconWrapper size={48} color={colors.pigPink}>
              <icons.PlayIcon />
            </IconWrapper>
          </Sample>
        </View>
      </GallerySection>
      <GallerySection title="gradients">
        <View style={galleryStyles.wrap}>
          {(Object.keys(gradientPresets) as GradientType[]).map((type) => (
            <Sample key={type} name={type}>
              <View style={[galleryStyles.box, styles.underGradient]}>
                <Gradient type={type} />
              </View>
            </Sample>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="pictures">
        <View style={galleryStyles.wrap}>
          <Sample name="Svg contain">
            <View style={styles.svgBox}>
              <Svg xml={sunsetSvg} width="100%" height="100%" resizeMode="contain" />
            </View>
          </Sample>
          <Sample name="Svg stretch">
            <View style={styles.svgBox}>
              <Svg xml={sunsetSvg} width="100%" height="100%" resizeMode="stretch" />
            </View>
          </Sample>
          <Sample name="BackgroundImage">
            <View style={galleryStyles.box}>
              <BackgroundImage source={samplePhotoSource} />
            </View>
          </Sample>
          <Sample name="BackgroundImage no overlay">
            <View style={galleryStyles.box}>
              <BackgroundImage source={samplePhotoSource} overlayOpacity={0} />
            </View>
          </Sample>
          <Sample name="BackgroundImage blurred">
            <View style={galleryStyles.box}>
              <BackgroundImage source={samplePhotoSource} blur />
            </View>
          </Sample>
          <Sample name="VLBlur tinted">
            <View style={galleryStyles.box}>
              <BackgroundImage source={samplePhotoSource} overlayOpacity={0} />
              <VLBlur overlayColor={colors.navy50} />
            </View>
          </Sample>
        </View>
        <VLHorizontalScroll contentContainerStyle={styles.strip}>
          {['VLHorizontalScroll', 'of', 'VLSelectableImageCard', 'past', 'the', 'edge'].map((word) => (
            <VLSelectableImageCard
              key={word}
              width={110}
              height={80}
              imageId={SAMPLE_PHOTO_ID}
              imageOverlayColor={colors.black}
              imageOverlayOpacity={0.5}
              borderRadius={13}
              style={styles.selectableCard}
              onClick={() => undefined}
              accessibilityLabel={word}
            >
              <VLText style={styles.cardText}>{word}</VLText>
            </VLSelectableImageCard>
          ))}
        </VLHorizontalScroll>
        <View style={styles.blurStage}>
          <BackgroundImage source={samplePhotoSource} overlayOpacity={0} />
          <VLBlurView>
            <TextSecondary style={styles.blurText}>VLBlurView: the players sit in this panel</TextSecondary>
          </VLBlurView>
        </View>
      </GallerySection>
    </>
  )
}

/**
 * `iconSample` has a fixed width, so the icons stand in even columns whatever the length of their
 * captions. `svgBox` has the size of the shared box, 150 by 96, but a light blue ground, which
 * shows wherever a contained drawing leaves room. `blurStage` hides its overflow, so the photo is
 * cut to the rounded corners.
 */
const styles = StyleSheet.create({
  iconSample: { width: 96, alignItems: 'center' },
  underGradient: { backgroundColor: colors.white },
  svgBox: { height: 96, width: 150, backgroundColor: colors2.lightBlue, borderRadius: 8 },
  blurStage: { height: 140, justifyContent: 'center', padding: 20, borderRadius: 8, overflow: 'hidden' },
  blurText: { paddingBottom: 10 },
  strip: { gap: 10, paddingVertical: 10 },
  selectableCard: { padding: 8 },
  cardText: { color: colors.white, fontSize: 12 },
})
