import { StyleSheet, Text, View } from 'react-native'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import type { StoreAndPersistor } from '@/store'

export const APP_TEST_ID = 'app-root'

type AppProps = { readonly storeAndPersistor: StoreAndPersistor }

/** The root component: shows nothing until the saved slices are restored. */
export function App({ storeAndPersistor }: AppProps) {
  return (
    <Provider store={storeAndPersistor.store}>
      <PersistGate persistor={storeAndPersistor.persistor}>
        <View style={styles.container} testID={APP_TEST_ID}>
          <Text style={styles.title}>Velantrio</Text>
        </View>
      </PersistGate>
    </Provider>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#07104E' },
  title: { color: '#FFFFFF', fontSize: 24 },
})
