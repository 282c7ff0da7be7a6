import { type ReactNode } from 'react'
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'
import { type Edge, type EdgeMode, SafeAreaView } from 'react-native-safe-area-context'

import { statusBar } from '@/platform/statusBar'

export type ForceInsetValue = 'always' | 'never'
export type ForceInset = Partial<Record<Edge, ForceInsetValue>>

export type SafeViewDeprecatedProps = {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  forceInset?: ForceInset
  testID?: string
}

const EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left']

/** Android leaves room for its status bar through a top padding instead of the top inset. */
const ANDROID_STATUS_BAR_GAP = 8

function edgeModes(forceInset: ForceInset | undefined): Record<Edge, EdgeMode> {
  const modes = {} as Record<Edge, EdgeMode>
  for (const edge of EDGES) {
    const skipped = forceInset?.[edge] === 'never' || (edge === 'top' && Platform.OS === 'android')
    modes[edge] = skipped ? 'off' : 'additive'
  }
  return modes
}

/**
 * The older safe-area view: it fills its parent, and `forceInset` names per edge whether its inset
 * applies ("always") or not ("never"); an edge it does not name applies.
 */
export function SafeViewDeprecated({ style, children, forceInset, testID }: SafeViewDeprecatedProps) {
  const androidTop =
    Platform.OS === 'android' && forceInset?.top !== 'never'
      ? { paddingTop: statusBar.height() + ANDROID_STATUS_BAR_GAP }
      : undefined
  return (
    <SafeAreaView edges={edgeModes(forceInset)} testID={testID} style={[styles.fill, androidTop, style]}>
      {children}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
