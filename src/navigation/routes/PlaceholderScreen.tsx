import { StyleSheet, Text, View } from 'react-native'

export const PLACEHOLDER_SCREEN_TEST_ID = 'placeholder-screen'

/** Stands in for a screen whose feature is not built yet: shows the name of the route it was opened as. */
export function PlaceholderScreen({ route }: { readonly route: { readonly name: string } }) {
  return (
    <View style={styles.container} testID={PLACEHOLDER_SCREEN_TEST_ID}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#07104E' },
  name: { color: '#FFFFFF', fontSize: 18 },
})
