// The colour of each session category, shared by the tabs that show progress and the plan's
// introduction, and a border style in that colour for the rings around session pictures.
import { StyleSheet } from 'react-native'

import { colors } from '@/uikit/theme/colors'

import { SessionCategory } from './enums'

export const categoryColors = {
  [SessionCategory.Learn]: colors.sand,
  [SessionCategory.Touch]: colors.aquamarine,
  [SessionCategory.Talk]: colors.cinnabar,
} as const satisfies Record<SessionCategory, string>

export const categoryBorderStyles = StyleSheet.create({
  [SessionCategory.Learn]: { borderColor: categoryColors.Learn },
  [SessionCategory.Touch]: { borderColor: categoryColors.Touch },
  [SessionCategory.Talk]: { borderColor: categoryColors.Talk },
})
