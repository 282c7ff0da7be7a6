/** The test ids of the live partner conversation's step counter. */
export const partnerConversationDemoTestIDs = {
  status: 'partner-conversation-status',
  nextStep: 'partner-conversation-next-step',
  finish: 'partner-conversation-finish',
  start: 'partner-conversation-start',
}
