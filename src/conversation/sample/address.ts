/** Where web builds other than production open the question-page sample. */
export const QUESTION_PAGE_SAMPLE_PATH = '/question-page-sample'
