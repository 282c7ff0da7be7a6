/*
 * Draws an e-mail form whose submit dispatches one of two requests, and turns the statuses of both
 * back into what the form shows. Either request makes the form busy while it loads, but only the
 * link request can lead to a message. The message is local state, set by an effect that compares
 * the link status with its previous value, so it stays whatever the store does with the failure
 * later.
 */
import { useState } from 'react'
import { StyleSheet } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { colors2, spacing, TextPrimary, Title1, VLStack } from '@/uikit'
import { selectShouldUseFirebasePasswordlessAuth } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { useEffectWithPreviousDeps } from '@/utils/useEffectWithPreviousDeps'

import { authActions } from '../actions'
import { selectLoginEmailLinkFirebaseStartStatus, selectLoginPasswordlessStartStatus } from '../selectors'

import { EmailForm } from './EmailForm'

export const loginMagicLinkTexts = {
  title: 'Passwordless Log in',
  explanation: 'Enter your email and you’ll receive a magic link for a password-less log in',
  submit: 'Receive Link',
  linkRequestFailed: 'Unable to request magic link, try again later',
}

/**
 * Goes to the form as its test ID prefix; exported so that a test can build the same IDs with
 * emailFormTestIDs.
 */
export const LOGIN_MAGIC_LINK_TEST_ID_PREFIX = 'login-magic-link'

/**
 * Asks for the e-mail address and requests a sign-in link (with the server's Firebase passwordless flag
 * on) or a sign-in code. A link request that fails while the view shows leaves one message for good.
 */
export function LoginMagicLink({ initialEmail }: { initialEmail?: string }) {
  const dispatch = useDispatch()
  const sendsLink = useSelector(selectShouldUseFirebasePasswordlessAuth)
  const codeRequest = useSelector(selectLoginPasswordlessStartStatus).state
  // Taking only the state makes the effect below depend on that value and not on the whole status
  // object.
  const linkRequest = useSelector(selectLoginEmailLinkFirebaseStartStatus).state
  const [message, setMessage] = useState<string>()

  useEffectWithPreviousDeps(
    (previous) => {
      if (previous && previous[0] !== LoadingState.Failure && linkRequest === LoadingState.Failure)
        setMessage(loginMagicLinkTexts.linkRequestFailed)
    },
    [linkRequest],
  )

  // Uses the flag of the latest render, so if it changes while the view is open, the next submit
  // sends the other kind of request.
  const request = (email: string) =>
    dispatch(
      sendsLink
        ? authActions.requestAuthFirebaseEmailLink.request({ email })
        : authActions.requestAuth0PasswordlessCode.request({ email }),
    )

  // The busy check looks at both statuses whatever the flag says, so a request begun before the
  // flag changed still counts.
  return (
    <VLStack spacing={spacing.m}>
      <Title1 accessibilityRole="header" style={styles.text}>
        {loginMagicLinkTexts.title}
      </Title1>
      <TextPrimary style={styles.text}>{loginMagicLinkTexts.explanation}</TextPrimary>
      <EmailForm
        testIDPrefix={LOGIN_MAGIC_LINK_TEST_ID_PREFIX}
        submitButtonText={loginMagicLinkTexts.submit}
        initialEmail={initialEmail}
        isBusy={codeRequest === LoadingState.Loading || linkRequest === LoadingState.Loading}
        onSubmit={request}
        submitError={message}
      />
    </VLStack>
  )
}

const styles = StyleSheet.create({ text: { color: colors2.white } })
