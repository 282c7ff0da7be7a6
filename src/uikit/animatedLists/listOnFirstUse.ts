// On the web, react-native-web's Animated object carries Animated.FlatList and Animated.SectionList,
// and with them the whole virtualized list, into every bundle that animates anything. The app draws
// neither, so the web build gives the Animated object these in their place (metro.config.js): each
// loads its list on its first drawing, as the kit's other lazy parts do, and draws it then with its props
// (a ref among them).
import { type ComponentType, createElement } from 'react'

import { lazyModule, useLazyModule } from '../lazyModule'

export function listOnFirstUse(name: string, load: () => Promise<{ default: ComponentType<object> }>) {
  const list = lazyModule(name, load)
  const ListOnFirstUse = (props: object) => {
    const List = useLazyModule(list)?.default
    return List ? createElement(List, props) : null
  }
  ListOnFirstUse.displayName = name
  return ListOnFirstUse
}
