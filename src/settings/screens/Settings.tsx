// The signed-in user's settings: the account and the partner, the two kinds of reminders, the legal pages
// and a support e-mail, version details, a developer menu for staff and development builds, and the
// three confirmed account actions (log out, unlink the partner, delete everything). Log out first sends
// what waits for the server; when something is still unsent, its dialog asks again. The screen only
// dispatches; the auth, reminder, partner and settings tasks do the work. Its flags live as long as the
// screen: every opening starts with every dialog closed and the advanced rows hidden.
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { appReviewsActions } from '@/appReviews/actions'
import { authActions } from '@/auth/actions'
import { selectDeleteMyDataStatus, selectLogOutStatus } from '@/auth/selectors'
import { APP_VERSION, appConfig, appEnv, buildSettings } from '@/config'
import { captureException, sentryNativeCrash } from '@/crashReport'
import { dailyActivityActions } from '@/dailyActivity/actions'
import { selectNotificationOptOut } from '@/dailyActivity/selectors'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { pacingActions } from '@/pacing/actions'
import { selectAreNotificationsEnabled } from '@/pacing/selectors'
import { selectPartnerEmail } from '@/partner/selectors'
import { partnerLinkActions } from '@/partnerLink/actions'
import { selectPartnerUnlink } from '@/partnerLink/selectors'
import { appInfo } from '@/platform/appInfo'
import { firebaseAuth } from '@/platform/firebaseAuth'
import { colors, fontSizes, openUrl, SafeView, spacing, VLBackButton, VLStatusBar, VLText } from '@/uikit'
import { selectCourseId, selectMe } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { isNotNil } from '@/utils/nil'
import { openOSAppSettings } from '@/utils/openOSAppSettings'

import { settingsActions } from '../actions'
import { DeleteDialog, LogOutDialog, UnlinkDialog } from '../components/SettingsDialogs'
import { SettingsRow } from '../components/SettingsRow'
import { SettingsSection } from '../components/SettingsSection'
import { isDeveloperEligible } from '../developer'
import { mailtoUrl } from '../supportEmail'
import { settingsTestIDs } from '../testIDs'
import { scheduleTestNotification } from '../testNotification'

export type SettingsProps = {
  readonly navigation: Navigator
  /** The clock of the review request's time; the present unless given. */
  readonly now?: () => Date
}

/**
 * Seven flags in one object: three choose the dialog, two follow the log-out dialog's progress and
 * two unfold rows. They overlap on purpose: a flag may stay true while another hides what it
 * controls, so what is on screen comes from the derived values below, not from one flag.
 */
type Flags = {
  islogOutModalOpen: boolean
  /** The log-out dialog's "Log Out" was pressed: the logout is under way, or stopped to ask. */
  isLogOutAsked: boolean
  /** "Log Out" was pressed again after the dialog said something is still unsent. */
  isLoggingOutAnyway: boolean
  isDeleteModalOpen: boolean
  isUnlinkModalOpen: boolean
  areAdvancedSettingsOpen: boolean
  /**
   * Counts only while the advanced rows are open and the user is eligible.
   */
  areDeveloperSettingsOpen: boolean
}

/**
 * Shared by every mount as the initial state. It is never changed in place, because each update
 * spreads the current flags into a new object.
 */
const CLOSED: Flags = {
  islogOutModalOpen: false,
  isLogOutAsked: false,
  isLoggingOutAnyway: false,
  isDeleteModalOpen: false,
  isUnlinkModalOpen: false,
  areAdvancedSettingsOpen: false,
  areDeveloperSettingsOpen: false,
}

const DEVELOPER_CRASH_MESSAGE = 'Developer settings crash'

/**
 * The component calls `now` when a row is pressed, not while rendering, so a review request
 * carries the time of the tap. The same clock is handed to the test notification, which lets a
 * test fix both.
 */
