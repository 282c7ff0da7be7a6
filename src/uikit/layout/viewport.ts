import { Dimensions } from 'react-native'

// Read once, when the unit first loads: not updated when the window changes size or turns.
const initialWindow = Dimensions.get('window')

/**
 * The app is laid out for a phone: in a wider window (a desktop browser) it draws in a centred column of
 * this width (`PhoneColumn`), and the viewport's width is the column's.
 */
export const PHONE_COLUMN_WIDTH = 480

/** Whether the window is wider than the phone column, so that the app draws in the column. */
export const isWindowWiderThanPhone = initialWindow.width > PHONE_COLUMN_WIDTH

export const viewportWidth = Math.min(initialWindow.width, PHONE_COLUMN_WIDTH)
export const viewportHeight = initialWindow.height
