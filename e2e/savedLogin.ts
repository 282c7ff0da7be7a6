import type { Page } from '@playwright/test'

import { expect, type StandIn, type WorldUser } from './fixtures'
import { dispatch, dispatchedTypes, openedSavedRecord } from './testHooks'

/** A bearer token that the stand-in never issued. */
export const UNKNOWN_TOKEN = 'a-token-the-server-never-issued'

// A signed-in user who completed a session, as an earlier run saved them: the login without its tokens in
// the saved record, the access token in secure storage (the page's storage on the web build). The start-up
// check fetches the user record anew with the token.
const savedLogin = (user: WorldUser) => ({
  type: 'Success',
  credentials: { tokenType: 'Bearer', expiresIn: 86_400 },
  me: {
    id: user.id,
    analyticsId: `analytics-${user.id}`,
    email: user.email,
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
})
const completion = {
  courseId: 'COURSE-low-desire-core',
  sessionId: 'session-1',
  date: '2026-01-05T10:00:00.000Z',
}
const savedUser = (user: WorldUser) => ({
  credentials: savedLogin(user),
  progress: {
    baselineQuestionnaire: { answers: {}, version: 0 },
    sensate: {
      sessionCompletion: [completion],
      sessionProgress: { 'session-1': { isCompleted: true, firstCompletedDate: completion.date } },
      sessionFeedback: [],
      loggedVersion: 0,
    },
  },
})

/**
 * Puts the signed-in user (a user of the test's world, see `e2e/fixtures.ts`), with `token` as the login's
 * access token, in the page's storage before the app's first script runs at the next load of this tab;
 * later loads (a reload, the restart after a logout) find whatever the app left.
 */
export async function saveLogin(page: Page, user: WorldUser, token: string = user.token) {
  await page.addInitScript(
    ({ record, accessToken }) => {
      if (sessionStorage.getItem('test:loginSaved')) return
      sessionStorage.setItem('test:loginSaved', 'yes')
      localStorage.setItem('persist:root', record)
      localStorage.setItem('secure:loginAccessToken', accessToken)
    },
    {
      record: JSON.stringify({
        user: JSON.stringify(savedUser(user)),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
      accessToken: token,
    },
  )
}

/**
 * Signs in on the page with a code that the stand-in mails to `email` (creating the account at its first
 * sign-in), and waits until the login is saved on the device.
 */
export async function signInWithMailedCode(page: Page, standIn: StandIn, email: string) {
  await page.goto('/')
  await expect.poll(() => dispatchedTypes(page)).toContain('aut/checkOnStartup/failure')
  await dispatch(page, { type: 'aut/requestA0PasswordlessCode/request', payload: { email } })
  await expect.poll(async () => (await standIn.outbox()).some((mail) => mail.to === email)).toBe(true)
  // The code is taken only once the app has the request's answer: the mail can arrive before it does.
  await expect.poll(() => dispatchedTypes(page)).toContain('aut/requestA0PasswordlessCode/success')
  const { code } = (await standIn.outbox()).filter((mail) => mail.to === email).at(-1)!
  await dispatch(page, { type: 'aut/loginA0PasswordlessCode/request', payload: { code } })
  await expect.poll(() => dispatchedTypes(page)).toContain('aut/loginSuccess')
  await expect
    .poll(async () => (await openedSavedRecord(page))?.user?.includes('"credentials') ?? false)
    .toBe(true)
}
