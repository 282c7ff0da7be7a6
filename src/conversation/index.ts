// What the other features and the app shell take of the conversations: the conversation screen and the
// development sample of the question pages, each of which loads on first use.
export { QUESTION_PAGE_SAMPLE_PATH } from './sample/address'
export { sampleTestIDs } from './sample/sampleTestIDs'
export { Conversation, LazyQuestionPageSample } from './screens/lazyConversationScreens'
export type { ConversationProps } from './screens/Conversation'
