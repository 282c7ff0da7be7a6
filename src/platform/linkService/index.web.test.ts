/**
 * @jest-environment jsdom
 */
import { shareSheetFake } from '@/platform/share/memory'

import { linkService, pageLoadEvent } from './index.web'

const ORIGIN = 'https://app.velantrio.example'
/**
 * Builds just the four fields that pageLoadEvent reads, with `href` joined from the same parts so
 * that they agree.
 */
const page = (pathname: string, search = '', hash = '') => ({
  href: `${ORIGIN}${pathname}${search}${hash}`,
  pathname,
  search,
  hash,
})

/**
 * Both flags stay false in every event that pageLoadEvent builds, with a link or without.
 */
const opening = { '+clicked_branch_link': false, '+is_first_session': false }

describe('the browser link service', () => {
  it.each([
    ['the bare origin', page('/'), { error: null, params: opening }],
    [
      'a path',
      page('/partner-link/invite/inv-1'),
      {
        error: null,
        params: { ...opening, '+non_branch_link': 'https://app.velantrio.example/partner-link/invite/inv-1' },
        uri: 'https://app.velantrio.example/partner-link/invite/inv-1',
      },
    ],
    [
      'a query at the origin',
      page('/', '?utm_campaign=spring'),
      {
        error: null,
        params: { ...opening, '+non_branch_link': 'https://app.velantrio.example/?utm_campaign=spring' },
        uri: 'https://app.velantrio.example/?utm_campaign=spring',
      },
    ],
  ])('a page opened at %s gives its own event', (_, location, event) => {
    expect(pageLoadEvent(location, 'navigate')).toEqual(event)
  })

  // The path and query would make a link event under "navigate", so here the load kind alone
  // decides the result.
  it.each(['reload', 'back_forward'])('a page at a path loaded by %s is the ordinary start', (kind) => {
    expect(pageLoadEvent(page('/magic-link', '?code=1'), kind)).toEqual({ error: null, params: opening })
  })

  it('delivers the page-load event once, after subscribing, and not after unsubscribing', () => {
    // Must come before subscribing, since subscribe queues its event with a zero-delay setTimeout
    // that the test has to hold back.
    jest.useFakeTimers()
    const heard = jest.fn()
    linkService.subscribe(heard)
    const unsubscribed = jest.fn()
    // The trailing call unsubscribes at once. The queued timer still runs, but finds `subscribed`
    // false and leaves the listener alone.
    linkService.subscribe(unsubscribed)()
    expect(heard).not.toHaveBeenCalled()
    jest.runAllTimers()
    expect(heard).toHaveBeenCalledTimes(1)
    expect(unsubscribed).not.toHaveBeenCalled()
    jest.useRealTimers()
  })

  it('shares a link to the page’s own origin at the path of the content’s address', async () => {
    const content = await linkService.createContentObject('i-1', {
      canonicalIdentifier: 'partner-link/invite/i-1',
      canonicalUrl: 'velantrio://app.velantrio.example/partner-link/invite/i-1',
    })
    const options = { messageHeader: 'Come along', emailSubject: 'Come along', title: 'Together' }
    await linkService.showShareSheet(content, options)
    // The header and the link share one message, split by a line break; emailSubject is not handed
    // on.
    expect(shareSheetFake.recorder.argsOf('share')).toEqual([
      [
        { message: `Come along\n${window.location.origin}/partner-link/invite/i-1`, title: 'Together' },
        undefined,
      ],
    ])
  })

  it.each([
    ['the sheet fails', 'velantrio://app.velantrio.example/x', 'No sheet'],
    ['the content has no address', 'partner-link/invite/i-1', 'The content has no canonical address'],
  ])('a share fails when %s', async (_, canonicalUrl, message) => {
    shareSheetFake.recorder.failNext('share', new Error('No sheet'))
    const share = async () =>
      linkService.showShareSheet(await linkService.createContentObject('i-1', { canonicalUrl }), {
        messageHeader: 'h',
        emailSubject: 's',
        title: 't',
      })
    await expect(share()).rejects.toThrow(message)
  })
})
