// The code screen: the 6-digit code of a sign-in e-mail together with the address it went to. A
// "/magic-link" link opens it with both filled in: either the auth task has already started that sign-in
// (the spinner shows), or the link was not one this device asked for, and then nothing happens until the
// user checks the address and presses "Submit". The screen never signs in by itself.
import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { captureException } from '@/crashReport'
import { AppRoute } from '@/navigation/appRoute'
import { emailApps } from '@/platform/emailApps'
import {
  colors2,
  PrimaryButton,
  SecondaryButton,
  spacing,
  TextPrimary,
  TextSecondary,
  Title1,
  VLLink,
  VLTextInput2,
  type VLTextInputHandle,
} from '@/uikit'
import { VLCodeInput } from '@/uikit/inputs/VLCodeInput'
import { type LoadingData, LoadingState } from '@/utils/actions'
import { createRootStateSelector } from '@/utils/selectors'
import { useEffectWithPreviousDeps } from '@/utils/useEffectWithPreviousDeps'

import { authActions, type EmailPayload } from '../actions'
import { AuthScreenWrapper } from '../components/AuthScreenWrapper'
import { useShake } from '../components/useShake'
import { emailFieldSettings } from '../forms/emailField'
import { selectLoginPasswordlessFinishStatus, selectLoginPasswordlessStartStatus } from '../selectors'
import { type AuthFailure, type AuthSuccess } from '../types'

import {
  CODE_LENGTH,
  codeChanged,
  type CodeScreenForm,
  emailChanged,
  initialCodeScreenForm,
  isCodeScreenFormValid,
} from './codeScreenForm'
import { type SignedOutScreenProps } from './screenProps'

/**
 * `resendLink` and `resend` read the same but label two controls: the link that opens the resend
 * form and the button in it that sends the request.
 */
export const codeScreenTexts = {
  title: 'Enter your 6-digit Verification code',
  emailHeading: 'Enter your email address',
  emailSubheading: '(the one we sent the code to)',
  submit: 'Submit',
  openEmailApp: 'Open Email App',
  noEmail: "Didn't get your email?",
  resendLink: 'Resend',
  resend: 'Resend',
  resendCode: 'Resend Code',
  signingIn: 'Signing in',
} as const

/** Opens the device's e-mail app; a failure is reported and changes nothing on screen. */
export function openDeviceEmailApp(): Promise<void> {
  // The `then` drops whatever the platform returns, and the `catch` comes last so that a rejection
  // ends in the crash report. Callers can therefore leave the promise unawaited.
  return emailApps
    .openEmailApp()
    .then(() => undefined)
    .catch((error: unknown) => captureException(error))
}

/**
 * `emailIn` and `codeIn` are unknown because they come from route parameters; the view hands them
 * unread to `initialCodeScreenForm`. `onCodeSubmit` receives a lower-cased address, `onResendCode`
 * the address as the form holds it.
 */
export type AuthPasswordlessHasAuth0CodeViewProps = {
  onCodeSubmit: (form: { code: string; email: string }) => void
  onBackClick: () => void
  onButtonPress: () => void
  buttonText: string
  onResendCode: (email: string) => void
  resendCodeStatus: LoadingData<EmailPayload, AuthFailure>
  loginPasswordlessFinishStatus: LoadingData<AuthSuccess, AuthFailure>
  emailIn?: unknown
  codeIn?: unknown
}

/** The blank that keeps an empty line's height. */
const BLANK = ' '

/**
 * The sign-in form and the resend form share this block and differ in the button passed as
 * children. Only the sign-in form passes `emailField`, so focus requests from the code field can
 * reach that form alone.
 */
function EmailFormSection({
  email,
  onEmailChange,
  error,
  emailField,
  children,
}: {
  email: string
  onEmailChange: (email: string) => void
  error: string | undefined
  emailField?: Ref<VLTextInputHandle>
  children: ReactNode
}) {
  return (
    <View style={styles.emailForm}>
      <Title1 style={styles.text}>{codeScreenTexts.emailHeading}</Title1>
      <TextPrimary style={styles.text}>{codeScreenTexts.emailSubheading}</TextPrimary>
      <VLTextInput2 ref={emailField} {...emailFieldSettings} value={email} onChangeText={onEmailChange} />
      <ErrorLine error={error} />
      {children}
    </View>
  )
}

