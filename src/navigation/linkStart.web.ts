/**
 * In the browser the page is always opened at some address. The bare root address is how the app is
 * started, not a link to the Today tab: it opens no screen of its own, so the root stack starts where the
 * state leads (the spinner until the start-up check ends), as the app does on a phone. Every other
 * address opens its route.
 */
export const isAppStartAddress = (path: string): boolean => path === '' || path === '/'

/**
 * Whether the screen that a start opens on may load ahead of its first render, once it may. Only a page
 * opened at the app's start address opens on that screen (any other address opens its route), and the load
 * waits for the page's own load: a script that the page adds before then holds that up.
 */
export function startScreenMayLoadAhead(): Promise<boolean> {
  if (!isAppStartAddress(window.location.pathname + window.location.search)) return Promise.resolve(false)
  if (document.readyState === 'complete') return Promise.resolve(true)
  return new Promise((resolve) => window.addEventListener('load', () => resolve(true), { once: true }))
}
