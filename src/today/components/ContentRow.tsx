import { Image, StyleSheet, View } from 'react-native'

import { type AssetId, getImageSmallThumbnailSource } from '@/assets'
import { colors2, HeadlineRegular, TextMicro, viewportWidth } from '@/uikit/firstScreens'

export type ContentRowProps = {
  /** The picture; an empty square when there is none. */
  readonly imageId?: AssetId
  readonly title: string
  readonly subtitle?: string
}

const THUMBNAIL_SIZE = viewportWidth * 0.15

/** A session's or an article's small thumbnail with its title (and a line under it). */
export function ContentRow({ imageId, title, subtitle }: ContentRowProps) {
  return (
    <View style={styles.row}>
      {imageId ? (
        <Image source={getImageSmallThumbnailSource(imageId)} style={styles.thumbnail} />
      ) : (
        <View style={[styles.thumbnail, styles.empty]} />
      )}
      <View style={styles.texts}>
        <HeadlineRegular>{title}</HeadlineRegular>
        {subtitle ? <TextMicro style={styles.subtitle}>{subtitle}</TextMicro> : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 10 },
  empty: { backgroundColor: colors2.lilac },
  texts: { flex: 1, gap: 4 },
  // Softened, yet legible on the expanded card's light blue.
  subtitle: { opacity: 0.7 },
})
