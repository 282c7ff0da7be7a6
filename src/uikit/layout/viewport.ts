import { Dimensions } from 'react-native'

// Read once, when the unit first loads: not updated when the window changes size or turns.
const initialWindow = Dimensions.get('window')

export const viewportWidth = initialWindow.width
export const viewportHeight = initialWindow.height
