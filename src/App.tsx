import { Platform, StyleSheet, View } from 'react-native'

import { colors2, VLText } from '@/uikit'
import { UiKitGallery } from '@/uikit/gallery/UiKitGallery'

export const APP_TEST_ID = 'app-root'

// Temporary: until the test screen links to it, web builds other than production open the kit's
// gallery at /uikit-gallery.
const showsGallery =
  process.env.EXPO_PUBLIC_APP_ENV !== 'prod' &&
  Platform.OS === 'web' &&
  window.location.pathname === '/uikit-gallery'

export function App() {
  if (showsGallery) return <UiKitGallery />
  return (
    <View style={styles.container} testID={APP_TEST_ID}>
      <VLText style={styles.title}>Velantrio</VLText>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors2.deepBlue },
  title: { color: colors2.white, fontSize: 24 },
})