export function Settings({ navigation, now = () => new Date() }: SettingsProps) {
  const dispatch = useDispatch()
  // May be absent. The e-mail row then shows 'unknown', as it does for an empty e-mail, because it
  // falls back with `||` and not `??`.
  const me = useSelector(selectMe)
  const courseId = useSelector(selectCourseId)
  const notificationsEnabled = useSelector(selectAreNotificationsEnabled)
  // Stored as a refusal, so the switch shows its opposite. With `notificationOptOut` false the
  // switch is on, and toggling it dispatches `optOut: true`. The session reminder switch above it
  // works on a positive value and sends the wanted state directly.
  const notificationOptOut = useSelector(selectNotificationOptOut)
  const partnerEmail = useSelector(selectPartnerEmail)
  const unlink = useSelector(selectPartnerUnlink)
  // Goes to the delete dialog whole, as the unlink status does to its own. Only the log-out status
  // is first combined with local flags.
  const deletion = useSelector(selectDeleteMyDataStatus)
  const [flags, setFlags] = useState(CLOSED)
  // Merges into the latest flags through the updater form, so two calls in one event both take
  // effect and the flags left out keep their values.
  const set = (changed: Partial<Flags>) => setFlags((current) => ({ ...current, ...changed }))
  // Lives in the store and so can outlast the dialog. It is read together with `isLogOutAsked`,
  // otherwise a logout that was cancelled earlier would make a freshly opened dialog start with
  // the unsent question.
  const logOutStatus = useSelector(selectLogOutStatus)
  // Clears the two log-out progress flags too, so the next opening starts again with the plain
  // question. The advanced and developer flags are left out, so those rows stay unfolded behind a
  // closed dialog. Nothing is dispatched here: closing does not itself stop a request already
  // sent.
  const closeDialogs = () =>
    set({
      islogOutModalOpen: false,
      isLogOutAsked: false,
      isLoggingOutAnyway: false,
      isDeleteModalOpen: false,
      isUnlinkModalOpen: false,
    })
  // The logout this dialog asked for stopped: something is still unsent, and the user decides.
  const unsentAtLogOut = flags.isLogOutAsked && logOutStatus.state === LoadingState.Cancelled

  // Guards both the Partner section and the unlink dialog, so when the partner's e-mail leaves the
  // store, both disappear without a call to `closeDialogs`.
  const hasPartner = isNotNil(partnerEmail)
  // Eligibility is worked out again on each render, so a change of the user's e-mail shows or
  // hides the section at once.
  const showsDeveloper = flags.areAdvancedSettingsOpen && isDeveloperEligible(me?.email)
  // Switching "Show Advanced" off hides these rows but leaves `areDeveloperSettingsOpen` as it
  // was. If it was true, switching the advanced rows on again brings the developer rows straight
  // back.
  const showsDeveloperRows = showsDeveloper && flags.areDeveloperSettingsOpen

  // At most one dialog is rendered. Were several flags set, log out would win over delete, and
  // delete over unlink.
  const dialog = flags.islogOutModalOpen ? (
    <LogOutDialog
      onClose={closeDialogs}
      unsent={unsentAtLogOut || flags.isLoggingOutAnyway}
      isLoggingOut={flags.isLogOutAsked && logOutStatus.state === LoadingState.Loading}
      onLogOut={() => {
        // Both statements use `unsentAtLogOut` as it was when this button was rendered. On the
        // first press it is false. After a Cancelled status it is true, and the second press
        // stores that in `isLoggingOutAnyway`: once the status moves on to Loading,
        // `unsentAtLogOut` turns false again, and only the stored flag keeps the dialog on its
        // unsent wording.
        set({ isLogOutAsked: true, isLoggingOutAnyway: unsentAtLogOut })
        // The first press sends 'ask', which lets the logout stop when something is unsent. The
        // press after such a stop sends 'discard'. So 'discard' goes out only once the dialog has
        // been given `unsent` as true.
        dispatch(authActions.logOut.request({ unsent: unsentAtLogOut ? 'discard' : 'ask' }))
      }}
    />
  ) : flags.isDeleteModalOpen ? (
    <DeleteDialog
      onClose={closeDialogs}
      deletion={deletion}
      supportEmail={buildSettings.supportEmail}
      onDelete={() => dispatch(authActions.deleteMyData.request())}
      onEmailSupport={() => {
        // A bare mail link without a subject. The press handler does not wait for the promise, so
        // the catch is what turns a failed opening into a report and not an unhandled rejection.
        openUrl(mailtoUrl(buildSettings.supportEmail)).catch(captureException)
      }}
    />
  ) : flags.isUnlinkModalOpen && hasPartner ? (
    <UnlinkDialog
      onClose={closeDialogs}
      partnerEmail={partnerEmail}
      unlink={unlink}
      onUnlink={() => dispatch(partnerLinkActions.unlink.request())}
    />
  ) : null

  return (
    <SafeView
      role="main"
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID={settingsTestIDs.screen}
    >
      <VLStatusBar barStyle="light-content" />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <VLBackButton accessibilityLabel="Back" onClick={() => navigateBack(navigation)} />
          <VLText bold accessibilityRole="header" style={styles.title}>
            Settings
          </VLText>
        </View>

        <SettingsSection title="User">
          <SettingsRow label="Account Email" detail={me?.email || 'unknown'} />
          <SettingsRow label="Log Out" onPress={() => set({ islogOutModalOpen: true })} />
        </SettingsSection>

        {hasPartner ? (
          <SettingsSection title="Partner">
            <SettingsRow label="Account Email" detail={partnerEmail} />
            <SettingsRow label="Unlink Partner Account" onPress={() => set({ isUnlinkModalOpen: true })} />
          </SettingsSection>
        ) : null}

        <SettingsSection title="Notifications">
          <SettingsRow
            label="Regular Session Reminders"
            onPress={() => navigation.navigate(AppRoute.Pacing)}
          />
          <SettingsRow
            label="Show Regular Session Reminders"
            switchValue={notificationsEnabled}
            onToggle={() => dispatch(pacingActions.toggleNotifications(!notificationsEnabled))}
          />
          <SettingsRow
            label="Show Me Daily Advice Reminders"
            switchValue={!notificationOptOut}
            onToggle={() =>
              dispatch(dailyActivityActions.notificationOptOut({ optOut: !notificationOptOut }))
            }
          />
        </SettingsSection>

        <SettingsSection title="Contact">
          <SettingsRow label="Email Us" onPress={() => dispatch(settingsActions.emailUs())} />
        </SettingsSection>

        <SettingsSection title="About">
          <SettingsRow label="Privacy Policy" onPress={() => navigation.navigate(AppRoute.PrivacyPolicy)} />
          <SettingsRow
            label="Terms & Conditions"
            onPress={() => navigation.navigate(AppRoute.TermsAndConditions)}
          />
        </SettingsSection>

        <SettingsSection title="Advanced">
          <SettingsRow
            label="Show Advanced"
            switchValue={flags.areAdvancedSettingsOpen}
            onToggle={() => set({ areAdvancedSettingsOpen: !flags.areAdvancedSettingsOpen })}
          />
          {flags.areAdvancedSettingsOpen ? (
            <>
              <SettingsRow label="Package Version" detail={APP_VERSION} />
              <SettingsRow label="Native App Version" detail={appInfo.nativeApplicationVersion} />
              <SettingsRow label="Native Build Version" detail={appInfo.nativeBuildVersion} />
              <SettingsRow label="Firebase project id" detail={firebaseAuth.getProjectId()} />
            </>
          ) : null}
        </SettingsSection>

        {showsDeveloper ? (
          <SettingsSection title="Developer">
            <SettingsRow
              label="Show Developer Menu"
              switchValue={flags.areDeveloperSettingsOpen}
              onToggle={() => set({ areDeveloperSettingsOpen: !flags.areDeveloperSettingsOpen })}
            />
            {showsDeveloperRows ? (
              <>
                <SettingsRow
                  label="Log out and Reset"
                  onPress={() => dispatch(authActions.logOut.request())}
                />
                <SettingsRow label="App Env" detail={appEnv} />
                <SettingsRow label="Node Env" detail={appConfig.NODE_ENV} />
                <SettingsRow label="Course Id" detail={courseId} />
                <SettingsRow
                  label="Uncaught exception"
                  onPress={() => {
                    // Thrown inside a press handler, not during rendering, so React error
                    // boundaries do not catch it and it reaches the global error handler.
                    throw new Error(DEVELOPER_CRASH_MESSAGE)
                  }}
                />
                <SettingsRow label="Native crash" onPress={() => sentryNativeCrash()} />
                <SettingsRow
                  label="Leave a Review"
                  onPress={() => dispatch(appReviewsActions.askForReview({ utcTime: now().toISOString() }))}
                />
                <SettingsRow
                  label="Open OS settings"
                  onPress={() => {
                    // Nothing awaits this call, so its failure is reported here.
                    openOSAppSettings().catch(captureException)
                  }}
                />
                <SettingsRow
                  label="Schedule local notification for 10 seconds"
                  onPress={() => void scheduleTestNotification(now)}
                />
              </>
            ) : null}
          </SettingsSection>
        ) : null}

        <SettingsSection title="Danger Zone">
          <SettingsRow label="Delete Account and All Data" onPress={() => set({ isDeleteModalOpen: true })} />
        </SettingsSection>
      </ScrollView>
      {dialog}
    </SafeView>
  )
}

/**
 * `screen` is used by both the safe area and the scroll view, so each fills its parent with the
 * same colour. The bottom padding sits on the scrolled content and therefore moves with it,
 * leaving room below the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.deepBlue },
  content: { paddingBottom: spacing.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
  },
  title: { fontSize: fontSizes.xl },
})
