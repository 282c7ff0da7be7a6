import { isAppStartAddress } from './linkStart.web'

it.each([
  ['/', true],
  ['', true],
  ['/plan', false],
  ['/?utm_campaign=spring', false],
  ['/journal/write', false],
])('in the browser, %p is the app start address: %p', (path, isStart) => {
  expect(isAppStartAddress(path)).toBe(isStart)
})
