/*
 * Checks the text rewriting that sets attributes on an SVG's root tag, comparing each result with
 * the exact expected string.
 */
import { withRootAttributes } from './Svg.web'

describe('withRootAttributes', () => {
  // The path has a fill of its own, so a rewrite that reached past the root would show.
  const icon =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#f96" d="M0 0h4v4z"/></svg>'

  // Replaced attributes are removed and then appended in the order given, which is why `viewBox`
  // precedes `width` in the second result. `fill-opacity` proves that `fill` is matched as a whole
  // name, and the third row that a self-closing slash survives.
  it.each<[string, string, Record<string, string | undefined>, string]>([
    [
      'adds the attributes to the root only',
      icon,
      { width: '100%', fill: '#0a1c3e' },
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" fill="#0a1c3e"><path fill="#f96" d="M0 0h4v4z"/></svg>',
    ],
    [
      "replaces the root's own, whatever their quotes and case, and keeps look-alike names",
      `<svg WIDTH='24' fill="#000" fill-opacity=".5" viewBox="0 0 24 24"></svg>`,
      { width: '100%', fill: 'red' },
      '<svg fill-opacity=".5" viewBox="0 0 24 24" width="100%" fill="red"></svg>',
    ],
    [
      'leaves an attribute given as undefined as the document has it',
      '<svg fill="#000"/>',
      { fill: undefined, stroke: 'blue' },
      '<svg fill="#000" stroke="blue"/>',
    ],
    [
      'keeps a value inside its attribute',
      '<?xml version="1.0"?><svg>x</svg>',
      { fill: 'a"><script>&' },
      '<?xml version="1.0"?><svg fill="a&quot;&gt;&lt;script&gt;&amp;">x</svg>',
    ],
  ])('%s', (_, xml, attributes, expected) => {
    expect(withRootAttributes(xml, attributes)).toBe(expected)
  })
})
