/** What a control takes so that the Space key presses it; phones have no such key to handle. */
export const spaceKeyPress = (_onPress: () => void, _disabled?: boolean): object => ({})
