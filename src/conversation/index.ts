// What the app shell takes of the conversations: the development sample of the question pages, which
// loads on first use.
export { QUESTION_PAGE_SAMPLE_PATH } from './sample/address'
export { LazyQuestionPageSample } from './sample/LazyQuestionPageSample'
export { sampleTestIDs } from './sample/sampleTestIDs'