/**
 * The line is rendered even without an error, filled with a blank, so the button below does not
 * jump when a message appears. The alert role is set only with a message; otherwise a screen
 * reader would be pointed at an empty line.
 */
function ErrorLine({ error }: { error: string | undefined }) {
  return (
    <View role={error ? 'alert' : undefined}>
      <TextSecondary style={styles.error}>{error ?? BLANK}</TextSecondary>
    </View>
  )
}

/**
 * Holds the form state for both panels and reports the user's choices through callbacks, without
 * touching the store or navigation. The state sits above the branch that swaps the fields for the
 * spinner, so code and address are still there when a sign-in is refused.
 */
export function AuthPasswordlessHasAuth0CodeView({
  onCodeSubmit,
  onBackClick,
  onButtonPress,
  buttonText,
  onResendCode,
  resendCodeStatus,
  loginPasswordlessFinishStatus: signIn,
  emailIn,
  codeIn,
}: AuthPasswordlessHasAuth0CodeViewProps) {
  // Set once, from the parameters the screen opened with.
  const [form, setForm] = useState<CodeScreenForm>(() =>
    initialCodeScreenForm({ email: emailIn, code: codeIn }),
  )
  const emailField = useRef<VLTextInputHandle>(null)
  // A counter rather than a boolean, so that each submit of the code field changes the value and
  // runs the focus effect again; a flag already true would do nothing the second time.
  const [focusRequests, setFocusRequests] = useState(0)
  const { style: shakeStyle, shake } = useShake()

  // Outside Failure there is no error, so a new attempt removes the message and the "Resend Code"
  // button without any clean-up here.
  const error = signIn.state === LoadingState.Failure ? signIn.error.message : undefined

  useEffectWithPreviousDeps(
    (previous) => {
      // Shakes only on the step into Failure: Loading then Failure shakes once, and a later render
      // still in Failure does not. The check on `previous` covers the first run, so a screen
      // opened on an old failure stays still.
      if (previous && previous[0] !== LoadingState.Failure && signIn.state === LoadingState.Failure) shake()
    },
    [signIn.state],
  )

  // Focus waits for an effect because the address field must be mounted first. Zero means nothing
  // was asked for, so opening the screen does not raise the keyboard, and the optional call covers
  // the panel that has no address field.
  useEffect(() => {
    if (focusRequests > 0) emailField.current?.focus()
  }, [focusRequests])

  // Both handlers go through the form functions instead of setting a field directly, since a new
  // code can also switch panels: '123456' opens the sign-in form and '' closes it. The updater
  // form builds on the latest state if several changes arrive before a render.
  const onCodeChange = (code: string) => setForm((current) => codeChanged(current, code))
  const onEmailChange = (email: string) => setForm((current) => emailChanged(current, email))
  const isValid = isCodeScreenFormValid(form)
  const submit = () => {
    if (isCodeScreenFormValid(form)) onCodeSubmit({ code: form.code, email: form.email.toLowerCase() })
  }

  // While a sign-in loads, the spinner replaces everything below the title, so a second submit is
  // impossible, but the back control stays. Submitting the code field only asks for focus on the
  // address; sending is left to the button.
  return (
    <AuthScreenWrapper onBackPress={onBackClick}>
      <Title1 accessibilityRole="header" style={styles.text}>
        {codeScreenTexts.title}
      </Title1>
      {signIn.state === LoadingState.Loading ? (
        <ActivityIndicator
          size="large"
          color={colors2.white}
          style={styles.busy}
          accessibilityLabel={codeScreenTexts.signingIn}
        />
      ) : (
        <View style={styles.body}>
          <Animated.View style={[styles.codeField, shakeStyle]}>
            <VLCodeInput
              length={CODE_LENGTH}
              value={form.code}
              onValueChange={onCodeChange}
              onSubmit={() => setFocusRequests((count) => count + 1)}
              autoFocus={false}
              allowFontScaling={false}
              blurOnSubmit
            />
          </Animated.View>
          {form.showEmail ? (
            <EmailFormSection
              email={form.email}
              onEmailChange={onEmailChange}
              error={error}
              emailField={emailField}
            >
              <PrimaryButton disabled={!isValid} onPress={submit}>
                {codeScreenTexts.submit}
              </PrimaryButton>
            </EmailFormSection>
          ) : (
            <>
              <PrimaryButton onPress={onButtonPress}>{buttonText}</PrimaryButton>
              <View style={styles.noEmail}>
                <TextPrimary style={styles.text}>{codeScreenTexts.noEmail} </TextPrimary>
                {form.showResendEmail ? null : (
                  <VLLink
                    style={styles.text}
                    onClick={() => setForm((current) => ({ ...current, showResendEmail: true }))}
                  >
                    {codeScreenTexts.resendLink}
                  </VLLink>
                )}
              </View>
              {form.showResendEmail ? (
                <EmailFormSection email={form.email} onEmailChange={onEmailChange} error={error}>
                  <PrimaryButton
                    disabled={form.email === ''}
                    isLoading={resendCodeStatus.state === LoadingState.Loading}
                    onPress={() => onResendCode(form.email)}
                  >
                    {codeScreenTexts.resend}
                  </PrimaryButton>
                </EmailFormSection>
              ) : (
                <ErrorLine error={error} />
              )}
            </>
          )}
          {error ? (
            <SecondaryButton
              onPress={() => {
                // Sets the code directly rather than through `codeChanged`, which would close the
                // sign-in form on an empty value. This way the address and its form stay in place,
                // ready for the new code.
                setForm((current) => ({ ...current, code: '' }))
                // Reads the address from the current render, which is still right because the
                // update above changes only the code.
                onResendCode(form.email)
              }}
            >
              {codeScreenTexts.resendCode}
            </SecondaryButton>
          ) : null}
        </View>
      )}
    </AuthScreenWrapper>
  )
}

