/*
 * Draws the confirmation cards for logging out, deleting the account and unlinking the partner.
 * The cards keep no state: the caller decides when one is mounted, passes in the progress of the
 * request and hears of presses through callbacks. Confirming therefore does not close a card by
 * itself; it stays until the caller takes it away, and changes as the progress changes.
 */
import { type ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { NO_PARTNER_EMAIL } from '@/partner/selectors'
import {
  colors2,
  fontSizes,
  PrimaryButton,
  SecondaryButton,
  spacing,
  VLLink,
  VLModalCard,
  VLText,
} from '@/uikit'
import { type LoadingData, LoadingState } from '@/utils/actions'

import { settingsTestIDs } from '../testIDs'

type DialogProps = { onClose: () => void }

function DialogText({ children }: { children: ReactNode }) {
  return <VLText style={styles.text}>{children}</VLText>
}

/** The question once a logout found writes it could not send; it names no content. */
export const UNSENT_AT_LOG_OUT = "Some of your journal hasn't been saved to your account yet. Log out anyway?"

/**
 * `isLoggingOut` and `unsent` are separate because they can hold together: once the user confirms
 * the second question, that question stays while the button is busy.
 */
export type LogOutDialogProps = DialogProps & {
  onLogOut: () => void
  /** The logout is sending what waits. */
  isLoggingOut: boolean
  /** The logout stopped because something is still unsent. */
  unsent: boolean
}

/**
 * Both questions are answered by the same `onLogOut`, so the caller has to tell a first logout
 * from one that gives up the unsent writes.
 */
export function LogOutDialog({ onClose, onLogOut, isLoggingOut, unsent }: LogOutDialogProps) {
  return (
    <VLModalCard title="Log out" onRequestClose={onClose} testID={settingsTestIDs.logOutDialog}>
      <DialogText>{unsent ? UNSENT_AT_LOG_OUT : 'Are you sure?'}</DialogText>
      <View style={styles.buttons}>
        <PrimaryButton onPress={onLogOut} isLoading={isLoggingOut}>
          Log Out
        </PrimaryButton>
        <SecondaryButton onPress={onClose}>Cancel</SecondaryButton>
      </View>
    </VLModalCard>
  )
}

export type DeleteDialogProps = DialogProps & {
  /**
   * Loading makes the confirming button busy and Failure adds the problem text; in the remaining
   * states the card looks as it did before the request.
   */
  deletion: LoadingData
  supportEmail: string
  onDelete: () => void
  onEmailSupport: () => void
}

export function DeleteDialog({
  onClose,
  deletion,
  supportEmail,
  onDelete,
  onEmailSupport,
}: DeleteDialogProps) {
  // The explicit space after "email" is needed because JSX drops the line break before the link,
  // which would join the word to the address.
  return (
    <VLModalCard
      title="Delete Account and Data"
      onRequestClose={onClose}
      testID={settingsTestIDs.deleteDialog}
    >
      <DialogText>Are you sure? This is irreversible.</DialogText>
      {deletion.state === LoadingState.Failure ? (
        <DialogText>
          There has been a problem. Make sure you have a network connection and try again. If you continue to
          have problems, email{' '}
          <VLLink onClick={onEmailSupport} style={styles.link}>
            {supportEmail}
          </VLLink>
          .
        </DialogText>
      ) : null}
      <View style={styles.buttons}>
        <PrimaryButton onPress={onDelete} isLoading={deletion.state === LoadingState.Loading}>
          Delete Everything
        </PrimaryButton>
        <SecondaryButton onPress={onClose}>Cancel</SecondaryButton>
      </View>
    </VLModalCard>
  )
}

export type UnlinkDialogProps = DialogProps & {
  /**
   * May be `NO_PARTNER_EMAIL`, which `unlinkQuestion` leaves out of the sentence instead of
   * printing it.
   */
  partnerEmail: string
  /**
   * Loading alone changes the card. After a failure the buttons come back without a message,
   * unlike in the delete dialog.
   */
  unlink: LoadingData
  onUnlink: () => void
}

/** The question names the partner, unless the partner has no e-mail. */
export const unlinkQuestion = (partnerEmail: string) =>
  `Are you sure you want to unlink your account${partnerEmail === NO_PARTNER_EMAIL ? '' : ` with ${partnerEmail}`}?`

/**
 * While the spinner replaces both buttons, the card's own `onRequestClose` remains the way to
 * close it.
 */
export function UnlinkDialog({ onClose, partnerEmail, unlink, onUnlink }: UnlinkDialogProps) {
  return (
    <VLModalCard
      title="Unlink Partner Account"
      onRequestClose={onClose}
      testID={settingsTestIDs.unlinkDialog}
    >
      <DialogText>{unlinkQuestion(partnerEmail)}</DialogText>
      {unlink.state === LoadingState.Loading ? (
        <ActivityIndicator color={colors2.royalBlue} accessibilityLabel="Unlinking" style={styles.spinner} />
      ) : (
        <View style={styles.buttons}>
          <PrimaryButton onPress={onUnlink}>Unlink</PrimaryButton>
          <SecondaryButton onPress={onClose}>Cancel</SecondaryButton>
        </View>
      )}
    </VLModalCard>
  )
}

const styles = StyleSheet.create({
  text: { color: colors2.deepBlue, fontSize: fontSizes.m },
  link: { color: colors2.royalBlue },
  buttons: { gap: spacing.s, marginTop: spacing.s },
  spinner: { marginVertical: spacing.m },
})
