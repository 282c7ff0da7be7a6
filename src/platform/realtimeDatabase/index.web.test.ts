import { realtimeDatabase } from './index.web'
import { REALTIME_UNAVAILABLE_MESSAGE, realtimeUrlOf } from './standInSocket'

describe('the browser binding', () => {
  it('fails to connect, saying why, in a build without the local stand-in', async () => {
    await expect(realtimeDatabase.connect('any-token')).rejects.toThrow(REALTIME_UNAVAILABLE_MESSAGE)
  })

  // Only the leading "http" is replaced, so "https" becomes "wss"; one trailing slash goes before
  // "/realtime" is added.
  it.each([
    ['http://127.0.0.1:3010', 'ws://127.0.0.1:3010/realtime'],
    ['https://192.168.1.20:3010/', 'wss://192.168.1.20:3010/realtime'],
    [undefined, undefined],
  ])('reaches the stand-in at %s through %s', (base, url) => {
    expect(realtimeUrlOf(base)).toBe(url)
  })
})
