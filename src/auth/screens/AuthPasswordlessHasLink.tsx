// Where an e-mail sign-in link lands. In the run that asked for the link the address is known, so the
// screen signs in at once and shows only the spinner; otherwise (after a restart, on another device) the
// user types the address the link went to. A spent link says so and leads back to the start.
import { useIsFocused } from '@react-navigation/native'
import { useFormik } from 'formik'
import { useEffect } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import {
  colors2,
  PrimaryButton,
  SecondaryButton,
  spacing,
  TextPrimary,
  TextSecondary,
  Title1,
  VLTextInput2,
} from '@/uikit'
import { LoadingState } from '@/utils/actions'
import { createRootStateSelector } from '@/utils/selectors'

import { authActions } from '../actions'
import { AuthScreenWrapper } from '../components/AuthScreenWrapper'
import { emailFieldSettings, emailOnlySchema } from '../forms/emailField'
import {
  selectLoginEmailLinkFirebaseFinishStatus,
  selectLoginEmailLinkFirebaseStartStatus,
} from '../selectors'
import { type AuthFailure } from '../types'

import { type SignedOutScreenProps } from './screenProps'

/**
 * The tests read signingIn and spentLink from here but spell out the other four strings, so
 * rewording one of those means editing the tests too.
 */
export const emailLinkTexts = {
  heading: 'Enter your email address',
  subheading: '(the one we sent the link to)',
  spentLink: 'The magic link has already been used, was expired, or was corrupted.',
  unknownError: 'An unknown error occurred.',
  goBack: 'Go Back',
  signingIn: 'Signing in',
} as const

/** Firebase Authentication puts the error's code in brackets at the head of its messages. */
const SPENT_LINK_PREFIX = '[auth/invalid-action-code]'

/** What the error block says for the link sign-in's failure: nothing, the spent-link text, or the catch-all. */
export function linkFailureKind(failure: AuthFailure | undefined): 'none' | 'spent' | 'unknown' {
  // No failure gives an empty error block without the alert role.
  if (!failure) return 'none'
  // Only the head of the message decides; the failure's firebaseCode is not consulted.
  // "[auth/invalid-action-code] The link is invalid." gives 'spent', while "Network request
  // failed", or a failure with no message, gives 'unknown'.
  return (failure.message ?? '').startsWith(SPENT_LINK_PREFIX) ? 'spent' : 'unknown'
}

/**
 * Two separate requests meet here: linkRequest is the earlier one that had the link mailed and
 * holds the address, linkSignIn is the one that uses the link.
 */
const selectLinkScreen = createRootStateSelector({
  linkRequest: selectLoginEmailLinkFirebaseStartStatus,
  linkSignIn: selectLoginEmailLinkFirebaseFinishStatus,
})

/**
 * Both ways of signing in dispatch the same request and follow the same linkSignIn status. They
 * differ in who supplies the address: the effect takes it from the store, the form from the user.
 * The hooks all stand above the early return for the spinner, because React needs them called in
 * the same order on every render.
 */
