// The server's records as the app's documents select them. Nested objects in replies also carry
// "__typename"; the types name it only where the app tells records apart by it.
import {
  type GQLCompatibilityStatus,
  type GQLCourseId,
  type GQLExperimentName,
  type GQLFeatureFlagName,
  type GQLPhoneHomeEvent,
  type GQLPushTokenType,
  type GQLQuestionnaireResponseBodyVersion,
  type QuestionnaireName,
} from './enums'

/**
 * Covers both ways a value can be missing: null in a reply and a field that is left out. A test
 * with `== null` or `??` handles the two alike, whereas `=== null` would let undefined through.
 */
type Maybe<T> = T | null | undefined

/**
 * The shape inside `data` depends on `name`, so a reader has to parse the text and check the
 * fields for that one flag. A flag can also be present with no data at all.
 */
export type GQLFeatureFlag = {
  name: GQLFeatureFlagName
  /** a JSON text */
  data?: Maybe<string>
}

export type GQLSelectAnswerValue = { value?: Maybe<string>; isWriteIn?: Maybe<boolean> }
/**
 * Shared by likert and numeric answers. The bounds travel with the value, so a 3 can be read as
 * the middle of 1 to 5 without looking up the question.
 */
export type GQLRangeAnswerValue = {
  maxValue?: Maybe<number>
  minValue?: Maybe<number>
  value?: Maybe<number>
}

/** One answer; one of its groups is filled. */
export type GQLAnswer = {
  text?: Maybe<{ value?: Maybe<string> }>
  select?: Maybe<GQLSelectAnswerValue>
  multiSelect?: Maybe<GQLSelectAnswerValue[]>
  /**
   * Each item carries its own `index`, so the chosen order can be read from the items and not just
   * from their place in the list.
   */
  ordering?: Maybe<{ value?: Maybe<string>; index?: Maybe<number> }[]>
  likert?: Maybe<GQLRangeAnswerValue>
  numeric?: Maybe<GQLRangeAnswerValue>
  /**
   * A `value` of false is a real answer, so test for null or undefined and not for truthiness.
   */
  boolean?: Maybe<{ value?: Maybe<boolean> }>
}

/**
 * Every field may be missing. Code that finds an answer by `key` must expect entries that have
 * only a `questionId` or the question's text.
 */
export type GQLQuestionAndAnswer = {
  questionId?: Maybe<string>
  question?: Maybe<string>
  key?: Maybe<string>
  answer?: Maybe<GQLAnswer>
}

/**
 * Has three states: true, false and not known. Treating a missing value as false would merge the
 * last two.
 */
export type GQLPersonalisationProperties = { isCurrentlyInRelationship?: Maybe<boolean> }

export type GQLQuestionnaireResponse = {
  id: string
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts names outside the
   * enum and cannot check that a switch over the names is complete.
   */
  name: QuestionnaireName | string
  dateSubmitted?: Maybe<string>
  /**
   * A missing body differs from a body with an empty `responses` list; only the latter can be
   * iterated without a check.
   */
  body?: Maybe<{ responses: GQLQuestionAndAnswer[] }>
  user?: Maybe<{ email?: Maybe<string> }>
  personalisation?: Maybe<GQLPersonalisationProperties>
}

/**
 * Its answers have no `key`, unlike those of a signed-in user's response, so they can be matched
 * only by `questionId` or by the question's text.
 */
export type GQLAnonymousQuestionnaireResponse = {
  id: string
  name: string
  analyticsId?: Maybe<string>
  body?: Maybe<{ responses: Omit<GQLQuestionAndAnswer, 'key'>[] }>
}

/** One completed session as the server keeps it; `date` is an ISO date-time text. */
export type GQLSessionCompletion = { courseId: GQLCourseId; sessionId: string; date: string }

/** The server's list of completed sessions and its version. */
export type GQLSessionProgress = { completion: GQLSessionCompletion[]; version: number }

