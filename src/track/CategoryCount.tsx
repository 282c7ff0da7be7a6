// One session category's count of the week: its picture in a ring of its colour, the count and its name.
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { type AssetId, getImageSource } from '@/assets'
import { categoryBorderStyles } from '@/content/categoryStyles'
import { SessionCategory } from '@/content/enums'
import { colors, TextSecondary, TextPrimaryBold } from '@/uikit'

import { trackTestIDs } from './testIDs'

/**
 * The Record type makes a category without a picture a compile error.
 */
const categoryImages: Record<SessionCategory, AssetId> = {
  [SessionCategory.Learn]: 'listen.png',
  [SessionCategory.Talk]: 'talk.png',
  [SessionCategory.Touch]: 'touch.png',
}

/**
 * The diameter includes the 4-point border: 63 less 8 leaves 55 inside, so a picture of 35 has 10
 * free on each side.
 */
const CIRCLE_DIAMETER = 63
const IMAGE_SIZE = 35

export type CategoryCountProps = {
  readonly category: SessionCategory
  readonly completed: number
  readonly style?: StyleProp<ViewStyle>
}

/**
 * The column is one accessible element, so a reader hears a single label such as "Learn: 2"
 * instead of the count and the name apart. The category's own value serves as the label, the
 * visible name and the key to both picture and border, so changing an enum value changes the text
 * on screen.
 */
export function CategoryCount({ category, completed, style }: CategoryCountProps) {
  return (
    <View
      style={[styles.column, style]}
      testID={trackTestIDs.category(category)}
      accessible
      accessibilityLabel={`${category}: ${completed}`}
    >
      <View style={[styles.circle, categoryBorderStyles[category]]}>
        <Image source={getImageSource(categoryImages[category])} style={styles.image} resizeMode="contain" />
      </View>
      <TextPrimaryBold style={styles.count}>{completed}</TextPrimaryBold>
      <TextSecondary style={styles.name}>{category}</TextSecondary>
    </View>
  )
}

/**
 * The circle sets the border's width, while the category's style is merged after it and wins where
 * both set the same key.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  circle: {
    width: CIRCLE_DIAMETER,
    height: CIRCLE_DIAMETER,
    borderRadius: CIRCLE_DIAMETER / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  count: { color: colors.white, marginTop: 6 },
  name: { color: colors.white50 },
})
