import { StyleSheet, View } from 'react-native'

import { colors2, VLText } from '@/uikit'

export const APP_TEST_ID = 'app-root'

export function App() {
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
