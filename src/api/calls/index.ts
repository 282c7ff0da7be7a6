export { createAnonymousMe, type CreateAnonymousMeResult } from './anonymousUser'
export { type FeatureFlag, featureFlagsFromGQL, safeParseOptional } from './featureFlags'
export { fetchGlobalFeatureFlags } from './globalFeatureFlags'
export {
  acceptPartnerLinkingInvite,
  cancelPartnerLinkingInvite,
  cancelPartnerLinkingInviteAcceptance,
  checkPartnerLinkingInvite,
  confirmPartnerLinkingInviteAcceptance,
  createPartnerLinkingInvite,
  refreshPartnerLink,
  unlinkPartnerLinking,
  viewPartnerLinkingInvite,
} from './partnerLink'
export { startPartnerConversation } from './partnerConversation'
export {
  checkVersionCompatibility,
  fetchMe,
  type FetchMeResult,
  getAccessTokenFromFirebase,
  linkAnonymousAndAuth0,
  meArgsFrom,
  type SignInArguments,
  startEmailLinkingProcess,
} from './signIn'
export { addPushNotificationToken, logSessionProgress, phoneHome } from './user'
export {
  getQuestionnaireResponses,
  postAnonymousQuestionnaireResponse,
  postQuestionnaireResponse,
  postRequestTherapyCall,
  QuestionnaireRefusedError,
} from './questionnaire'