export function AuthPasswordlessHasLink({
  navigation,
  route,
}: SignedOutScreenProps<AppRoute.AuthPasswordlessHasFirebaseLink>) {
  const { linkRequest, linkSignIn } = useSelector(selectLinkScreen)
  const dispatch = useDispatch()
  const isFocused = useIsFocused()
  const param = route.params?.link
  // Route params can come from outside the app, so the type is checked at run time. Anything but a
  // non-empty string counts as no link and leads to the form.
  const link = typeof param === 'string' && param !== '' ? param : undefined
  // The address this run of the app sent a link to, if it sent one.
  const knownEmail = linkRequest.state === LoadingState.Success ? linkRequest.data.email : undefined
  const signsInByItself = knownEmail !== undefined && link !== undefined

  useEffect(() => {
    // Sending only from Initial keeps a re-render or a change of focus from repeating the request
    // once the sign-in has moved on. It also means that a failed attempt is not retried by itself:
    // the form appears and the user decides. The focus check holds the request back while another
    // screen is on top.
    if (isFocused && signsInByItself && linkSignIn.state === LoadingState.Initial) {
      dispatch(authActions.loginAuthFirebaseEmailLink.request({ link, email: knownEmail }))
    }
  }, [isFocused, signsInByItself, link, knownEmail, linkSignIn.state, dispatch])

  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: emailOnlySchema,
    validateOnChange: true,
    validateOnBlur: false,
    // Formik validates before it calls this, so submitting from the keyboard, which does not go
    // through the disabled button, sends nothing for a malformed address.
    onSubmit: ({ email }) => {
      dispatch(authActions.loginAuthFirebaseEmailLink.request({ link: link ?? '', email }))
    },
  })
  const { email } = form.values
  // Formik has no errors before the first change, so the untouched empty field would pass as valid
  // without the first check.
  const isValid = email !== '' && !form.errors.email
  const submit = () => void form.submitForm()

  // Taken from the current state alone, so the error text and the changed back route last only
  // until the sign-in leaves Failure.
  const failure = linkSignIn.state === LoadingState.Failure ? linkSignIn.error : undefined
  // Serves both the header's back and the "Go Back" button. After a failure it skips whatever lies
  // beneath and goes to Welcome; with no failure it steps back if it can, and otherwise also ends
  // at Welcome.
  const onBackPress = () => {
    if (navigation.canGoBack() && !failure) navigation.goBack()
    else navigation.navigate(AppRoute.Welcome, {})
  }

  // Initial is included because the first render comes before the effect has dispatched; without
  // it the form would flash. Success is included so that the form doesn't return after signing in.
  // Failure is left out on purpose: with a known address and a refused link, the screen falls
  // through to the form and its error block.
  if (
    signsInByItself &&
    (linkSignIn.state === LoadingState.Initial ||
      linkSignIn.state === LoadingState.Loading ||
      linkSignIn.state === LoadingState.Success)
  ) {
    // The wrapper gets no back handler here, and the test expects no Back button while the sign-in
    // runs.
    return (
      <AuthScreenWrapper>
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={colors2.white}
            accessibilityLabel={emailLinkTexts.signingIn}
          />
        </View>
      </AuthScreenWrapper>
    )
  }

  // One value drives the alert role, the error text and the "Go Back" button, so they can't
  // disagree. The button belongs to 'spent' alone; after an 'unknown' failure the user can submit
  // again with the same link.
  const kind = linkFailureKind(failure)
  return (
    <AuthScreenWrapper onBackPress={onBackPress}>
      <Title1 accessibilityRole="header" style={styles.text}>
        {emailLinkTexts.heading}
      </Title1>
      <TextPrimary style={styles.text}>{emailLinkTexts.subheading}</TextPrimary>
      <VLTextInput2
        {...emailFieldSettings}
        autoFocus
        value={email}
        onChangeText={(text) => void form.setFieldValue('email', text)}
        onSubmitEditing={submit}
        style={styles.field}
      />
      <PrimaryButton
        style={styles.button}
        isLoading={linkSignIn.state === LoadingState.Loading || linkRequest.state === LoadingState.Loading}
        disabled={!isValid}
        onPress={submit}
      >
        Submit
      </PrimaryButton>
      <View role={kind === 'none' ? undefined : 'alert'} style={styles.errorBlock}>
        <TextSecondary style={styles.error}>
          {kind === 'spent'
            ? emailLinkTexts.spentLink
            : kind === 'unknown'
              ? emailLinkTexts.unknownError
              : ''}
        </TextSecondary>
      </View>
      {kind === 'spent' ? (
        <SecondaryButton style={styles.button} onPress={onBackPress}>
          {emailLinkTexts.goBack}
        </SecondaryButton>
      ) : null}
    </AuthScreenWrapper>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: colors2.white, marginBottom: spacing.s },
  field: { marginTop: spacing.m },
  button: { marginTop: spacing.m },
  errorBlock: { marginTop: spacing.s },
  error: { color: colors2.error },
})
