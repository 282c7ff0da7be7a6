import { StyleSheet, View } from 'react-native'

import { colors2, HeadlineMedium } from '@/uikit'

export const PLACEHOLDER_SCREEN_TEST_ID = 'placeholder-screen'

/** Stands in for a screen whose feature is not built yet: shows the name of the route it was opened as. */
export function PlaceholderScreen({ route }: { readonly route: { readonly name: string } }) {
  return (
    <View style={styles.container} testID={PLACEHOLDER_SCREEN_TEST_ID} role="main" aria-label={route.name}>
      <HeadlineMedium style={styles.name}>{route.name}</HeadlineMedium>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors2.deepBlue },
  name: { color: colors2.white },
})
