// A white control glyph of the audio and video players, named by its label.
import { StyleSheet } from 'react-native'

import { colors2, fontSizes, IconGlyph, type IconGlyphName, VLRawButton } from '@/uikit'

export type PlayerGlyphButtonProps = {
  glyph: IconGlyphName
  label: string
  disabled: boolean
  onClick: () => void
  testID: string
}

/** The width of one control of a player's control row. */
export const PLAYER_CONTROL_WIDTH = 56

export function PlayerGlyphButton({ glyph, label, disabled, onClick, testID }: PlayerGlyphButtonProps) {
  return (
    <VLRawButton
      accessibilityLabel={label}
      disabled={disabled}
      onClick={onClick}
      testID={testID}
      style={styles.control}
    >
      <IconGlyph name={glyph} size={fontSizes.xl2} color={colors2.white} />
    </VLRawButton>
  )
}

const styles = StyleSheet.create({
  control: { width: PLAYER_CONTROL_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
})
