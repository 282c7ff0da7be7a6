import { type ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { VLText } from '../text/VLText'
import { colors, colors2 } from '../theme/colors'
import { borderRadius, fontSizes, spacing } from '../theme/scales'

import { modalCardRoles } from './modalCardRoles'

export type VLModalCardProps = {
  /** The card's heading and the dialog's name. */
  title: string
  /** Whether the heading is drawn (true unless given); the dialog keeps the title as its name either way. */
  titleShown?: boolean
  /** Closes the card: a press outside it, the back key (Escape in the browser), or the caller's own button. */
  onRequestClose: () => void
  children?: ReactNode
  /** The card's id; the area around it is `${testID}-backdrop`. */
  testID?: string
}

/** A white card over a dimmed screen, in a modal layer: a dialog named by its title. */
export function VLModalCard({
  title,
  titleShown = true,
  onRequestClose,
  children,
  testID,
}: VLModalCardProps) {
  const roles = modalCardRoles(title)
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} {...roles.layer}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessible={false}
          focusable={false}
          testID={testID === undefined ? undefined : `${testID}-backdrop`}
        />
        <View style={styles.card} testID={testID} {...roles.card}>
          {titleShown ? (
            <VLText bold accessibilityRole="header" style={styles.title}>
              {title}
            </VLText>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.m,
    backgroundColor: colors.deepBlue75,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: spacing.m,
    gap: spacing.s,
    borderRadius: borderRadius.xl,
    backgroundColor: colors2.white,
  },
  title: { color: colors2.deepBlue, fontSize: fontSizes.l },
})
