// @ts-check

/** @typedef {import('./store.mjs').User} User */

/**
 * A user record with nothing recorded yet: no course, progress, responses, journal, flags or partner.
 * @param {{ id: string, analyticsId: string, email: string | null, isAnonymous: boolean, created: string,
 *   platformCreatedOn: string | null }} fields
 * @returns {User}
 */
export function newUserRecord({ id, analyticsId, email, isAnonymous, created, platformCreatedOn }) {
  return {
    id,
    analyticsId,
    email,
    platformCreatedOn,
    created,
    isNewUser: true,
    isAnonymous,
    privacyPolicyDate: null,
    privacyPolicyHash: null,
    termsConditionsDate: null,
    termsConditionsHash: null,
    courseId: null,
    typeformResponseId: null,
    totalAppOpens: 0,
    sessionProgress: null,
    preparationProgress: null,
    questionnaireResponses: [],
    anonymousQuestionnaireResponses: [],
    experimentAssignments: [],
    featureFlags: null,
    journal: [],
    pushTokens: [],
    phoneHomeEvents: [],
    therapyCallRequests: [],
    partnerId: null,
    partnerLinkId: null,
    pendingLinkEmail: null,
  }
}