export type GQLPartnerUser = {
  partnerId: string
  email?: Maybe<string>
  sessionCompletion: GQLSessionCompletion[]
}

/**
 * Holds both directions of linking. An acceptance made by this user contains the invite it
 * answers, while an invite made by this user contains the acceptances it received, so the same
 * kind of id sits at different depths. Both lists are required and may be empty, and `partner` may
 * be missing even when they are not.
 */
export type GQLPartnerLink = {
  /** acceptances of other users' invites that this user made */
  createdAcceptances: {
    acceptanceId: string
    createdUtc: string
    invite: { inviteId: string; concealedEmailAddress?: Maybe<string>; createdUtc: string }
  }[]
  /** invites this user created, with their acceptances */
  createdInvites: {
    inviteId: string
    createdUtc: string
    acceptances: {
      acceptanceId: string
      createdUtc: string
      concealedEmailAddress?: Maybe<string>
      inviterCourseIdUpdate?: Maybe<GQLCourseId>
    }[]
  }[]
  partner?: Maybe<GQLPartnerUser>
}

export type GQLJournalEntryFree = {
  __typename: 'GQLFreeJournalEntry'
  id: string
  title?: Maybe<string>
  date: string
  text?: Maybe<string>
}

/**
 * `__typename` decides which fields exist: running text has only `text`, a filled-in answer has
 * `key` and `value`. The list order in `answeredContent` keeps the two kinds interleaved.
 */
export type GQLInteractiveSection =
  | { __typename: 'GQLInteractiveTextSection'; text?: Maybe<string> }
  | { __typename: 'GQLInteractiveAnswerSection'; key?: Maybe<string>; value?: Maybe<string> }

/**
 * Narrow on `__typename` before reading anything but `answerId`, the one data field that all four
 * kinds share.
 */
export type GQLReflectionAnswer =
  | {
      __typename: 'GQLReflectionInteractiveAnswer'
      answerId: string
      answeredContent: GQLInteractiveSection[]
    }
  | {
      __typename: 'GQLReflectionQuestionAnswer'
      answerId: string
      question?: Maybe<string>
      answer?: Maybe<string>
    }
  | {
      __typename: 'GQLReflectionMultipleChoiceAnswer'
      answerId: string
      question?: Maybe<string>
      choices: string[]
    }
  | {
      __typename: 'GQLReflectionRatingAnswer'
      answerId: string
      question?: Maybe<string>
      /**
       * Zero can be a valid rating or bound, so a truthiness test would wrongly drop it.
       */
      rating?: Maybe<number>
      min?: Maybe<number>
      minLabel?: Maybe<string>
      max?: Maybe<number>
      maxLabel?: Maybe<string>
    }

export type GQLJournalEntryReflection = {
  __typename: 'GQLReflectionJournalEntry'
  id: string
  title?: Maybe<string>
  date: string
  content: { sessionId: string; answers: GQLReflectionAnswer[] }
}

/**
 * The literal `__typename` values let the compiler narrow an entry to `content` or to `text`. A
 * document that reads entries must select `__typename`, or neither branch matches at run time.
 */
export type GQLJournalEntry = GQLJournalEntryReflection | GQLJournalEntryFree

