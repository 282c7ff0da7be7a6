// @ts-check
// The users that the stand-in starts with, and the accounts of the identity services that sign them in.
// Their bearer tokens never expire; tokens that the stand-in issues itself (anonymous, identity-provider
// and Firebase sign-ins) are added at run time. None of these is a credential of any real service.

import { newUserRecord } from './userRecord.mjs'

/**
 * @typedef {import('./store.mjs').User} User
 * @typedef {import('./identity/identityState.mjs').IdentitySeed} IdentitySeed
 */

/** What an onboarded user of the stand-in answered in the onboarding assessment. */
export const ONBOARDING_ANSWERS = Object.freeze({
  name: 'dynamicAssessmentV6',
  responses: [
    {
      questionId: 'relationship-status',
      question: 'Are you currently in a relationship?',
      key: 'isCurrentlyInRelationship',
      answer: { boolean: { value: true } },
    },
  ],
  personalisation: { isCurrentlyInRelationship: true },
})

// The sample content's first two sessions of the low-desire core course, which alex has finished.
const WELCOME_SESSION = 'vO8OipBond3D1uDwwkc5rA' // "Welcome to Velantrio"
const LOW_LIBIDO_SESSION = 'vOFXLIAvmWZEaCN4II9cpK' // "What is low libido?"

/**
 * @returns {{ users: User[], tokens: Record<string, string>, firebaseIdTokens: Record<string, string>,
 *   identity: IdentitySeed }}
 */
export function seedData() {
  return {
    users: [
      {
        ...newUserRecord({
          id: 'user-alex',
          analyticsId: 'analytics-alex',
          email: 'alex@example.test',
          isAnonymous: false,
          created: '2026-01-05T09:00:00.000Z',
          platformCreatedOn: 'ios',
        }),
        isNewUser: false,
        privacyPolicyDate: '2026-01-05T09:00:00.000Z',
        termsConditionsDate: '2026-01-05T09:00:00.000Z',
        courseId: 'lowDesireCore',
        totalAppOpens: 12,
        sessionProgress: {
          version: 2,
          completion: [
            { courseId: 'lowDesireCore', sessionId: WELCOME_SESSION, date: '2026-01-06T20:15:00.000Z' },
            { courseId: 'lowDesireCore', sessionId: LOW_LIBIDO_SESSION, date: '2026-01-08T21:02:00.000Z' },
          ],
        },
        questionnaireResponses: [
          {
            id: 'response-alex-onboarding',
            name: ONBOARDING_ANSWERS.name,
            dateSubmitted: '2026-01-05T09:10:00.000Z',
            body: { responses: ONBOARDING_ANSWERS.responses },
            personalisation: ONBOARDING_ANSWERS.personalisation,
          },
        ],
        experimentAssignments: [
          { name: 'ASSESSMENT_SEP_2021', type: 'onboarding', data: 'SHORT_ASSESSMENT' },
        ],
        featureFlags: [{ name: 'NEW_LOGIN_SCREEN_OCT_2021', data: '{"isEnabled":true}' }],
        journal: [
          {
            __typename: 'GQLReflectionJournalEntry',
            id: 'journal-alex-reflection-1',
            title: 'What is low libido?',
            date: '2026-01-08T21:30:00.000Z',
            content: {
              sessionId: LOW_LIBIDO_SESSION,
              answers: [
                {
                  __typename: 'GQLReflectionQuestionAnswer',
                  answerId: 'answer-1',
                  question: 'What did you notice?',
                  answer: 'We slowed down.',
                },
                {
                  __typename: 'GQLReflectionMultipleChoiceAnswer',
                  answerId: 'answer-2',
                  question: 'How did it feel?',
                  choices: ['Calm', 'Close'],
                },
                {
                  __typename: 'GQLReflectionRatingAnswer',
                  answerId: 'answer-3',
                  question: 'How connected did you feel?',
                  rating: 4,
                  min: 1,
                  minLabel: 'Not at all',
                  max: 5,
                  maxLabel: 'Very',
                },
                {
                  __typename: 'GQLReflectionInteractiveAnswer',
                  answerId: 'answer-4',
                  answeredContent: [
                    { __typename: 'GQLInteractiveTextSection', text: 'Next time we will' },
                    {
                      __typename: 'GQLInteractiveAnswerSection',
                      key: 'plan',
                      value: 'try it in the morning',
                    },
                  ],
                },
              ],
            },
          },
          {
            __typename: 'GQLFreeJournalEntry',
            id: 'journal-alex-1',
            title: 'A calm evening',
            date: '2026-01-06T21:00:00.000Z',
            text: 'We talked for an hour without phones.',
          },
        ],
      },
      newUserRecord({
        id: 'user-sam',
        analyticsId: 'analytics-sam',
        email: 'sam@example.test',
        isAnonymous: false,
        created: '2026-02-01T18:30:00.000Z',
        platformCreatedOn: 'android',
      }),
    ],
    tokens: { 'dev-token-alex': 'user-alex', 'dev-token-sam': 'user-sam' },
    firebaseIdTokens: { 'dev-firebase-id-token-sam': 'user-sam' },
    identity: {
      // The identity provider's password realm holds the user-testing account only: its password is the
      // address followed by the code that the tester types.
      passwordRealmUsers: [{ email: 'usertesting1@example.com', password: 'usertesting1@example.com246810' }],
      firebaseAccounts: [
        {
          uid: 'firebase-sam',
          email: 'sam@example.test',
          password: null,
          providers: [{ providerId: 'google.com', subject: 'google-sam' }],
        },
        {
          uid: 'firebase-jordan',
          email: 'jordan@example.test',
          password: 'jordan-stand-in-password',
          providers: [{ providerId: 'password', subject: null }],
        },
      ],
      // Whom each provider signs in when no other answer is set for it.
      socialIdentities: {
        google: { subject: 'google-sam', email: 'sam@example.test' },
        apple: { subject: 'apple-robin', email: 'robin@example.test' },
        facebook: { subject: 'facebook-kai', email: 'kai@example.test' },
      },
      // The address of the "existing account" answer: one that a Firebase account of another kind owns.
      existingAccountEmails: {
        google: 'jordan@example.test',
        apple: 'sam@example.test',
        facebook: 'sam@example.test',
      },
      // How each seeded user signs in: Alex with e-mail codes, Sam through Firebase (Google).
      bindings: {
        'user-alex': { service: 'identityProvider', email: 'alex@example.test' },
        'user-sam': { service: 'firebase', uid: 'firebase-sam' },
      },
    },
  }
}
