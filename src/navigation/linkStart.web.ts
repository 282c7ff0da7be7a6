/**
 * In the browser the page is always opened at some address. The bare root address is how the app is
 * started, not a link to the Today tab: it opens no screen of its own, so the root stack starts where the
 * state leads (the spinner until the start-up check ends), as the app does on a phone. Every other
 * address opens its route.
 */
export const isAppStartAddress = (path: string): boolean => path === '' || path === '/'