/** The server's user record. */
export type GQLMe = {
  id: string
  analyticsId: string
  jwt?: Maybe<string>
  /** absent for an anonymous user */
  email?: Maybe<string>
  platformCreatedOn?: Maybe<string>
  questionnaireResponses: GQLQuestionnaireResponse[]
  /**
   * Only the name and analytics id are selected here, so these entries can show that a response
   * exists but not what was answered.
   */
  anonymousQuestionnaireResponses: { analyticsId?: Maybe<string>; name: string }[]
  privacyPolicyDate?: Maybe<string>
  privacyPolicyHash?: Maybe<string>
  termsConditionsDate?: Maybe<string>
  termsConditionsHash?: Maybe<string>
  created: string
  /** true on the sign-in that created the account */
  isNewUser: boolean
  preparationProgress?: Maybe<{
    progress: { preparationStep?: Maybe<string>; date?: Maybe<string> }[]
    version: number
  }>
  /**
   * Its `version` is what the next upload names in `replacingVersion`: after a record with version
   * 4 the app sends 4, and with no record it sends 0.
   */
  sessionProgress?: Maybe<GQLSessionProgress>
  /**
   * Look this up in `contentfulCourseIdMapping` to reach the content; when it is missing,
   * `defaultCourse` applies.
   */
  courseId?: Maybe<GQLCourseId>
  typeformResponseId?: Maybe<string>
  userFeatureFlags: GQLFeatureFlag[]
  partnerLink?: Maybe<GQLPartnerLink>
  totalAppOpens: number
  experimentAssignments: { name: GQLExperimentName; data?: Maybe<string> }[]
  journal: GQLJournalEntry[]
}

export type GQLPartnerConversationDetails = {
  /** a custom sign-in token for the shared conversation's realtime database */
  token: string
}

/**
 * Describes an invite before it is accepted. `wasCreatedByCaller` lets the app tell a user's own
 * invite from a partner's, and since it may be missing, a plain negation would also count an
 * unknown creator as someone else.
 */
export type GQLPartnerLinkInviteCheck = {
  concealedInviterEmail?: Maybe<string>
  created?: Maybe<string>
  wasCreatedByCaller?: Maybe<boolean>
  inviteeCourseIdUpdate?: Maybe<GQLCourseId>
}

/**
 * Confirms with a time only, so a caller that needs the changed record has to fetch it or change
 * its own copy.
 */
export type GQLReceipt = { createdAt: string }

/**
 * The list and version are required whatever `isSuccess` says. A reply without errors can still
 * carry false, so check the flag before treating the upload as stored.
 */
export type GQLSessionProgressResult = GQLSessionProgress & { isSuccess: boolean }

// Inputs the app sends.

export type GQLMeArgs = {
  /** the device's platform name, "ios" or "android" */
  platform?: string
  /** SHA-512 hex digests of the packaged legal documents */
  termsConditionsHash?: string
  privacyPolicyHash?: string
  initialAnalyticsId?: string
  isAppOpening?: boolean
}

export type GQLGetVLAccessTokenFromFirebaseArgs = { firebaseIdToken: string; meArgs: GQLMeArgs }

/** Not built by the app: passed through as the caller gives them. */
export type GQLLinkAnonymousAndAuth0Args = Record<string, unknown>
/**
 * Any string-keyed record fits, so the compiler will not notice a misspelt or missing field.
 */
export type GQLLinkAnonymousAndFirebaseArgs = Record<string, unknown>
export type GQLAnonymousQuestionnaireResponseInput = Record<string, unknown>

export type GQLSessionProgressInput = {
  /** the server version that this upload replaces; 0 when none was stored */
  replacingVersion: number
  completion: { sessionId: string; date: string; courseId: GQLCourseId }[]
}

/**
 * The token and its `type` belong together, because a token issued by one push service means
 * nothing to another.
 */
export type GQLPushNotificationTokenInput = { token: string; type: GQLPushTokenType }

/**
 * The group's key names the kind of answer. Fill exactly one: the union has no discriminant field,
 * so the compiler would accept a literal with two groups. A likert answer must bring its bounds,
 * while a numeric one may omit them.
 */
export type GQLAnswerInput =
  | { text: { value: string } }
  | { select: { value: string; isWriteIn: boolean } }
  | { multiSelect: { value: string; isWriteIn: boolean }[] }
  | { likert: { value: number; minValue: number; maxValue: number } }
  | { numeric: { value: number; minValue?: number; maxValue?: number } }
  | { ordering: { value: string; index: number }[] }
  | { boolean: { value: boolean } }

