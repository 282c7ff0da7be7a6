/*
 * Draws the offline screen and connects it to the store. `NoConnection` reads the sign-in status
 * and turns the two buttons into request actions, while `NoConnectionBase` draws from its props
 * alone and can be rendered without a store. Pressing a button changes nothing here directly: the
 * screen follows the status that comes back from the store.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { authActions } from '@/auth/actions'
import { selectAuthOrLoginStatus } from '@/auth/selectors'
import type { AuthFailure } from '@/auth/types'
import { colors, FontAwesome, fontSizes, IconWrapper, spacing, VLButton, VLText } from '@/uikit/firstScreens'
import { type LoadingData, LoadingState } from '@/utils/actions'

export const noConnectionTestIDs = {
  screen: 'no-connection',
  retry: 'no-connection-retry',
  logOut: 'no-connection-log-out',
}

/**
 * The kind of failure is not read here, so the caption about the network appears for any failed
 * status; choosing when to mount the screen is left to its host.
 */
export type NoConnectionBaseProps = {
  /** The sign-in status the root navigator judges. */
  readonly authOrLoginStatus: LoadingData<unknown, AuthFailure>
  /** Runs the start-up credential check again. */
  readonly checkAuth0Startup: () => void
  /**
   * Offered beside Retry, so only while the status is a failure.
   */
  readonly logout: () => void
}

/** Shown when signing in failed for want of a connection; offers to try again or to log out. */
export function NoConnectionBase({ authOrLoginStatus, checkAuth0Startup, logout }: NoConnectionBaseProps) {
  // Only `Failure` brings the buttons. Every other state, including one where no check has begun
  // or one was cancelled, shows the spinner, so Retry disappears as soon as its request moves the
  // status on and cannot be pressed again meanwhile.
  return (
    <View style={styles.screen} testID={noConnectionTestIDs.screen} role="main">
      <VLText bold style={styles.title} accessibilityRole="header">
        Offline
      </VLText>
      <IconWrapper>
        <FontAwesome name="times" color={colors.pigPink} size={fontSizes.xl4} />
      </IconWrapper>
      {authOrLoginStatus.state === LoadingState.Failure ? (
        <>
          <VLText bold style={styles.message}>
            You don&apos;t seem to have a network connection
          </VLText>
          <View style={styles.buttons}>
            <VLButton onClick={checkAuth0Startup} testID={noConnectionTestIDs.retry}>
              Retry
            </VLButton>
            <VLButton onClick={logout} testID={noConnectionTestIDs.logOut}>
              Log out
            </VLButton>
          </View>
        </>
      ) : (
        <>
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Checking for connection" />
          <VLText style={styles.message}>Checking for connection...</VLText>
        </>
      )}
    </View>
  )
}

/**
 * The screen centres its children, which would shrink the button column to its content;
 * `alignSelf: 'stretch'` gives it the full width, less the padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.powderBlue,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  title: { fontSize: fontSizes.xl2, color: colors.navy },
  message: { color: colors.navy, fontSize: fontSizes.m, textAlign: 'center', paddingHorizontal: spacing.m },
  buttons: { alignSelf: 'stretch', paddingHorizontal: spacing.l, gap: spacing.m },
})

/** The no-connection screen of the root stack: follows the judged sign-in status. */
export function NoConnection() {
  // The same status that a Retry changes, which is how the view moves from the buttons to the
  // spinner and back if the check fails again.
  const authOrLoginStatus = useSelector(selectAuthOrLoginStatus)
  const dispatch = useDispatch()
  return (
    <NoConnectionBase
      authOrLoginStatus={authOrLoginStatus}
      checkAuth0Startup={() => dispatch(authActions.checkAuth0Startup.request())}
      logout={() => dispatch(authActions.logOut.request())}
    />
  )
}
