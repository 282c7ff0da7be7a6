/*
 * Lays out the building blocks of the gallery: a section draws its title over a padded body, and a
 * sample draws its children with a small caption below. A sample is not told which ground its
 * section has, so the caller passes `dark` to both to keep titles and captions readable. The
 * exported sheet holds looks for the section files to reuse.
 */
import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { HeadlineBold, TextMicro } from '../text/typography'
import { colors, colors2 } from '../theme/colors'
import { spacing } from '../theme/scales'

import { galleryTestIDs } from './galleryTestIDs'

/** One titled block of the gallery, on a light or a dark ground. */
export function GallerySection({
  title,
  dark,
  children,
}: {
  title: string
  dark?: boolean
  children?: ReactNode
}) {
  // The title also goes into the test id, so two sections with one title would share an id.
  return (
    <View style={[styles.section, dark && styles.dark]} testID={galleryTestIDs.section(title)}>
      <HeadlineBold style={dark && styles.lightText}>{title}</HeadlineBold>
      <View style={styles.body}>{children}</View>
    </View>
  )
}

/** A sample with its name under it. */
export function Sample({
  name,
  dark,
  style,
  children,
}: {
  name: string
  dark?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}) {
  return (
    <View style={[styles.sample, style]}>
      {children}
      <TextMicro style={[styles.caption, dark && styles.lightCaption]}>{name}</TextMicro>
    </View>
  )
}

/**
 * `wrap` lines samples up by their bottom edges, so captions of one line stay level under samples
 * of different heights.
 */
export const galleryStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  box: { height: 96, width: 150, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.deepBlue },
  frame: {
    height: 420,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors2.lightGrey,
  },
})

const styles = StyleSheet.create({
  section: { padding: spacing.m, backgroundColor: colors2.beige },
  dark: { backgroundColor: colors2.deepBlue },
  lightText: { color: colors2.white },
  body: { marginTop: spacing.s },
  sample: { marginRight: spacing.s, marginBottom: spacing.s },
  caption: { marginTop: 4, color: colors2.steelBlue },
  lightCaption: { color: colors2.lightBlue },
})
