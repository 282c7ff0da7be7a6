/*
 * Combines two sources: the store, which tells how the code request and the sign-in stand, and
 * local state, which holds the typed digits. A complete code goes out through a callback, and the
 * outcome comes back as a change of the sign-in state, shown as a spinner or an error line. The
 * address to show is taken from the waiting link, then the request, then the device's memory.
 * While either operation runs, the spinner replaces everything below the title, so the code field
 * is unmounted and mounted again.
 */
import { useEffect, useState } from 'react'
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { selectUrlToHandle } from '@/navigation/selectors'
import {
  colors2,
  CrossIcon,
  fontSizes,
  SecondaryButton,
  spacing,
  TextPrimary,
  TextPrimaryBold,
  TextSecondary,
  Title1,
} from '@/uikit'
import { VLCodeInput } from '@/uikit/inputs/VLCodeInput'
import { LoadingState } from '@/utils/actions'
import { useEffectWithPreviousDeps } from '@/utils/useEffectWithPreviousDeps'

import { recallPasswordlessEmail } from '../passwordlessEmail'
import { selectLoginPasswordlessFinishStatus, selectLoginPasswordlessStartStatus } from '../selectors'

import { AuthScreenWrapper } from './AuthScreenWrapper'
import { useShake } from './useShake'

export const CODE_LENGTH = 6

export const enterCodeTexts = {
  title: 'Enter your 6-digit verification code',
  sentTo: 'Please enter the code that was sent to',
  validity: 'It will remain valid for 24 hours, and will work once.',
  resend: 'Resend Code',
  busy: 'Checking the code',
}

export type EnterCodeProps = {
  onCodeSubmit: (code: string) => void
  onBackClick: () => void
  /** Sends a new code to the address. */
  onEmailSubmit: (email: string) => void
  codeInputTestID: string
}

/**
 * The address this device remembers asking a code for, read when the screen knows of no other: after a
 * reload of the code entry, where the request itself is gone.
 */
function useRememberedEmail(isWanted: boolean) {
  const [remembered, setRemembered] = useState<string>()
  useEffect(() => {
    // When another address is known the lookup is skipped. A value remembered earlier is kept, but
    // the caller prefers the known one.
    if (!isWanted) return undefined
    // Guards against a late answer: if the component unmounts or the address becomes known before
    // the promise resolves, the cleanup clears the flag and the result is dropped.
    let isLive = true
    void recallPasswordlessEmail().then((email) => {
      if (isLive) setRemembered(email)
    })
    return () => {
      isLive = false
    }
  }, [isWanted])
  return remembered
}

/**
 * Asks for the 6-digit code of a sign-in e-mail and hands it on as soon as it is complete. Shows where the
 * code went (the address of the code request, of a waiting sign-in link, or the one this device
 * remembers), the refusal of a code with a shake of the field, and a way to send a new code.
 */
export function EnterCode({ onCodeSubmit, onBackClick, onEmailSubmit, codeInputTestID }: EnterCodeProps) {
  const request = useSelector(selectLoginPasswordlessStartStatus)
  const signIn = useSelector(selectLoginPasswordlessFinishStatus)
  const waitingLink = useSelector(selectUrlToHandle)
  // Kept here because the field disappears while busy; after a refusal the same digits are still
  // there to correct.
  const [code, setCode] = useState('')
  const { style: shakeStyle, shake } = useShake()

  const knownEmail =
    waitingLink?.query?.email ?? (request.state === LoadingState.Success ? request.data.email : undefined)
  const rememberedEmail = useRememberedEmail(knownEmail === undefined)
  const email = knownEmail ?? rememberedEmail
  const error = signIn.state === LoadingState.Failure ? signIn.error.message : undefined
  const isBusy = request.state === LoadingState.Loading || signIn.state === LoadingState.Loading

  // Shakes only on the change into failure. Loading to Failure shakes, and a second refusal shakes
  // again because Loading came between, but a failure already present with no previous state to
  // compare does not.
  useEffectWithPreviousDeps(
    (previous) => {
      if (previous && previous[0] !== LoadingState.Failure && signIn.state === LoadingState.Failure) shake()
    },
    [signIn.state],
  )

  // Empties the digits first, since they belong to the old code and would otherwise reappear when
  // the spinner goes.
  const resend = (address: string) => {
    setCode('')
    onEmailSubmit(address)
  }

  // The error line stays mounted and holds a single space when there is no error, so it keeps its
  // height and the resend button does not jump when a message arrives.
  return (
    <AuthScreenWrapper onBackPress={onBackClick}>
      <Title1 accessibilityRole="header" style={styles.white}>
        {enterCodeTexts.title}
      </Title1>
      {isBusy ? (
        <ActivityIndicator
          size="large"
          color={colors2.white}
          style={styles.busy}
          accessibilityLabel={enterCodeTexts.busy}
        />
      ) : (
        <View style={styles.body}>
          {email ? (
            <View style={styles.sentTo}>
              <TextPrimary style={styles.white}>{enterCodeTexts.sentTo}</TextPrimary>
              <TextPrimaryBold style={styles.white}>{email}</TextPrimaryBold>
              <TextPrimary style={styles.white}>{enterCodeTexts.validity}</TextPrimary>
            </View>
          ) : null}
          <Animated.View style={[styles.codeField, shakeStyle]}>
            <VLCodeInput
              length={CODE_LENGTH}
              value={code}
              onValueChange={setCode}
              onSubmit={onCodeSubmit}
              autoFocus
              allowFontScaling={false}
              blurOnSubmit
              testID={codeInputTestID}
            />
          </Animated.View>
          <View style={styles.errorLine} role="alert" accessible>
            {error ? (
              <>
                <View aria-hidden>
                  <CrossIcon size={fontSizes.tertiary} color={colors2.error} />
                </View>
                <TextSecondary style={styles.error}> {error}</TextSecondary>
              </>
            ) : (
              <TextSecondary style={styles.error}> </TextSecondary>
            )}
          </View>
          {email ? (
            <SecondaryButton onPress={() => resend(email)}>{enterCodeTexts.resend}</SecondaryButton>
          ) : null}
        </View>
      )}
    </AuthScreenWrapper>
  )
}

const styles = StyleSheet.create({
  white: { color: colors2.white },
  busy: { marginTop: spacing.l },
  body: { marginTop: spacing.m, gap: spacing.m },
  sentTo: { gap: spacing.xs },
  codeField: { alignItems: 'center' },
  errorLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  error: { color: colors2.error },
})
