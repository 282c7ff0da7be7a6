/*
 * Pins how link texts are recognised, taken apart and blanked for the logs, with tables of literal
 * inputs and results. The functions under test are pure, so the rows need no set-up and may run in
 * any order. Most rows stand for one edge of a regular expression or of the query loop, so a
 * change to either shows up as a single failing row.
 */
import { isWebUrl, parseLink, redactLink, redactLinkParams } from './links'

describe('isWebUrl', () => {
  // The name needs a dot after its first character and two characters behind that dot: "a.b" has
  // one and fails, "x.io" has two and passes. Any word-like scheme counts, not only http.
  it.each([
    ['https://app.velantrio.example/magic-link?code=1', true],
    ['//cdn.example.org/a', true],
    ['http://localhost', true],
    ['http://localhost:8081/journal?x=1', true],
    ['velantrio://x.io', true],
    ['my_app2://a.bc', true],
    ['https://a.b', false],
    ['https://.example.com', false],
    ['https://example', false],
    ['https://exa mple.com', false],
    ['app.velantrio.example/path', false],
    ['velantrio://journal', false],
    ['', false],
  ])('%p: %p', (link, expected) => {
    expect(isWebUrl(link)).toBe(expected)
  })
})

describe('parseLink', () => {
  // Plus signs become blanks before percent-decoding, so "a%2Bb" keeps its plus. The malformed
  // "%E0%A4%A" stays as written, and the first of two equal keys wins.
  it.each([
    [
      'https://app.velantrio.example/magic-link?code=12%2034&email=a%2Bb%40c.example#top',
      { pathname: '/magic-link', query: { code: '12 34', email: 'a+b@c.example' }, hash: '#top' },
    ],
    ['https://app.velantrio.example', { pathname: '/', query: {}, hash: '' }],
    [
      'https://x.example/partner-link/invite/inv-1?utm_campaign=abandon_cart&flag',
      { pathname: '/partner-link/invite/inv-1', query: { utm_campaign: 'abandon_cart', flag: '' }, hash: '' },
    ],
    [
      'https://x.example/a?bad=%E0%A4%A&a=1&a=2',
      { pathname: '/a', query: { bad: '%E0%A4%A', a: '1' }, hash: '' },
    ],
  ])('%s', (url, parts) => {
    // The rows leave out the url, because it must be the input unchanged.
    expect(parseLink(url)).toEqual({ ...parts, url })
  })
})

describe('redactLink', () => {
  // A fragment is blanked whole, even without a query, while a text with neither "?" nor "#" comes
  // back as it is.
  it.each([
    [
      'https://app.velantrio.example/magic-link?code=123456&email=ann%40mail.example',
      'https://app.velantrio.example/magic-link?code=…&email=…',
    ],
    ['https://x.example/finish?oobCode=abc#access_token=t', 'https://x.example/finish?oobCode=…#…'],
    ['https://x.example/a#email=ann@mail.example', 'https://x.example/a#…'],
    ['https://x.example/partner-link/invite/inv-1', 'https://x.example/partner-link/invite/inv-1'],
    ['Today', 'Today'],
  ])('%s', (link, logged) => {
    expect(redactLink(link)).toBe(logged)
  })

  // The campaign is a string too, but holds no query, so it passes through unchanged.
  it('blanks the query values of every text parameter and keeps the others', () => {
    expect(
      redactLinkParams({
        '+non_branch_link': 'https://x.example/magic-link?code=9&email=a%40b.example',
        $canonical_url: 'https://x.example/?utm_campaign=spring',
        '~campaign': 'spring',
        '+clicked_branch_link': false,
        '+click_timestamp': 1700000000,
      }),
    ).toEqual({
      '+non_branch_link': 'https://x.example/magic-link?code=…&email=…',
      $canonical_url: 'https://x.example/?utm_campaign=…',
      '~campaign': 'spring',
      '+clicked_branch_link': false,
      '+click_timestamp': 1700000000,
    })
  })
})