export type GQLQuestionAndAnswerInput = {
  /** the node id, for answers of a conversation */
  questionId?: string
  /** the question key, when the question has one */
  key?: string
  question: string
  answer: GQLAnswerInput
}

/**
 * `name` is limited to the enum here, although replies may carry other names.
 */
export type GQLQuestionnaireResponseInput = {
  name: QuestionnaireName
  body: { schemaVersion: GQLQuestionnaireResponseBodyVersion; responses: GQLQuestionAndAnswerInput[] }
}

export type GQLTherapyCallInput = { phoneNumber: string }

/**
 * The kind is given by the wrapping key and not by `__typename` as in replies, so a
 * `GQLReflectionRatingAnswer` goes out as `ratingAnswer`. All fields are required, so nulls
 * allowed in a reply need a value before the answer can be sent back.
 */
export type GQLReflectionAnswerInput =
  | { questionAnswer: { answerId: string; question: string; answer: string } }
  | { multipleChoiceAnswer: { answerId: string; question: string; choices: string[] } }
  | {
      interactiveAnswer: {
        answerId: string
        answeredContent: (
          { textSection: { text: string } } | { answerSection: { key: string; value: string } }
        )[]
      }
    }
  | {
      ratingAnswer: {
        answerId: string
        question: string
        rating: number
        min: number
        minLabel: string
        max: number
        maxLabel: string
      }
    }

/**
 * The app supplies the `id` along with the entry, so it must be chosen before the request is made.
 */
export type GQLJournalEntryInput =
  | {
      reflectionEntry: {
        id: string
        title: string
        date: string
        content: { sessionId: string; answers: GQLReflectionAnswerInput[] }
      }
    }
  | { freeTextEntry: { id: string; title: string; date: string; text: string } }

// Operation results and variables.

export type MeQuery = {
  me?: Maybe<GQLMe>
  versionCompatibility?: Maybe<{ compatibility: GQLCompatibilityStatus }>
}
export type MeQueryVariables = { args: GQLMeArgs; appVersion: string }

export type VersionCompatibilityQuery = {
  versionCompatibility?: Maybe<{ compatibility: GQLCompatibilityStatus }>
}
export type VersionCompatibilityQueryVariables = { version: string }

export type GlobalFeatureFlagsQuery = { globalFeatureFlags?: Maybe<GQLFeatureFlag[]> }
export type GlobalFeatureFlagsQueryVariables = { version?: string; analyticsId?: string }

/**
 * A null result leaves nothing to show about the invite, so handle it apart from a result whose
 * single fields are missing.
 */
export type CheckPartnerInviteCodeQuery = { checkPartnerLinkingInvite?: Maybe<GQLPartnerLinkInviteCheck> }
export type InviteIdVariables = { inviteId: string }
export type AcceptanceIdVariables = { acceptanceId: string }

export type PartnerLinkQuery = { partnerLink?: Maybe<GQLPartnerLink> }

export type RespondToQuestionnaireMutation = { respondToQuestionnaire?: Maybe<GQLQuestionnaireResponse> }
export type RespondToQuestionnaireMutationVariables = {
  questionnaireResponse?: GQLQuestionnaireResponseInput
}

export type RespondToAnonymousQuestionnaireMutation = {
  respondToAnonymousQuestionnaire?: Maybe<GQLAnonymousQuestionnaireResponse>
}
export type RespondToAnonymousQuestionnaireMutationVariables = {
  questionnaireResponse: GQLAnonymousQuestionnaireResponseInput
}

export type AddPushNotificationTokenMutation = { addPushNotificationToken?: Maybe<GQLReceipt> }
export type AddPushNotificationTokenMutationVariables = { token: GQLPushNotificationTokenInput }

export type RequestTherapyCallMutation = { requestTherapyCall?: Maybe<GQLReceipt> }
export type RequestTherapyCallMutationVariables = { info: GQLTherapyCallInput }

export type LogSessionProgressMutation = { logSessionProgress?: Maybe<GQLSessionProgressResult> }
export type LogSessionProgressMutationVariables = { progress: GQLSessionProgressInput }

