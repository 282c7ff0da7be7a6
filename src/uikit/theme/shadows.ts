/*
 * Sets a shadow for both platforms: elevation for Android, shadow fields for iOS.
 */
import { colors } from './colors'

export const shadowStyles = {
  mediumShadow: {
    elevation: 3,
    shadowColor: colors.black6th,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
  },
} as const
