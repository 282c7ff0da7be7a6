// The journal screens' test ids, one table per screen.

/** The Journal tab. */
export const journalTabTestIDs = {
  emptyState: 'journal-empty-state',
  /** The heading row of the day whose month and date texts are given ("Dec", "17"). */
  dayHeading: (month: string, date: string) => `journal-day-${month}-${date}`,
  /** The card of the entry with that id. */
  entryCard: (id: string) => `journal-entry-card-${id}`,
  writeButton: 'journal-write-button',
} as const

/** The entry viewer. */
export const journalEntryTestIDs = {
  date: 'journal-entry-date',
  text: 'journal-entry-text',
  notFound: 'journal-entry-not-found',
} as const

/** The note editor, its footer and its delete dialog. */
export const journalWriteTestIDs = {
  titleField: 'journal-write-title',
  textField: 'journal-write-text',
  date: 'journal-write-date',
  /** The space below the text field, which puts the cursor in it. */
  belowText: 'journal-write-below-text',
  deleteButton: 'journal-write-delete',
  saveText: 'journal-write-save-text',
  deleteDialog: 'journal-delete-dialog',
  confirmDelete: 'journal-delete-confirm',
  cancelDelete: 'journal-delete-cancel',
} as const
