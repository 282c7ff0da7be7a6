import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { SafeViewDeprecated } from './SafeViewDeprecated'
import { VLAlignRight } from './VLAlignRight'

/** Puts its children in the top-right corner of its parent, below the top inset (a close button). */
export function VLSafeABsTopRight({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.strip}>
      <SafeViewDeprecated forceInset={{ top: 'always', bottom: 'never' }}>
        <VLAlignRight>{children}</VLAlignRight>
      </SafeViewDeprecated>
    </View>
  )
}

const styles = StyleSheet.create({ strip: { position: 'absolute', top: 0, left: 0, right: 0 } })
