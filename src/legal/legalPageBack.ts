import { NavigationContext } from '@react-navigation/native'
import { useContext } from 'react'

type PageNavigator = {
  canGoBack(): boolean
  goBack(): void
  navigate(name: string): void
  getParent(): PageNavigator | undefined
  getState(): { routeNames: readonly string[] } | undefined
}

function leavePage(navigation: PageNavigator) {
  if (navigation.canGoBack()) {
    navigation.goBack()
    return
  }
  // Opened by its own address with nothing behind it: go to the screen the app opens on.
  let root = navigation
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent
  const home = root.getState()?.routeNames[0]
  if (home) navigation.navigate(home)
}

/** The legal page's back action: a step back in the navigator that holds it; none outside a navigator. */
export function useLegalPageBack(): (() => void) | undefined {
  const navigation = useContext(NavigationContext) as PageNavigator | undefined
  return navigation ? () => leavePage(navigation) : undefined
}
