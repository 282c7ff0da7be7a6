import { Platform } from 'react-native'

/**
 * Whether the question pages' animations run on the native animation driver. The browser has none:
 * there they run on the script's own, frame by frame.
 */
export const useNativeDriver = Platform.OS !== 'web'
