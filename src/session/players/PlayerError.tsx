import { StyleSheet, View } from 'react-native'

import { colors, colors2, HeadlineBold } from '@/uikit'

import { sessionSwitchTestIDs } from '../testIDs'

/** What a player shows in place of a session it cannot run. */
export function PlayerError() {
  return (
    <View style={styles.screen} role="main" testID={sessionSwitchTestIDs.error}>
      <HeadlineBold style={styles.text}>Error</HeadlineBold>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.deepBlue },
  text: { color: colors2.white },
})