export type DeleteMyDataMutation = { deleteMyData?: Maybe<GQLReceipt> }

export type PhoneHomeMutation = { phoneHome?: Maybe<GQLReceipt> }
export type PhoneHomeMutationVariables = { event: GQLPhoneHomeEvent }

/**
 * This and the following partner mutations, up to the unlinking one, return the whole link record
 * in the shape `PartnerLinkQuery` reads, so one handler can serve them all.
 */
export type CreatePartnerLinkingInviteMutation = { createPartnerLinkingInvite?: Maybe<GQLPartnerLink> }
export type ViewPartnerLinkingInviteMutation = { viewPartnerLinkingInvite?: Maybe<GQLPartnerLink> }
export type AcceptPartnerLinkingInviteMutation = { acceptPartnerLinkingInvite?: Maybe<GQLPartnerLink> }
export type ConfirmPartnerLinkingInviteAcceptanceMutation = {
  confirmPartnerLinkingInviteAcceptance?: Maybe<GQLPartnerLink>
}
export type CancelPartnerLinkingInviteMutation = { cancelPartnerLinkingInvite?: Maybe<GQLPartnerLink> }
export type CancelPartnerLinkingInviteAcceptanceMutation = {
  cancelPartnerLinkingInviteAcceptance?: Maybe<GQLPartnerLink>
}
export type UnlinkPartnerLinkingMutation = { unlinkPartnerLinking?: Maybe<GQLPartnerLink> }

/**
 * The token stands beside `me` in the reply, apart from the optional `jwt` inside the user record.
 */
export type CreateAnonymousMeMutation = { createAnonymousMe?: Maybe<{ me: GQLMe; anonymousJwt: string }> }
export type CreateAnonymousMeMutationVariables = { args: GQLMeArgs; appVersion?: string }

/**
 * Returns the user directly, whereas the Firebase counterpart wraps it as `me` next to a token;
 * the two results cannot be unpacked the same way.
 */
export type LinkAnonymousAndAuth0Mutation = { linkAnonymousAndAuth0?: Maybe<GQLMe> }
export type LinkAnonymousAndAuth0MutationVariables = {
  args: GQLLinkAnonymousAndAuth0Args
  appVersion?: string
}

export type LinkAnonymousAndFirebaseMutation = {
  linkAnonymousAndFirebase?: Maybe<{ me: GQLMe; velantrioJwt: string }>
}
export type LinkAnonymousAndFirebaseMutationVariables = {
  args: GQLLinkAnonymousAndFirebaseArgs
  appVersion?: string
}

export type GetAccessTokenFromFirebaseMutation = {
  getVLAccessTokenFromFirebase?: Maybe<{ me: GQLMe; velantrioJwt: string }>
}
export type GetAccessTokenFromFirebaseMutationVariables = {
  args: GQLGetVLAccessTokenFromFirebaseArgs
  appVersion?: string
}

export type StartEmailLinkingProcessMutation = { startEmailLinkingProcess?: Maybe<GQLReceipt> }
export type EmailVariables = { email: string }

export type StartPartnerConversationMutation = {
  startPartnerConversation?: Maybe<GQLPartnerConversationDetails>
}

export type AddJournalEntryMutation = { addJournalEntry?: Maybe<GQLJournalEntry> }
export type AddJournalEntryMutationVariables = { entry: GQLJournalEntryInput }

/**
 * Returns just the id of the removed entry, enough to drop it from a local list.
 */
export type DeleteJournalEntryMutation = { deleteJournalEntry?: Maybe<{ entityId: string }> }
export type DeleteJournalEntryMutationVariables = { id: string }

export type SendPasswordlessEmailMutation = { sendPasswordlessEmail?: Maybe<{ __typename?: string }> }

/**
 * Accepts an empty object and makes any named property a compile error.
 */
export type NoVariables = Record<string, never>
