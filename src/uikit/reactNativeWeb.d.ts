// react-native-web's modules that the kit imports by path; the package has no types of its own. The element
// factory draws SVG on the web; the animated lists stand in for Animated's own (animatedLists/).
declare module 'react-native-web/dist/exports/createElement' {
  import { type ReactElement } from 'react'

  export default function createElement(type: string, props: Record<string, unknown>): ReactElement
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import { type ComponentType } from 'react'

  const AnimatedFlatList: ComponentType<object>
  export default AnimatedFlatList
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import { type ComponentType } from 'react'

  const AnimatedSectionList: ComponentType<object>
  export default AnimatedSectionList
}
