import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors2 } from '../theme/colors'

import { PHONE_COLUMN_WIDTH } from './viewport'

/**
 * The app's frame: a column no wider than a phone, centred in the window on the app's deep blue, so that
 * a desktop browser shows inputs, buttons and text at a phone's measure. On a phone it is the window.
 */
export function PhoneColumn({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors2.deepBlue },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH },
})
