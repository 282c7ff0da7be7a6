// Port to the system's share sheet: a text handed to an app the user picks (a message, a mail, a note).

export type ShareContent = {
  /** The text to share. */
  readonly message: string
  /** A title for the shared text, where the receiving app takes one. */
  readonly title?: string
}

export type ShareSheetOptions = {
  /** The sheet's own title (Android's chooser). */
  readonly dialogTitle?: string
  /** The sheet's tint colour (iOS). */
  readonly tintColor?: string
}

/**
 * How a share ended: handed to an app the user picked, the sheet closed without sharing, or, where there is no
 * share sheet, the text copied for the user to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied'

export interface ShareSheet {
  /**
   * Opens the share sheet with the text and resolves once it closes (Android: once the chooser is open); fails
   * when nothing could be shown. The text goes nowhere but where the user sends it.
   */
  share(content: ShareContent, options?: ShareSheetOptions): Promise<ShareOutcome>
}
