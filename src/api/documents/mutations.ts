/*
 * Holds the text of the app's mutations, each typed by its reply and its variables. Documents that
 * return a larger record spread a shared fragment and embed its constant, which makes the tag
 * append the definitions. Operations that spread GQLMe must also declare `$appVersion`, because
 * the fragment uses that variable without declaring it. The type parameters are not checked
 * against the text, so a changed selection or variable needs its type in `../types` changed as
 * well.
 */
import {
  type AcceptanceIdVariables,
  type AcceptPartnerLinkingInviteMutation,
  type AddJournalEntryMutation,
  type AddJournalEntryMutationVariables,
  type AddPushNotificationTokenMutation,
  type AddPushNotificationTokenMutationVariables,
  type CancelPartnerLinkingInviteAcceptanceMutation,
  type CancelPartnerLinkingInviteMutation,
  type ConfirmPartnerLinkingInviteAcceptanceMutation,
  type CreateAnonymousMeMutation,
  type CreateAnonymousMeMutationVariables,
  type CreatePartnerLinkingInviteMutation,
  type DeleteJournalEntryMutation,
  type DeleteJournalEntryMutationVariables,
  type DeleteMyDataMutation,
  type EmailVariables,
  type GetAccessTokenFromFirebaseMutation,
  type GetAccessTokenFromFirebaseMutationVariables,
  type InviteIdVariables,
  type LinkAnonymousAndAuth0Mutation,
  type LinkAnonymousAndAuth0MutationVariables,
  type LinkAnonymousAndFirebaseMutation,
  type LinkAnonymousAndFirebaseMutationVariables,
  type LogSessionProgressMutation,
  type LogSessionProgressMutationVariables,
  type NoVariables,
  type PhoneHomeMutation,
  type PhoneHomeMutationVariables,
  type RequestTherapyCallMutation,
  type RequestTherapyCallMutationVariables,
  type RespondToAnonymousQuestionnaireMutation,
  type RespondToAnonymousQuestionnaireMutationVariables,
  type RespondToQuestionnaireMutation,
  type RespondToQuestionnaireMutationVariables,
  type SendPasswordlessEmailMutation,
  type StartEmailLinkingProcessMutation,
  type StartPartnerConversationMutation,
  type UnlinkPartnerLinkingMutation,
  type ViewPartnerLinkingInviteMutation,
} from '../types'

import {
  FRAGMENT_ANONYMOUS_QUESTIONNAIRE_RESPONSE,
  FRAGMENT_JOURNAL_FREE,
  FRAGMENT_JOURNAL_REFLECTION,
  FRAGMENT_ME,
  FRAGMENT_PARTNER_CONVERSATION_DETAILS,
  FRAGMENT_PARTNER_LINK,
  FRAGMENT_QUESTIONNAIRE_RESPONSE,
} from './fragments'
import { type GraphQLDocument, graphql } from './graphqlDocument'

/**
 * The variable is nullable here, so a request that omits it still passes GraphQL's variable check;
 * the anonymous counterpart requires its value.
 */
export const MUTATION_RESPOND_TO_QUESTIONNAIRE: GraphQLDocument<
  RespondToQuestionnaireMutation,
  RespondToQuestionnaireMutationVariables
> = graphql`
  mutation RespondToQuestionnaire($questionnaireResponse: GQLQuestionnaireResponseInput) {
    respondToQuestionnaire(response: $questionnaireResponse) {
      ...GQLQuestionnaireResponse
    }
  }
  ${FRAGMENT_QUESTIONNAIRE_RESPONSE}
`

/**
 * With `!`, a missing or null response is refused before the mutation runs. The reply has the
 * anonymous shape, with no user and no personalisation.
 */
export const MUTATION_RESPOND_TO_ANONYMOUS_QUESTIONNAIRE: GraphQLDocument<
  RespondToAnonymousQuestionnaireMutation,
  RespondToAnonymousQuestionnaireMutationVariables
