import { expect, test } from './fixtures'

// A login as an older app saved it, with its tokens in the plain record.
const login = {
  type: 'Success',
  credentials: { accessToken: 'ACCESS-SECRET', tokenType: 'Bearer' },
  me: { id: 'user-1', analyticsId: 'analytics-1', jwt: 'JWT-SECRET', questionnaireResponses: [] },
  featureFlags: [],
  versionCompatibility: 'supported',
}

test('the browser build moves a saved login’s tokens out of the saved state and keeps the login', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  // Plant the older record once the app has written its own, so that it is not written over.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain('user')
  await page.evaluate(
    (user) => localStorage.setItem('persist:root', JSON.stringify({ user: JSON.stringify(user) })),
    { credentials: login },
  )

  for (const load of ['reload that moves the tokens', 'reload that puts them back']) {
    await page.reload()
    await expect(page.getByTestId('app-root'), load).toBeVisible()
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''), { message: load })
      .toContain('user-1')
    const saved = await page.evaluate(() => localStorage.getItem('persist:root') ?? '')
    expect(saved, load).not.toMatch(/ACCESS-SECRET|JWT-SECRET/)
    expect(
      await page.evaluate(() => [
        localStorage.getItem('secure:loginAccessToken'),
        localStorage.getItem('secure:loginUserJwt'),
      ]),
      load,
    ).toEqual(['ACCESS-SECRET', 'JWT-SECRET'])
  }
  expect(consoleErrors).toEqual([])
})
