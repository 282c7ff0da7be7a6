// react-native-web's animated lists; the package has no types of its own.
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
