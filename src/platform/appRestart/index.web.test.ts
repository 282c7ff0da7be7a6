/*
 * Checks that a restart replaces the current address with the root of the same origin, dropping
 * path, query and fragment. A plain object serves as the location, so nothing navigates.
 */
import { createPageRestart } from './index.web'

describe('the browser restart', () => {
  it.each([
    ['the start address', 'https://app.velantrio.example/'],
    ['a tab', 'https://app.velantrio.example/journal'],
    ['a link with a query', 'https://app.velantrio.example/magic-link?code=123456#top'],
  ])('from %s loads the app afresh at its start address', (_, href) => {
    const replace = jest.fn()
    createPageRestart(() => ({ href, replace })).restart()
    expect(replace).toHaveBeenCalledWith('https://app.velantrio.example/')
  })
})
