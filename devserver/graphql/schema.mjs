// @ts-check
// The schema of the local stand-in API: the server's types as the app's documents use them.
// Root fields are nullable, as on the real server, so that one failing field leaves the rest of a reply.

export const typeDefs = /* GraphQL */ `
  enum GQLCompatibilityStatus {
    supported
    deprecated
    blocked
  }

  enum GQLCourseId {
    lowDesireParent
    highDesireParent
    lowDesireCore
    highDesireCore
    effectivenessStudy
    lowDesireSoloThenCouple
    lowDesireCouple
    sensateFocus
  }

  enum GQLExperimentName {
    PARTNER_SOLO_SPLIT
    ASSESSMENT_SEP_2021
    PRE_ASSESSMENT_INTRO_VIDEO_SEP_2021
  }

  enum GQLExperimentType {
    onboarding
    other
  }

  enum GQLFeatureFlagName {
    ENABLED_SESSION_BATCHES
    INTERCEPT_SURVEY_V2
    SESSION_AB_TESTS
    PERSONALISATION_SURVEY
    ASSESSMENT_OUTCOME
    PARTNER_QUESTIONS
    NEW_LOGIN_SCREEN_OCT_2021
    PMF_SURVEY_ENABLED
    FIREBASE_PASSWORDLESS
    PASSWORD_LOGIN
  }

  enum GQLPhoneHomeEvent {
    viewHomeScreen
  }

  enum GQLPushTokenType {
    apns
    fcm
    gcm
  }

  enum GQLQuestionnaireResponseBodyVersion {
    V1_0_0
  }

  "A feature flag; data is a JSON text."
  type GQLFeatureFlag {
    name: GQLFeatureFlagName!
    data: String
  }

  type GQLVersionCompatibility {
    compatibility: GQLCompatibilityStatus!
  }

  "What a mutation that only acknowledges returns."
  type GQLReceipt {
    createdAt: String!
  }

  type GQLTextAnswer {
    value: String
  }

  type GQLSelectAnswer {
    value: String
    isWriteIn: Boolean
  }

  type GQLOrderingAnswer {
    value: String
    index: Int
  }

  type GQLRangeAnswer {
    maxValue: Float
    minValue: Float
    value: Float
  }

  type GQLBooleanAnswer {
    value: Boolean
  }

  "One answer; exactly one of its fields is set."
  type GQLAnswer {
    text: GQLTextAnswer
    select: GQLSelectAnswer
    multiSelect: [GQLSelectAnswer!]
    ordering: [GQLOrderingAnswer!]
    likert: GQLRangeAnswer
    numeric: GQLRangeAnswer
    boolean: GQLBooleanAnswer
  }

  type GQLQuestionAndAnswer {
    questionId: String
    question: String
    key: String
    answer: GQLAnswer
  }

  type GQLQuestionnaireResponseBody {
    responses: [GQLQuestionAndAnswer!]!
  }

  type GQLPersonalisationProperties {
    isCurrentlyInRelationship: Boolean
  }

  type GQLQuestionnaireResponse {
    id: ID!
    name: String!
    dateSubmitted: String
    body: GQLQuestionnaireResponseBody
    user: GQLUser
    personalisation: GQLPersonalisationProperties
  }

  type GQLAnonymousQuestionnaireResponse {
    id: ID!
    name: String!
    analyticsId: String
    body: GQLQuestionnaireResponseBody
  }

  type GQLSessionCompletion {
    courseId: GQLCourseId!
    sessionId: String!
    date: String!
  }

  type GQLSessionProgress {
    completion: [GQLSessionCompletion!]!
    version: Int!
  }

  type GQLSessionProgressResult {
    version: Int!
    completion: [GQLSessionCompletion!]!
    isSuccess: Boolean!
  }

  type GQLPreparationStep {
    preparationStep: String
    date: String
  }

  type GQLPreparationProgress {
    progress: [GQLPreparationStep!]!
    version: Int!
  }

  type GQLExperimentAssignment {
    name: GQLExperimentName!
    type: GQLExperimentType
    "The variant's name."
    data: String
  }

  type GQLPartnerUser {
    partnerId: ID!
    email: String
    sessionCompletion: [GQLSessionCompletion!]!
  }

  type GQLPartnerLinkInviteSummary {
    inviteId: ID!
    concealedEmailAddress: String
    createdUtc: String!
  }

  "An acceptance that this user made of someone else's invite."
  type GQLPartnerLinkCreatedAcceptance {
    acceptanceId: ID!
    createdUtc: String!
    invite: GQLPartnerLinkInviteSummary!
  }

  "An acceptance of one of this user's invites."
  type GQLPartnerLinkInviteAcceptance {
    acceptanceId: ID!
    createdUtc: String!
    concealedEmailAddress: String
    inviterCourseIdUpdate: GQLCourseId
  }

  type GQLPartnerLinkCreatedInvite {
    inviteId: ID!
    createdUtc: String!
    acceptances: [GQLPartnerLinkInviteAcceptance!]!
  }

  type GQLPartnerLink {
    createdAcceptances: [GQLPartnerLinkCreatedAcceptance!]!
    createdInvites: [GQLPartnerLinkCreatedInvite!]!
    partner: GQLPartnerUser
  }

  type GQLPartnerLinkInviteCheck {
    concealedInviterEmail: String
    created: String
    wasCreatedByCaller: Boolean
    inviteeCourseIdUpdate: GQLCourseId
  }

  type GQLPartnerConversationDetails {
    "A custom sign-in token for the shared conversation's realtime database."
    token: String!
  }

  type GQLFreeJournalEntry {
    id: ID!
    title: String
    date: String!
    text: String
  }

  type GQLInteractiveTextSection {
    text: String
  }

  type GQLInteractiveAnswerSection {
    key: String
    value: String
  }

  union GQLInteractiveSection = GQLInteractiveTextSection | GQLInteractiveAnswerSection

  type GQLReflectionInteractiveAnswer {
    answerId: String!
    answeredContent: [GQLInteractiveSection!]!
  }

  type GQLReflectionQuestionAnswer {
    answerId: String!
    question: String
    answer: String
  }

  type GQLReflectionMultipleChoiceAnswer {
    answerId: String!
    question: String
    choices: [String!]!
  }

  type GQLReflectionRatingAnswer {
    answerId: String!
    question: String
    rating: Int
    min: Int
    minLabel: String
    max: Int
    maxLabel: String
  }

  union GQLReflectionAnswer =
    | GQLReflectionInteractiveAnswer
    | GQLReflectionQuestionAnswer
    | GQLReflectionMultipleChoiceAnswer
    | GQLReflectionRatingAnswer

  type GQLReflectionContent {
    sessionId: String!
    answers: [GQLReflectionAnswer!]!
  }

  type GQLReflectionJournalEntry {
    id: ID!
    title: String
    date: String!
    content: GQLReflectionContent!
  }

  union GQLJournalEntry = GQLReflectionJournalEntry | GQLFreeJournalEntry

  type GQLDeletedEntity {
    entityId: ID!
  }

  "The server's record of a user."
  type GQLUser {
    id: ID!
    analyticsId: String!
    jwt: String
    "Absent for an anonymous user."
    email: String
    platformCreatedOn: String
    questionnaireResponses: [GQLQuestionnaireResponse!]!
    anonymousQuestionnaireResponses: [GQLAnonymousQuestionnaireResponse!]!
    privacyPolicyDate: String
    privacyPolicyHash: String
    termsConditionsDate: String
    termsConditionsHash: String
    created: String!
    isNewUser: Boolean!
    preparationProgress: GQLPreparationProgress
    "Absent until a list of completed sessions has been accepted."
    sessionProgress: GQLSessionProgress
    courseId: GQLCourseId
    typeformResponseId: String
    userFeatureFlags(version: String): [GQLFeatureFlag!]!
    partnerLink: GQLPartnerLink
    totalAppOpens: Int!
    experimentAssignments: [GQLExperimentAssignment!]!
    journal: [GQLJournalEntry!]!
  }

  type GQLAnonymousMe {
    me: GQLUser!
    anonymousJwt: String!
  }

  type GQLVelantrioMe {
    me: GQLUser!
    velantrioJwt: String!
  }

  input GQLMeArgs {
    platform: String
    termsConditionsHash: String
    privacyPolicyHash: String
    initialAnalyticsId: String
    isAppOpening: Boolean
  }

  input GQLGetVLAccessTokenFromFirebaseArgs {
    firebaseIdToken: String!
    meArgs: GQLMeArgs
  }

  "Merges the anonymous account named by its token into the signed-in account."
  input GQLLinkAnonymousAndAuth0Args {
    anonymousJwt: String!
  }

  "Merges the anonymous account named by its token into the Firebase user's account."
  input GQLLinkAnonymousAndFirebaseArgs {
    anonymousJwt: String!
    firebaseIdToken: String!
  }

  input GQLSessionCompletionInput {
    sessionId: String!
    date: String!
    courseId: GQLCourseId!
  }

  input GQLSessionProgressInput {
    "The server version of the list that this upload replaces; 0 when none was stored."
    replacingVersion: Int!
    completion: [GQLSessionCompletionInput!]!
  }

  input GQLPushNotificationTokenInput {
    token: String!
    type: GQLPushTokenType!
  }

  input GQLTextAnswerInput {
    value: String
  }

  input GQLSelectAnswerInput {
    value: String
    isWriteIn: Boolean
  }

  input GQLRangeAnswerInput {
    value: Float
    minValue: Float
    maxValue: Float
  }

  input GQLBooleanAnswerInput {
    value: Boolean
  }

  input GQLOrderingAnswerInput {
    value: String
    index: Int
  }

  input GQLAnswerInput {
    text: GQLTextAnswerInput
    select: GQLSelectAnswerInput
    multiSelect: [GQLSelectAnswerInput!]
    ordering: [GQLOrderingAnswerInput!]
    likert: GQLRangeAnswerInput
    numeric: GQLRangeAnswerInput
    boolean: GQLBooleanAnswerInput
  }

  input GQLQuestionAndAnswerInput {
    questionId: String
    key: String
    question: String
    answer: GQLAnswerInput
  }

  input GQLQuestionnaireResponseBodyInput {
    schemaVersion: GQLQuestionnaireResponseBodyVersion!
    responses: [GQLQuestionAndAnswerInput!]!
  }

  input GQLQuestionnaireResponseInput {
    name: String!
    body: GQLQuestionnaireResponseBodyInput!
  }

  input GQLAnonymousQuestionnaireResponseInput {
    name: String!
    analyticsId: String
    body: GQLQuestionnaireResponseBodyInput!
  }

  input GQLTherapyCallInput {
    phoneNumber: String!
  }

  input GQLQuestionAnswerInput {
    answerId: String!
    question: String
    answer: String
  }

  input GQLMultipleChoiceAnswerInput {
    answerId: String!
    question: String
    choices: [String!]!
  }

  input GQLTextSectionInput {
    text: String
  }

  input GQLAnswerSectionInput {
    key: String
    value: String
  }

  "One section of an interactive answer; exactly one field is set."
  input GQLInteractiveSectionInput {
    textSection: GQLTextSectionInput
    answerSection: GQLAnswerSectionInput
  }

  input GQLInteractiveAnswerInput {
    answerId: String!
    answeredContent: [GQLInteractiveSectionInput!]!
  }

  input GQLRatingAnswerInput {
    answerId: String!
    question: String
    rating: Int
    min: Int
    minLabel: String
    max: Int
    maxLabel: String
  }

  "One reflection answer; exactly one field is set."
  input GQLReflectionAnswerInput {
    questionAnswer: GQLQuestionAnswerInput
    multipleChoiceAnswer: GQLMultipleChoiceAnswerInput
    interactiveAnswer: GQLInteractiveAnswerInput
    ratingAnswer: GQLRatingAnswerInput
  }

  input GQLReflectionContentInput {
    sessionId: String!
    answers: [GQLReflectionAnswerInput!]!
  }

  input GQLReflectionJournalEntryInput {
    id: ID!
    title: String
    date: String!
    content: GQLReflectionContentInput!
  }

  input GQLFreeJournalEntryInput {
    id: ID!
    title: String
    date: String!
    text: String
  }

  "A journal entry; exactly one field is set."
  input GQLJournalEntryInput {
    reflectionEntry: GQLReflectionJournalEntryInput
    freeTextEntry: GQLFreeJournalEntryInput
  }

  type Query {
    me(args: GQLMeArgs!, version: String): GQLUser
    versionCompatibility(version: String!): GQLVersionCompatibility
    globalFeatureFlags(version: String, analyticsId: String): [GQLFeatureFlag!]
    "Empty when no such invite exists."
    checkPartnerLinkingInvite(inviteId: String!): GQLPartnerLinkInviteCheck
    partnerLink: GQLPartnerLink
  }

  type Mutation {
    respondToQuestionnaire(response: GQLQuestionnaireResponseInput): GQLQuestionnaireResponse
    respondToAnonymousQuestionnaire(
      response: GQLAnonymousQuestionnaireResponseInput!
    ): GQLAnonymousQuestionnaireResponse
    addPushNotificationToken(token: GQLPushNotificationTokenInput!): GQLReceipt
    requestTherapyCall(info: GQLTherapyCallInput!): GQLReceipt
    logSessionProgress(progress: GQLSessionProgressInput!): GQLSessionProgressResult
    deleteMyData: GQLReceipt
    phoneHome(event: GQLPhoneHomeEvent!): GQLReceipt
    createPartnerLinkingInvite: GQLPartnerLink
    viewPartnerLinkingInvite(inviteId: String!): GQLPartnerLink
    acceptPartnerLinkingInvite(inviteId: String!): GQLPartnerLink
    confirmPartnerLinkingInviteAcceptance(acceptanceId: String!): GQLPartnerLink
    cancelPartnerLinkingInvite(inviteId: String!): GQLPartnerLink
    cancelPartnerLinkingInviteAcceptance(acceptanceId: String!): GQLPartnerLink
    unlinkPartnerLinking: GQLPartnerLink
    createAnonymousMe(args: GQLMeArgs!, version: String): GQLAnonymousMe
    linkAnonymousAndAuth0(args: GQLLinkAnonymousAndAuth0Args!, version: String): GQLUser
    linkAnonymousAndFirebase(args: GQLLinkAnonymousAndFirebaseArgs!, version: String): GQLVelantrioMe
    getVLAccessTokenFromFirebase(args: GQLGetVLAccessTokenFromFirebaseArgs!, version: String): GQLVelantrioMe
    startEmailLinkingProcess(email: String!): GQLReceipt
    startPartnerConversation: GQLPartnerConversationDetails
    addJournalEntry(entry: GQLJournalEntryInput!): GQLJournalEntry
    deleteJournalEntry(id: String!): GQLDeletedEntity
    sendPasswordlessEmail(email: String!): GQLReceipt
  }
`
