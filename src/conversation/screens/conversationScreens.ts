// The conversation screen and the question-page sample, in one module that loads the first time either
// shows. Both draw the question pages; split into a bundle each, the bundler would put the pages into the
// bundle that every page loads first.
export { Conversation } from './Conversation'
export { QuestionPageSample } from '../sample/QuestionPageSample'
