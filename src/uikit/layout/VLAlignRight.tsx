import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

/** A row that puts its children at its right end. */
export function VLAlignRight({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end' } })
