/*
 * Checks that loggers are shared by name, filter by level and put their name before what they
 * write. Each test runs with the console methods replaced by silent spies, and the assertions read
 * what reached them. Loggers outlive a test, so the tests that change a level use names of their
 * own.
 */
import { getVLLogger, type LogLevel } from '@/logging'

describe('getVLLogger', () => {
  let writes: jest.SpyInstance[]

  beforeEach(() => {
    // Four spies cover five levels, because trace lines go out through console.debug.
    writes = (['debug', 'info', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    )
  })

  afterEach(() => writes.forEach((spy) => spy.mockRestore()))

  const written = () => writes.flatMap((spy) => spy.mock.calls)

  it('gives the same logger for the same name', () => {
    const first = getVLLogger('lifecycle')
    first.setLevel('debug')
    expect(getVLLogger('lifecycle')).toBe(first)
    expect(getVLLogger('lifecycle').getLevel()).toBe('debug')
    first.setLevel('info')
  })

  it.each<[LogLevel, boolean]>([
    ['trace', false],
    ['debug', false],
    ['info', true],
    ['warn', true],
    ['error', true],
  ])('at its default level, a %s line is written: %s', (level, shown) => {
    getVLLogger('fresh-logger')[level]('a line', 42)
    expect(written()).toEqual(shown ? [['[fresh-logger]', 'a line', 42]] : [])
  })

  it('writes debug lines once its level is lowered', () => {
    const logger = getVLLogger('verbose-logger')
    logger.setLevel('trace')
    logger.debug('details')
    expect(console.debug).toHaveBeenCalledWith('[verbose-logger]', 'details')
  })
})
