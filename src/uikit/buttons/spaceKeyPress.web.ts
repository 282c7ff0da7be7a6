/**
 * What a checkbox, radio or tab takes so that the Space key presses it as Enter does: the browser build
 * presses only buttons with Space. The key's default, scrolling the page, is prevented. The handler runs in
 * the capture phase, which the touchables pass through to their element untouched (their own key handler
 * takes the bubbling one).
 */
export const spaceKeyPress = (onPress: () => void, disabled = false): object => ({
  onKeyDownCapture: (event: { key: string; preventDefault(): void }) => {
    if (event.key !== ' ') return
    event.preventDefault()
    if (!disabled) onPress()
  },
})
