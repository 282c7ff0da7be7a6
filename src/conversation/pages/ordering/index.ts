export { OrderingImageQuestionPage, OrderingQuestionPage } from './OrderingQuestionPage'
