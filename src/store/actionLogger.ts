import type { Middleware } from 'redux'

import { SCRUBBED_BREADCRUMB_KEYS } from '@/crashReport/settings'
import type { AnyAction } from '@/utils/actions'
import { omitDeep } from '@/utils/omitDeep'

// The console of a development build is still a log: tokens, the server's signed user record, sign-in
// secrets, the journal (the slice, the user record's copy and the journal actions' entries and answers), the
// partner-question answers (the slice's and the answering action's) and the communication sessions' answers
// (the slice and its actions) are left out of what it prints.
const HIDDEN_KEYS = [
  ...SCRUBBED_BREADCRUMB_KEYS,
  'jwt',
  'journal',
  'partnerQuestionAnswers',
  'communicationSession',
] as const
const hideSecrets = (value: unknown) => omitDeep(value, HIDDEN_KEYS)
const WORDS_OF_THE_USER = ['journal/', 'dailyActivity/answerPartnerQuestion', 'communicationSessions/']
const shownAction = (action: AnyAction) =>
  WORDS_OF_THE_USER.some((prefix) => action.type.startsWith(prefix))
    ? { type: action.type }
    : hideSecrets(action)

/**
 * Development aid: writes every action with the state before and after it to the debug console. The line
 * is styled ("%c"), which keeps it, and the state it carries, out of the crash-report breadcrumbs.
 */
export const actionLogger: Middleware = (store) => (next) => (action) => {
  const before: unknown = store.getState()
  const result = next(action)
  console.debug('%c action %s', 'color: gray', (action as AnyAction).type, {
    before: hideSecrets(before),
    action: shownAction(action as AnyAction),
    after: hideSecrets(store.getState()),
  })
  return result
}
