import { setupI18n, t } from '.'

describe('t', () => {
  beforeAll(setupI18n)

  it.each([
    ['minuteCount', 1, '1 minute'],
    ['minuteCount', 0, '0 minutes'],
    ['minuteCount', 2, '2 minutes'],
    ['secondCount', 1, '1 second'],
    ['secondCount', 45, '45 seconds'],
    ['minute', 1, 'minute'],
    ['minute', 3, 'minutes'],
    ['second', 2.5, 'seconds'],
  ] as const)('%s with count %p gives %p', (key, count, text) => {
    expect(t(key, { count })).toBe(text)
  })

  it.each([
    ['minute', 'minute'],
    ['sessionType', 'Session Type'],
    ['intensity', 'Intensity'],
  ] as const)('%s without a count gives %p', (key, text) => {
    expect(t(key)).toBe(text)
  })
})
