/**
 * @jest-environment jsdom
 */
import { Image } from 'react-native'

import { assetLoader } from './index.web'

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (ref: number) => ({ uri: `/assets/file-${ref}` }) },
}))

describe('prefetchImage', () => {
  it.each([
    ['the image view fetched it', () => Promise.resolve(true), undefined],
    [
      'the image view answers false',
      () => Promise.resolve(false),
      'Could not prefetch image https://x.example/a.jpg',
    ],
    ['the image view fails', () => Promise.reject(new Error('404')), '404'],
  ])('when %s', async (_, prefetch, failure) => {
    jest.spyOn(Image, 'prefetch').mockImplementation(prefetch)
    const result = assetLoader.prefetchImage('https://x.example/a.jpg')
    if (failure) await expect(result).rejects.toThrow(failure)
    else await expect(result).resolves.toBeUndefined()
    expect(Image.prefetch).toHaveBeenCalledWith('https://x.example/a.jpg')
  })
})

describe('fetchAhead', () => {
  const hints = () =>
    [...document.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      as: link.getAttribute('as'),
      href: link.getAttribute('href'),
      crossOrigin: link.getAttribute('crossorigin'),
    }))

  it('asks for each file once, in order, fonts in the CORS mode that a face is fetched in', () => {
    assetLoader.fetchAhead([7, '/assets/face.ttf'], 'font')
    assetLoader.fetchAhead(['/assets/file-7', 9], 'image')
    assetLoader.fetchAhead(['/assets/face.ttf'], 'font')
    expect(hints()).toEqual([
      { rel: 'preload', as: 'font', href: '/assets/file-7', crossOrigin: 'anonymous' },
      { rel: 'preload', as: 'font', href: '/assets/face.ttf', crossOrigin: 'anonymous' },
      { rel: 'preload', as: 'image', href: '/assets/file-9', crossOrigin: null },
    ])
  })
})
