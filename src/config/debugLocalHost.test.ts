/*
 * Checks the order in which the hints about the developer's machine are tried: development server,
 * Android emulator, script URL, then loopback. Each row gives a set of hints and the base URL
 * expected from it.
 */
import { chooseDebugLocalHost, type DebugHostInputs } from './debugLocalHost'

describe('chooseDebugLocalHost', () => {
  it.each<[string, DebugHostInputs, string]>([
    [
      'the development server host wins',
      {
        devServerHostUri: '192.168.1.20:8081',
        isAndroidEmulator: true,
        scriptUrl: 'http://10.1.1.1:8081/a.js',
      },
      'http://192.168.1.20:3010',
    ],
    ['an Android emulator reaches its host machine', { isAndroidEmulator: true }, 'http://10.0.2.2:3010'],
    [
      'else the host the script came from',
      { isAndroidEmulator: false, scriptUrl: 'http://laptop.local:8081/index.bundle?platform=ios' },
      'http://laptop.local:3010',
    ],
    [
      'a page served on loopback',
      { isAndroidEmulator: false, scriptUrl: 'http://127.0.0.1:4311/' },
      'http://127.0.0.1:3010',
    ],
    [
      'a script from a file has no host',
      { isAndroidEmulator: false, scriptUrl: 'file:///data/main.jsbundle' },
      'http://127.0.0.1:3010',
    ],
    ['nothing known', { isAndroidEmulator: false }, 'http://127.0.0.1:3010'],
  ])('%s', (_, inputs, expected) => {
    expect(chooseDebugLocalHost(inputs)).toBe(expected)
  })
})
