import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { VLNakedButton } from '../buttons/VLNakedButton'
import { HeartIcon, HeartOutlineIcon } from '../icons/icons'
import { VLHorizontalStack } from '../layout/VLHorizontalStack'
import { VLText } from '../text/VLText'
import { colors } from '../theme/colors'
import { fontSizes, spacing } from '../theme/scales'

export type VLHeartRatingProps = {
  /** What is rated ("How was this session?"): the name of the group of hearts. */
  accessibilityLabel: string
  rating?: number | null
  /** Called with 1 to `max`; without it the row is read-only. */
  onSetRating?: (rating: number) => void
  max?: number
  minLabel?: ReactNode
  maxLabel?: ReactNode
  labelStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  innerPadding?: number
  outerMargin?: number
}

export const heartRatingTestIDs = {
  /** The heart at `index`, counted from 0, that rates `index` + 1. */
  heart: (index: number) => `heart-rating-${index + 1}`,
}

const heartName = (hearts: number) => (hearts === 1 ? '1 heart' : `${hearts} hearts`)

/**
 * A row of `max` hearts, filled up to `rating`. It is announced as a group of radios named "1 heart" to
 * "5 hearts", the one of the rating chosen.
 */
export function VLHeartRating({
  accessibilityLabel,
  rating,
  onSetRating,
  max = 5,
  minLabel,
  maxLabel,
  labelStyle,
  containerStyle,
  innerPadding = spacing.s,
  outerMargin = spacing.m,
}: VLHeartRatingProps) {
  const hasLabels =
    (minLabel !== undefined && minLabel !== null) || (maxLabel !== undefined && maxLabel !== null)
  const hearts = Array.from({ length: max }, (_, index) => {
    const Heart = rating !== undefined && rating !== null && index < rating ? HeartIcon : HeartOutlineIcon
    const margins = {
      marginLeft: index === 0 ? outerMargin : undefined,
      marginRight: index === max - 1 ? outerMargin : undefined,
    }
    return (
      <VLNakedButton
        key={index}
        testID={heartRatingTestIDs.heart(index)}
        accessibilityRole="radio"
        accessibilityLabel={heartName(index + 1)}
        checked={rating === index + 1}
        style={margins}
        disabled={!onSetRating}
        onClick={() => onSetRating?.(index + 1)}
      >
        <Heart size={fontSizes.xl} color={colors.pigPink} />
      </VLNakedButton>
    )
  })
  return (
    <View style={[styles.outer, containerStyle]}>
      <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
        {hasLabels ? (
          <View style={[styles.labels, { paddingBottom: innerPadding }]}>
            <VLText style={labelStyle}>{minLabel}</VLText>
            <VLText style={labelStyle}>{maxLabel}</VLText>
          </View>
        ) : null}
        <VLHorizontalStack spacing={innerPadding} center>
          {hearts}
        </VLHorizontalStack>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', justifyContent: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
})
