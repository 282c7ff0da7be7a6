/*
 * Draws a tappable picture card whose name is both the text at its foot and its accessibility
 * label. The caller supplies the picture, the size and the tap action; the card keeps no state.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { type AssetId } from '@/assets'
import {
  BookIcon,
  borderRadius,
  colors,
  fontSizes,
  SESSION_OVERLAY_DEFAULT_COLOR,
  VLSelectableImageCard,
  VLText,
} from '@/uikit'

/** What a selection card stands for. */
export enum ContentType {
  /**
   * Leaves the icon row at the top of the card empty; only `READ` puts a book there.
   */
  LISTEN = 'LISTEN',
  READ = 'READ',
}

/**
 * Used when the caller leaves `width` out; the article browser passes sizes of its own. With the
 * default height it sets the proportion 135 to 170.
 */
const DEFAULT_WIDTH = 135
const DEFAULT_HEIGHT = 170

export type ContentSelectionCardProps = {
  displayName: string
  imageId?: AssetId
  onClick: () => void
  contentType: ContentType
  width?: number
  height?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A navy card over the content's darkened picture: a book for reading at the top, the name at the foot. */
export function ContentSelectionCard({
  displayName,
  imageId,
  onClick,
  contentType,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  style,
  testID,
}: ContentSelectionCardProps) {
  return (
    <VLSelectableImageCard
      width={width}
      height={height}
      imageId={imageId}
      imageOverlayColor={SESSION_OVERLAY_DEFAULT_COLOR}
      imageOverlayOpacity={1}
      borderRadius={borderRadius.l}
      containerStyle={style}
      style={styles.card}
      onClick={onClick}
      accessibilityLabel={displayName}
      testID={testID}
    >
      <View style={styles.top}>
        {contentType === ContentType.READ ? <BookIcon size={fontSizes.l} /> : null}
      </View>
      <VLText bold style={styles.name}>
        {displayName}
      </VLText>
    </VLSelectableImageCard>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.navy, padding: 15 },
  top: { flexDirection: 'row' },
  name: { color: colors.white, fontSize: fontSizes.s },
})
