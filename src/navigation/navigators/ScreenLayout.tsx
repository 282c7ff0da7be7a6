import type { ReactElement, ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { navigationTestIDs } from '../testIDs'

/** The layout of every screen of the app's navigators: the screen inside a view that carries its test id. */
export function ScreenLayout({
  route,
  children,
}: {
  readonly route: { readonly name: string }
  readonly children: ReactNode
}): ReactElement {
  return (
    <View style={styles.fill} testID={navigationTestIDs.screen(route.name)}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
