import { StyleSheet, View } from 'react-native'

import { colors2, HeadlineMedium } from '@/uikit'

export const ROUTE_NAME_SCREEN_TEST_ID = 'route-name-screen'

/** A screen for tests of a navigator: shows the name of the route it was opened as. */
export function RouteNameScreen({ route }: { readonly route: { readonly name: string } }) {
  return (
    <View style={styles.container} testID={ROUTE_NAME_SCREEN_TEST_ID} role="main" aria-label={route.name}>
      <HeadlineMedium style={styles.name}>{route.name}</HeadlineMedium>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors2.deepBlue },
  name: { color: colors2.white },
})