> = graphql`
  mutation RespondToAnonymousQuestionnaire($questionnaireResponse: GQLAnonymousQuestionnaireResponseInput!) {
    respondToAnonymousQuestionnaire(response: $questionnaireResponse) {
      ...GQLAnonymousQuestionnaireResponse
    }
  }
  ${FRAGMENT_ANONYMOUS_QUESTIONNAIRE_RESPONSE}
`

/**
 * An object field needs at least one selected subfield, so createdAt is what the reply brings
 * back; the token itself is not returned.
 */
export const MUTATION_ADD_PUSH_NOTIFICATION_TOKEN: GraphQLDocument<
  AddPushNotificationTokenMutation,
  AddPushNotificationTokenMutationVariables
> = graphql`
  mutation AddPushNotificationToken($token: GQLPushNotificationTokenInput!) {
    addPushNotificationToken(token: $token) {
      createdAt
    }
  }
`

/**
 * The variable passes as one input object, so a new detail of the call changes GQLTherapyCallInput
 * and not this text.
 */
export const MUTATION_REQUEST_THERAPY_CALL: GraphQLDocument<
  RequestTherapyCallMutation,
  RequestTherapyCallMutationVariables
> = graphql`
  mutation requestTherapyCall($info: GQLTherapyCallInput!) {
    requestTherapyCall(info: $info) {
      createdAt
    }
  }
`

/**
 * Selects the same version and completion fields as sessionProgress in GQLMe, plus isSuccess. They
 * are written out here and not shared, so a field added to one has to be added to the other by
 * hand. A resolved call is no proof of success, as isSuccess is part of the data.
 */
export const MUTATION_LOG_SESSION_PROGRESS: GraphQLDocument<
  LogSessionProgressMutation,
  LogSessionProgressMutationVariables
> = graphql`
  mutation logSessionProgress($progress: GQLSessionProgressInput!) {
    logSessionProgress(progress: $progress) {
      version
      completion {
        courseId
        sessionId
        date
      }
      isSuccess
    }
  }
`

/**
 * Names no user and takes no variables, so whose data goes has to follow from the request's
 * authorisation.
 */
export const MUTATION_DELETE_MY_DATA: GraphQLDocument<DeleteMyDataMutation, NoVariables> = graphql`
  mutation deleteMyData {
    deleteMyData {
      createdAt
    }
  }
`

/**
 * The event is required; the reply carries nothing of it, just createdAt.
 */
export const MUTATION_PHONE_HOME: GraphQLDocument<PhoneHomeMutation, PhoneHomeMutationVariables> = graphql`
  mutation phoneHome($event: GQLPhoneHomeEvent!) {
    phoneHome(event: $event) {
      createdAt
    }
  }
`

/**
 * Like the other linking mutations that spread GQLPartnerLink, it returns the link with both lists
 * and the partner, so a caller gets the new state without a further query.
 */
export const MUTATION_CREATE_PARTNER_LINKING_INVITE: GraphQLDocument<
  CreatePartnerLinkingInviteMutation,
  NoVariables
> = graphql`
  mutation createPartnerLinkingInvite {
    createPartnerLinkingInvite {
      ...GQLPartnerLink
    }
  }
  ${FRAGMENT_PARTNER_LINK}
`

/**
 * A mutation despite its name, so it goes to the server on each call: the mutation requests have
 * no cache-first policy.
 */
export const MUTATION_VIEW_PARTNER_LINKING_INVITE: GraphQLDocument<
  ViewPartnerLinkingInviteMutation,
  InviteIdVariables
> = graphql`
  mutation viewPartnerLinkingInvite($inviteId: String!) {
    viewPartnerLinkingInvite(inviteId: $inviteId) {
      ...GQLPartnerLink
    }
  }
  ${FRAGMENT_PARTNER_LINK}
`

/**
 * Accepting goes by the inviteId. The steps that follow, confirming or cancelling an acceptance,
 * go by an acceptanceId instead, which the returned link lists.
 */
