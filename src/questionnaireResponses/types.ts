import { type GQLQuestionnaireResponse, type GQLReceipt } from '@/api/types'
import { type LoadingData } from '@/utils/actions'

/** The answers of the product-fit survey's first question. */
export enum HowDisappointed {
  very = 'Very disappointed',
  somewhat = 'Somewhat disappointed',
  not = 'Not disappointed',
}

/** The product-fit survey's four questions, sent as each answer's question text. */
export const superhumanQuestions = {
  howDisappointed: 'How disappointed would you be if you could no longer use Velantrio?',
  typeOfPeople: 'What type of people do you think would most benefit from Velantrio?',
  mainBenefit: 'What is the main benefit you receive from Velantrio?',
  howToImprove: 'How can we improve Velantrio for you?',
} as const

export type SuperhumanAnswers = {
  readonly howDisappointed?: HowDisappointed
  readonly typeOfPeople?: string
  readonly mainBenefit?: string
  readonly howToImprove?: string
}

/** The intercept survey's answers: question text to the answer chosen. */
export type InterceptSurveyAnswers = Readonly<Record<string, string | undefined>>

export type QuestionnaireResponsesState = {
  readonly submitQuestionnaireResponse: LoadingData<GQLQuestionnaireResponse>
  readonly responses?: LoadingData<GQLQuestionnaireResponse[]>
  readonly superhumanFeedbackData: SuperhumanAnswers
  readonly superhumanFeedbackResponse: LoadingData<GQLQuestionnaireResponse>
  readonly interceptSurveyData: InterceptSurveyAnswers
  readonly interceptSurveyResponse: LoadingData<GQLQuestionnaireResponse>
  readonly therapyCallRequest: LoadingData<GQLReceipt>
  /** newest first */
  readonly submittedResponses: readonly GQLQuestionnaireResponse[]
}
