// The server records' selections, shared by the operations. A document that spreads a fragment carries
// its definition, and the definitions it spreads in turn, once each.
import { graphql } from './graphqlDocument'

// The answer of a question, one group per kind of question; shared by both questionnaire fragments.
const ANSWER_SELECTION = /* GraphQL */ `
answer {
  text {
    value
  }
  select {
    value
    isWriteIn
  }
  multiSelect {
    value
    isWriteIn
  }
  ordering {
    value
    index
  }
  likert {
    maxValue
    minValue
    value
  }
  numeric {
    maxValue
    minValue
    value
  }
  boolean {
    value
  }
}
`

/**
 * Takes no variable itself: the version argument sits on the userFeatureFlags field in
 * FRAGMENT_ME, outside this fragment.
 */
export const FRAGMENT_FEATURE_FLAG = graphql`
  fragment GQLFeatureFlag on GQLFeatureFlag {
    name
    data
  }
`

/**
 * ANSWER_SELECTION is a plain string, so it is pasted into this fragment's own text and adds no
 * definition or entry in `fragments`.
 */
export const FRAGMENT_QUESTION_AND_ANSWER = graphql`
  fragment GQLQuestionAndAnswer on GQLQuestionAndAnswer {
    questionId
    question
    key
    ${ANSWER_SELECTION}
  }
`

/**
 * Has to stand above FRAGMENT_QUESTIONNAIRE_RESPONSE, whose template reads this constant while the
 * module loads; placed below it, the read would throw.
 */
export const FRAGMENT_PERSONALISATION = graphql`
  fragment GQLPersonalisationProperties on GQLPersonalisationProperties {
    isCurrentlyInRelationship
  }
`

/**
 * Each nested fragment appears twice for a reason: the `...Name` spread selects its fields, and
 * the embedded constant adds its definition. Leave out the constant and the spread names an
 * unknown fragment. The resulting source holds three definitions: this one, GQLQuestionAndAnswer
 * and GQLPersonalisationProperties.
 */
export const FRAGMENT_QUESTIONNAIRE_RESPONSE = graphql`
  fragment GQLQuestionnaireResponse on GQLQuestionnaireResponse {
    id
    name
    dateSubmitted
    body {
      responses {
        ...GQLQuestionAndAnswer
      }
    }
    user {
      email
    }
    personalisation {
      ...GQLPersonalisationProperties
    }
  }
  ${FRAGMENT_QUESTION_AND_ANSWER}
  ${FRAGMENT_PERSONALISATION}
`

/**
 * Lists the question fields inline instead of spreading GQLQuestionAndAnswer, and without `key`. A
 * change to that fragment therefore does not reach this one, while a change to ANSWER_SELECTION
 * reaches both. The response is tied to an analyticsId where the signed-in variant selects the
 * user's email.
 */
export const FRAGMENT_ANONYMOUS_QUESTIONNAIRE_RESPONSE = graphql`
  fragment GQLAnonymousQuestionnaireResponse on GQLAnonymousQuestionnaireResponse {
    id
    name
    analyticsId
    body {
      responses {
        questionId
        question
        ${ANSWER_SELECTION}
      }
    }
  }
`

/**
 * Defined apart from FRAGMENT_PARTNER_LINK, which embeds it, so documents that embed the link
 * receive this definition along with it.
 */
export const FRAGMENT_PARTNER_USER = graphql`
  fragment GQLPartnerUser on GQLPartnerUser {
    partnerId
    email
    sessionCompletion {
      courseId
      sessionId
      date
    }
  }
`

/**
 * Holds both sides of the linking: invites this user accepted and invites this user created. The
 * concealed address sits on the other party's record each time, so it is under `invite` in the
 * first list and under `acceptances` in the second. The inviteId and acceptanceId values selected
 * here are the kind of ids the linking mutations take.
 */
export const FRAGMENT_PARTNER_LINK = graphql`
  fragment GQLPartnerLink on GQLPartnerLink {
    createdAcceptances {
      acceptanceId
      createdUtc
      invite {
        inviteId
        concealedEmailAddress
        createdUtc
      }
    }
    createdInvites {
      inviteId
      createdUtc
      acceptances {
        acceptanceId
        createdUtc
        concealedEmailAddress
        inviterCourseIdUpdate
      }
    }
    partner {
      ...GQLPartnerUser
    }
  }
  ${FRAGMENT_PARTNER_USER}
`

/**
 * The fragment name and the type name differ in word order: spreads must say GQLJournalEntryFree,
 * while the type condition says GQLFreeJournalEntry.
 */
export const FRAGMENT_JOURNAL_FREE = graphql`
  fragment GQLJournalEntryFree on GQLFreeJournalEntry {
    id
    title
    date
    text
  }
`

/**
 * Two levels can hold records of differing types: the answers, and the content of an interactive
 * answer. `__typename` is selected at both, so a reader can tell which group of fields came. A
 * rating answer, for example, brings rating, min and max but no choices.
 */
export const FRAGMENT_JOURNAL_REFLECTION = graphql`
  fragment GQLJournalEntryReflection on GQLReflectionJournalEntry {
    id
    title
    date
    content {
      sessionId
      answers {
        __typename
        ... on GQLReflectionInteractiveAnswer {
          answerId
          answeredContent {
            __typename
            ... on GQLInteractiveTextSection {
              text
            }
            ... on GQLInteractiveAnswerSection {
              key
              value
            }
          }
        }
        ... on GQLReflectionQuestionAnswer {
          answerId
          question
          answer
        }
        ... on GQLReflectionMultipleChoiceAnswer {
          answerId
          question
          choices
        }
        ... on GQLReflectionRatingAnswer {
          answerId
          question
          rating
          min
          minLabel
          max
          maxLabel
        }
      }
    }
  }
`

/** The user record; uses the operation variable `$appVersion`, which every spreading operation declares. */
export const FRAGMENT_ME = graphql`
  fragment GQLMe on GQLUser {
    id
    analyticsId
    jwt
    email
    platformCreatedOn
    questionnaireResponses {
      ...GQLQuestionnaireResponse
    }
    anonymousQuestionnaireResponses {
      analyticsId
      name
    }
    privacyPolicyDate
    privacyPolicyHash
    termsConditionsDate
    termsConditionsHash
    created
    isNewUser
    preparationProgress {
      progress {
        preparationStep
        date
      }
      version
    }
    sessionProgress {
      completion {
        courseId
        sessionId
        date
      }
      version
    }
    courseId
    typeformResponseId
    userFeatureFlags(version: $appVersion) {
      ...GQLFeatureFlag
    }
    partnerLink {
      ...GQLPartnerLink
    }
    totalAppOpens
    experimentAssignments {
      name
      data
    }
    journal {
      __typename
      ...GQLJournalEntryReflection
      ...GQLJournalEntryFree
    }
  }
  ${FRAGMENT_QUESTIONNAIRE_RESPONSE}
  ${FRAGMENT_FEATURE_FLAG}
  ${FRAGMENT_PARTNER_LINK}
  ${FRAGMENT_JOURNAL_REFLECTION}
  ${FRAGMENT_JOURNAL_FREE}
`

/**
 * Supplies the whole selection of MUTATION_START_PARTNER_CONVERSATION, so a field added here also
 * appears in that mutation's reply.
 */
export const FRAGMENT_PARTNER_CONVERSATION_DETAILS = graphql`
  fragment GQLPartnerConversationDetails on GQLPartnerConversationDetails {
    token
  }
`
