import type { Page, Route } from '@playwright/test'

/** Holds back every request of the page whose path matches until `release` is called. */
export async function holdRequests(page: Page, matches: (path: string) => boolean) {
  const held: Route[] = []
  let released = false
  await page.route(
    (url) => matches(url.pathname),
    (route) => (released ? route.continue() : void held.push(route)),
  )
  return {
    held,
    release: async () => {
      released = true
      await Promise.all(held.map((route) => route.continue()))
    },
  }
}
