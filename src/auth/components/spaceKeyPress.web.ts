/**
 * What a control takes so that the Space key presses it as Enter does: the browser build presses only
 * buttons with Space, not radios. The key's default, scrolling the page, is prevented.
 */
export const spaceKeyPress = (onPress: () => void): object => ({
  onKeyDown: (event: { key: string; preventDefault(): void }) => {
    if (event.key !== ' ') return
    event.preventDefault()
    onPress()
  },
})
