// react-native-web's element factory, which the web drawing of SVG uses; the package has no types of its own.
declare module 'react-native-web/dist/exports/createElement' {
  import { type ReactElement } from 'react'

  export default function createElement(type: string, props: Record<string, unknown>): ReactElement
}