/**
 * The finish status belongs to signing in with a code, the start status to asking for one; the
 * view gets the second as `resendCodeStatus`.
 */
const selectCodeScreen = createRootStateSelector({
  loginPasswordlessFinishStatus: selectLoginPasswordlessFinishStatus,
  loginStartStatus: selectLoginPasswordlessStartStatus,
})

/**
 * Connects the view to the store and navigation. The callbacks only dispatch requests, and the
 * results come back through the two selected statuses; there is no navigation on success here.
 */
export function AuthPasswordlessHasAuth0Code({
  navigation,
  route,
}: SignedOutScreenProps<AppRoute.AuthPasswordlessHasAuth0Code>) {
  const { loginPasswordlessFinishStatus, loginStartStatus } = useSelector(selectCodeScreen)
  const dispatch = useDispatch()
  const onBackClick = () => {
    // When the screen is the first one, as in the tests without an `after` route, there is nothing
    // to go back to. `replace` is preferred then because it leaves no code screen behind Welcome;
    // only stack navigators offer it, hence the type check and the plain `navigate` as last
    // resort.
    if (navigation.canGoBack()) navigation.goBack()
    else if (typeof navigation.replace === 'function') navigation.replace(AppRoute.Welcome, {})
    else navigation.navigate(AppRoute.Welcome, {})
  }
  return (
    <AuthPasswordlessHasAuth0CodeView
      onCodeSubmit={({ code, email }) =>
        dispatch(authActions.loginAuth0PasswordlessCode.request({ code, email }))
      }
      onBackClick={onBackClick}
      onButtonPress={() => void openDeviceEmailApp()}
      buttonText={codeScreenTexts.openEmailApp}
      onResendCode={(email) => dispatch(authActions.requestAuth0PasswordlessCode.request({ email }))}
      resendCodeStatus={loginStartStatus}
      loginPasswordlessFinishStatus={loginPasswordlessFinishStatus}
      emailIn={route.params?.email}
      codeIn={route.params?.code}
    />
  )
}

/**
 * The `noEmail` row may wrap, so with large text the "Resend" link moves to the next line instead
 * of running off the screen.
 */
const styles = StyleSheet.create({
  text: { color: colors2.white },
  busy: { marginTop: spacing.l },
  body: { marginTop: spacing.m, gap: spacing.m },
  codeField: { alignItems: 'center' },
  emailForm: { gap: spacing.s },
  noEmail: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  error: { color: colors2.error },
})
