/** The settings screen's test ids. */
export const settingsTestIDs = {
  screen: 'settings-screen',
  logOutDialog: 'settings-log-out-dialog',
  deleteDialog: 'settings-delete-dialog',
  unlinkDialog: 'settings-unlink-dialog',
}
