import type { Page } from '@playwright/test'

/** The stand-in's seeded user who has finished the onboarding questionnaire, and its bearer token. */
export const ALEX = { id: 'user-alex', token: 'dev-token-alex' }

/** A bearer token that the stand-in never issued. */
export const UNKNOWN_TOKEN = 'a-token-the-server-never-issued'

// A signed-in user who completed a session, as an earlier run saved them: the login without its tokens in
// the saved record, the access token in secure storage (the page's storage on the web build). The start-up
// check fetches the user record anew with the token.
const savedLogin = {
  type: 'Success',
  credentials: { tokenType: 'Bearer', expiresIn: 86_400 },
  me: {
    id: ALEX.id,
    analyticsId: 'analytics-alex',
    email: 'alex@example.test',
    questionnaireResponses: [{ name: 'dynamicAssessmentV6' }],
    anonymousQuestionnaireResponses: [],
    created: '2026-01-02T09:00:00.000Z',
    isNewUser: false,
    userFeatureFlags: [],
    totalAppOpens: 4,
    experimentAssignments: [],
    journal: [],
  },
  featureFlags: [],
  versionCompatibility: 'supported',
}
const completion = {
  courseId: 'COURSE-low-desire-core',
  sessionId: 'session-1',
  date: '2026-01-05T10:00:00.000Z',
}
const savedUser = {
  credentials: savedLogin,
  progress: {
    baselineQuestionnaire: { answers: {}, version: 0 },
    sensate: {
      sessionCompletion: [completion],
      sessionProgress: { 'session-1': { isCompleted: true, firstCompletedDate: completion.date } },
      sessionFeedback: [],
      loggedVersion: 0,
    },
  },
}

/**
 * Puts the signed-in user, with `token` as the login's access token, in the page's storage before the
 * app's first script runs at the next load of this tab; later loads (a reload, the restart after a
 * logout) find whatever the app left.
 */
export async function saveLogin(page: Page, token: string = ALEX.token) {
  await page.addInitScript(
    ({ record, accessToken }) => {
      if (sessionStorage.getItem('test:loginSaved')) return
      sessionStorage.setItem('test:loginSaved', 'yes')
      localStorage.setItem('persist:root', record)
      localStorage.setItem('secure:loginAccessToken', accessToken)
    },
    {
      record: JSON.stringify({
        user: JSON.stringify(savedUser),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
      accessToken: token,
    },
  )
}
