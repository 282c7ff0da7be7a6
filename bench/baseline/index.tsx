/*
 * Registers one centred text as the whole app, so its cold start measures little beyond Expo and
 * React Native.
 */
import { registerRootComponent } from 'expo'
import { StyleSheet, Text, View } from 'react-native'

// The benchmark waits for this text.
const BASELINE_TEST_ID = 'baseline-text'

function Baseline() {
  return (
    <View style={styles.container}>
      <Text testID={BASELINE_TEST_ID}>Velantrio</Text>
    </View>
  )
}

registerRootComponent(Baseline)

/**
 * Baseline reads this only when it renders, so it can stand below the component.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
