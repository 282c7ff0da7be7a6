/** The test ids of the partner-link banner and its dialogs. */
export const partnerLinkTestIDs = {
  banner: 'partner-link-banner',
  inviteDialog: 'partner-link-invite-dialog',
  cancelInviteDialog: 'partner-link-cancel-invite-dialog',
  confirmDialog: 'partner-link-confirm-dialog',
}
