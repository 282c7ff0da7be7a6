import { SafeAreaView } from 'react-native-safe-area-context'

/** The safe-area view: `edges` lists the edges whose insets pad the content. */
export const SafeView = SafeAreaView
