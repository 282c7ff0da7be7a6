import { StyleSheet, Text, View } from 'react-native'

export const APP_TEST_ID = 'app-root'

export function App() {
  return (
    <View style={styles.container} testID={APP_TEST_ID}>
      <Text style={styles.title}>Velantrio</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#07104E' },
  title: { color: '#FFFFFF', fontSize: 24 },
})
