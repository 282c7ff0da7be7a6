/** The test ids of the communication-session screens, one table each. */
export const sessionFrameTestIDs = {
  next: 'communication-session-next',
  additional: 'communication-session-additional',
  help: 'communication-session-help',
  tapToContinue: 'communication-session-tap-to-continue',
}

export const questionSessionTestIDs = { answer: 'communication-session-answer' }

export const duoSessionTestIDs = {
  waiting: 'duo-session-waiting',
  start: 'duo-session-start',
  listen: 'duo-session-listen',
  notes: 'duo-session-notes',
}
