/**
 * @jest-environment jsdom
 */
import { assetLoader } from './index.web'

// Gives each ref an address of its own, so ref 1 shows up in a link's href as file-1.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (ref: number) => ({ uri: `http://localhost/assets/file-${ref}` }) },
}))

const preloadLinks = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'), (link) => ({
    href: link.href,
    as: link.as,
    crossOrigin: link.getAttribute('crossorigin'),
  }))

describe('warmUp on the web', () => {
  afterEach(() => {
    // This removes the links but not the set of addresses that index.web keeps for the module's
    // lifetime: an address used in one test gets no new link in a later one.
    document.head.innerHTML = ''
  })

  it('adds a preload link per file, fetching fonts as font faces do, and each file once', () => {
    assetLoader.warmUp([
      { ref: 1, kind: 'font' },
      { ref: 2, kind: 'image' },
      { ref: 1, kind: 'font' },
    ])
    // Repeats ref 2 in a second call, so the check covers repeats across calls.
    assetLoader.warmUp([{ ref: 2, kind: 'image' }])

    expect(preloadLinks()).toEqual([
      { href: 'http://localhost/assets/file-1', as: 'font', crossOrigin: 'anonymous' },
      { href: 'http://localhost/assets/file-2', as: 'image', crossOrigin: null },
    ])
  })
})
