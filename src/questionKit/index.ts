// The question-page kit: pages drawn from texts and an answer their caller gives, each handing its new
// answer back through a callback. It holds no store state and dispatches nothing.
export * from './types'
export { markdownStyles } from './markdownStyles'
export { statementSections, withBlankValue } from './statementSections'
export { questionKitTestIDs } from './testIDs'
export { QuestionnaireHeader, type QuestionnaireHeaderProps } from './components/QuestionnaireHeader'
export { QuestionWrapper, type QuestionWrapperProps } from './components/QuestionWrapper'
export { StatementScreen, type StatementScreenProps } from './components/StatementScreen'
export { QuestionScreen, type QuestionScreenProps } from './components/QuestionScreen'
export { MultipleChoiceScreen, type MultipleChoiceScreenProps } from './components/MultipleChoiceScreen'
export { RatingScreen, type RatingScreenProps } from './components/RatingScreen'
export { RatingSlider, type RatingSliderProps } from './components/RatingSlider'
export { SummaryScreen, type SummaryScreenProps } from './components/SummaryScreen'
export { SummaryContent, type SummaryContentProps } from './components/SummaryContent'
export {
  InteractiveStatementBlock,
  type InteractiveStatementBlockProps,
} from './components/InteractiveStatementBlock'
export { StatementWithBlanks, type StatementWithBlanksProps } from './components/StatementWithBlanks'
export { InteractiveScreen, type InteractiveScreenProps } from './components/InteractiveScreen'
