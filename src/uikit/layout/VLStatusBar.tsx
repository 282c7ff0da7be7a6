import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect } from 'react'

import { statusBar } from '@/platform/statusBar'
import { type StatusBarStyle } from '@/platform/statusBar/types'

import { statusBarAppearance } from './statusBarAppearance'

export type VLStatusBarProps = { barStyle: StatusBarStyle; opaque?: boolean }

/**
 * Sets the system status bar each time its screen gains focus, and again when its properties change
 * while focused. Nothing is undone on blur: the next focused screen sets the bar again. Outside a
 * navigator it counts as always focused.
 */
export function VLStatusBar({ barStyle, opaque = false }: VLStatusBarProps) {
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    const apply = () => statusBar.apply(statusBarAppearance(barStyle, opaque))
    if (!navigation) {
      apply()
      return undefined
    }
    if (navigation.isFocused()) apply()
    return navigation.addListener('focus', apply)
  }, [navigation, barStyle, opaque])
  return null
}
