/*
 * Checks that the browser's menu accepts an entry without throwing or calling it.
 */
import { devMenu } from './index.web'

it('drops developer menu entries in the browser, never running them', () => {
  const onPress = jest.fn()
  expect(() => devMenu.addItem('Go to test screen', onPress)).not.toThrow()
  expect(onPress).not.toHaveBeenCalled()
})