export const MUTATION_ACCEPT_PARTNER_LINKING_INVITE: GraphQLDocument<
  AcceptPartnerLinkingInviteMutation,
  InviteIdVariables
> = graphql`
  mutation acceptPartnerLinkingInvite($inviteId: String!) {
    acceptPartnerLinkingInvite(inviteId: $inviteId) {
      ...GQLPartnerLink
    }
  }
  ${FRAGMENT_PARTNER_LINK}
`

/**
 * Takes the id of an acceptance, not of the invite. Both are plain `String!`, so validation cannot
 * notice when one is passed for the other.
 */
export const MUTATION_CONFIRM_PARTNER_LINKING_INVITE_ACCEPTANCE: GraphQLDocument<
  ConfirmPartnerLinkingInviteAcceptanceMutation,
  AcceptanceIdVariables
> = graphql`
  mutation confirmPartnerLinkingInviteAcceptance($acceptanceId: String!) {
    confirmPartnerLinkingInviteAcceptance(acceptanceId: $acceptanceId) {
      ...GQLPartnerLink
    }
  }
  ${FRAGMENT_PARTNER_LINK}
`

/**
 * Withdraws by inviteId; its neighbour below, which cancels an acceptance, needs the acceptanceId.
 */
export const MUTATION_CANCEL_PARTNER_LINKING_INVITE: GraphQLDocument<
  CancelPartnerLinkingInviteMutation,
  InviteIdVariables
> = graphql`
  mutation cancelPartnerLinkingInvite($inviteId: String!) {
    cancelPartnerLinkingInvite(inviteId: $inviteId) {
      ...GQLPartnerLink
    }
  }
  ${FRAGMENT_PARTNER_LINK}
`

/**
 * Its variables type differs from that of cancelling an invite, which lets TypeScript catch a
 * swapped property name.
 */
export const MUTATION_CANCEL_PARTNER_LINKING_INVITE_ACCEPTANCE: GraphQLDocument<
  CancelPartnerLinkingInviteAcceptanceMutation,
  AcceptanceIdVariables
> = graphql`
  mutation cancelPartnerLinkingInviteAcceptance($acceptanceId: String!) {
    cancelPartnerLinkingInviteAcceptance(acceptanceId: $acceptanceId) {
      ...GQLPartnerLink
    }
  }
  ${FRAGMENT_PARTNER_LINK}
`

/**
 * Needs no id, unlike the cancelling mutations, so the request itself has to identify the link's
 * owner.
 */
export const MUTATION_UNLINK_PARTNER_LINKING: GraphQLDocument<UnlinkPartnerLinkingMutation, NoVariables> =
  graphql`
    mutation unlinkPartnerLinking {
      unlinkPartnerLinking {
        ...GQLPartnerLink
      }
    }
    ${FRAGMENT_PARTNER_LINK}
  `

/**
 * `$appVersion` is used twice: as the version argument here and inside GQLMe for userFeatureFlags.
 * The user is nested under `me`, with anonymousJwt beside it.
 */
export const MUTATION_CREATE_ANONYMOUS_USER: GraphQLDocument<
  CreateAnonymousMeMutation,
  CreateAnonymousMeMutationVariables
> = graphql`
  mutation createAnonymousMe($args: GQLMeArgs!, $appVersion: String) {
    createAnonymousMe(args: $args, version: $appVersion) {
      me {
        ...GQLMe
      }
      anonymousJwt
    }
  }
  ${FRAGMENT_ME}
`

/**
 * The mutation field is the user record itself, with no `me` level and no separate token beside
 * it. Code shared with the Firebase variant has to allow for that difference.
 */
export const MUTATION_LINK_ANONYMOUS_AND_AUTH0: GraphQLDocument<
  LinkAnonymousAndAuth0Mutation,
  LinkAnonymousAndAuth0MutationVariables
> = graphql`
  mutation linkAnonymousAndAuth0($args: GQLLinkAnonymousAndAuth0Args!, $appVersion: String) {
    linkAnonymousAndAuth0(args: $args, version: $appVersion) {
      ...GQLMe
    }
  }
  ${FRAGMENT_ME}
`

