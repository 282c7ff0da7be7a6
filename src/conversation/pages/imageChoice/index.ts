export { MultipleSelectImageQuestionPage, SingleSelectImageQuestionPage } from './ImageQuestionPages'
