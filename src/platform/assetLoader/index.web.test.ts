/*
 * Covers the three outcomes of a prefetch: true resolves with nothing, false becomes an error
 * naming the image's address, and a rejection passes through with its own message. Image.prefetch
 * is mocked, so nothing is fetched.
 */
import { Image } from 'react-native'

import { assetLoader } from './index.web'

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
