// On the web, react-native-web's Animated object carries Animated.FlatList and Animated.SectionList,
// and with them the whole virtualized list, into every bundle that animates anything. The app draws
// neither, so the web build gives the Animated object these in their place (metro.config.js): each
// loads its list on its first drawing and draws it then, its props (a ref among them) passed on.
import { type ComponentType, createElement, lazy, Suspense } from 'react'

export function listOnFirstUse(name: string, load: () => Promise<{ default: ComponentType<object> }>) {
  const List = lazy(load)
  const ListOnFirstUse = (props: object) =>
    createElement(Suspense, { fallback: null }, createElement(List, props))
  ListOnFirstUse.displayName = name
  return ListOnFirstUse
}
