import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { VLNakedButton } from '../buttons/VLNakedButton'
import { HeartIcon, HeartOutlineIcon } from '../icons/icons'
import { VLHorizontalStack } from '../layout/VLHorizontalStack'
import { VLText } from '../text/VLText'
import { colors } from '../theme/colors'
import { fontSizes, spacing } from '../theme/scales'

export type VLHeartRatingProps = {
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

export const heartTestId = (index: number) => `heart-rating-${index + 1}`

/** A row of `max` hearts, filled up to `rating`. */
export function VLHeartRating({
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
        testID={heartTestId(index)}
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
      <View>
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