/**
 * Unlike the Auth0 variant, the user sits under `me`, because a token is returned beside it. The
 * shape matches that of MUTATION_GET_ACCESS_TOKEN_FROM_FIREBASE.
 */
export const MUTATION_LINK_ANONYMOUS_AND_FIREBASE: GraphQLDocument<
  LinkAnonymousAndFirebaseMutation,
  LinkAnonymousAndFirebaseMutationVariables
> = graphql`
  mutation linkAnonymousAndFirebase($args: GQLLinkAnonymousAndFirebaseArgs!, $appVersion: String) {
    linkAnonymousAndFirebase(args: $args, version: $appVersion) {
      me {
        ...GQLMe
      }
      velantrioJwt
    }
  }
  ${FRAGMENT_ME}
`

/** Exchanges a Firebase ID token for the server's own token. */
export const MUTATION_GET_ACCESS_TOKEN_FROM_FIREBASE: GraphQLDocument<
  GetAccessTokenFromFirebaseMutation,
  GetAccessTokenFromFirebaseMutationVariables
> = graphql`
  mutation getAccessTokenFromFirebase($args: GQLGetVLAccessTokenFromFirebaseArgs!, $appVersion: String) {
    getVLAccessTokenFromFirebase(args: $args, version: $appVersion) {
      me {
        ...GQLMe
      }
      velantrioJwt
    }
  }
  ${FRAGMENT_ME}
`

/**
 * The reply holds createdAt alone, so it says nothing about a finished link.
 */
export const MUTATION_START_EMAIL_LINKING_PROCESS: GraphQLDocument<
  StartEmailLinkingProcessMutation,
  EmailVariables
> = graphql`
  mutation startEmailLinkingProcess($email: String!) {
    startEmailLinkingProcess(email: $email) {
      createdAt
    }
  }
`

/**
 * Takes no variables; the reply is the conversation's token, selected through the fragment.
 */
export const MUTATION_START_PARTNER_CONVERSATION: GraphQLDocument<
  StartPartnerConversationMutation,
  NoVariables
> = graphql`
  mutation startPartnerConversation {
    startPartnerConversation {
      ...GQLPartnerConversationDetails
    }
  }
  ${FRAGMENT_PARTNER_CONVERSATION_DETAILS}
`

/**
 * The reply is one entry of either kind, and just the fragment whose type matches fills in its
 * fields. A free entry brings text, a reflection brings content, and `__typename` tells them
 * apart. Both constants are embedded because both spreads need their definitions.
 */
export const MUTATION_ADD_JOURNAL_ENTRY: GraphQLDocument<
  AddJournalEntryMutation,
  AddJournalEntryMutationVariables
> = graphql`
  mutation addJournalEntry($entry: GQLJournalEntryInput!) {
    addJournalEntry(entry: $entry) {
      __typename
      ...GQLJournalEntryReflection
      ...GQLJournalEntryFree
    }
  }
  ${FRAGMENT_JOURNAL_REFLECTION}
  ${FRAGMENT_JOURNAL_FREE}
`

/**
 * Returns the entityId and not the journal, so a caller that keeps a list of entries has to take
 * the deleted one out itself or fetch the list again.
 */
export const MUTATION_DELETE_JOURNAL_ENTRY: GraphQLDocument<
  DeleteJournalEntryMutation,
  DeleteJournalEntryMutationVariables
> = graphql`
  mutation deleteJournalEntry($id: String!) {
    deleteJournalEntry(id: $id) {
      entityId
    }
  }
`

/** The server sends an e-mail with a sign-in link for that address. */
export const MUTATION_SEND_PASSWORDLESS_EMAIL: GraphQLDocument<
  SendPasswordlessEmailMutation,
  EmailVariables
> = graphql`
  mutation sendPasswordlessEmail($email: String!) {
    sendPasswordlessEmail(email: $email) {
      __typename
    }
  }
`
