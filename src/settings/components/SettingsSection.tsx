import { Children, Fragment, isValidElement, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors, fontSizes, HorizontalRule, spacing, VLText } from '@/uikit'

export type SettingsSectionProps = { title: string; children?: ReactNode }

/** The rows, with those grouped in fragments taken out of them; absent rows dropped. */
const rowsOf = (children: ReactNode): ReactNode[] =>
  Children.toArray(children).flatMap((child) =>
    isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment
      ? rowsOf(child.props.children)
      : [child],
  )

/** A bold header band over its rows, with a thin line between consecutive rows; absent rows leave no line. */
export function SettingsSection({ title, children }: SettingsSectionProps) {
  const rows = rowsOf(children)
  return (
    <View>
      <View style={styles.band}>
        <VLText bold accessibilityRole="header" style={styles.title}>
          {title}
        </VLText>
      </View>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? <HorizontalRule color={colors.white25} style={styles.rule} /> : null}
          {row}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.greyishBlue,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    marginTop: spacing.m,
  },
  title: { fontSize: fontSizes.m },
  rule: { marginLeft: spacing.m },
})
