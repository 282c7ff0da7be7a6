import { Platform, StyleSheet, View } from 'react-native'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { appEnv } from '@/config'
import { AppNative } from '@/navigation/navigators/AppNative'
import type { StoreAndPersistor } from '@/store'
import { colors2 } from '@/uikit'
import { UiKitGallery } from '@/uikit/gallery/UiKitGallery'

export const APP_TEST_ID = 'app-root'

// Temporary: until the test screen links to it, web builds other than production open the kit's
// gallery at /uikit-gallery.
const showsGallery =
  appEnv !== 'prod' && Platform.OS === 'web' && window.location.pathname === '/uikit-gallery'

type AppProps = { readonly storeAndPersistor: StoreAndPersistor }

/** The root component: shows nothing until the saved slices are restored, then the navigation container. */
export function App({ storeAndPersistor }: AppProps) {
  if (showsGallery) return <UiKitGallery />
  return (
    <Provider store={storeAndPersistor.store}>
      <PersistGate persistor={storeAndPersistor.persistor}>
        <View style={styles.container} testID={APP_TEST_ID}>
          <AppNative />
        </View>
      </PersistGate>
    </Provider>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors2.deepBlue },
})
