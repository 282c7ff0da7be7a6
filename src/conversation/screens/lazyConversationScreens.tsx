import { colors, Loading } from '@/uikit/firstScreens'
import { lazyModule, useLazyModule } from '@/uikit/lazyModule'

import type { ConversationProps } from './Conversation'

// The check-in, the onboarding assessment and the session players' conversations take the screen from
// here: it loads with its question pages the first time one of them shows.
const screens = lazyModule('the conversation screens', () => import('./conversationScreens'))

/** A conversation, with a spinner while its screen loads. */
export function Conversation(props: ConversationProps) {
  const Screen = useLazyModule(screens)?.Conversation
  return Screen ? <Screen {...props} /> : <Loading backgroundColor={colors.deepBlue} />
}

/** The question-page sample, with a spinner while it loads. */
export function LazyQuestionPageSample() {
  const Sample = useLazyModule(screens)?.QuestionPageSample
  return Sample ? <Sample /> : <Loading backgroundColor={colors.deepBlue} />
}
