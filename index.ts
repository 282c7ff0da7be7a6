import { registerRootComponent } from 'expo'
import { createElement } from 'react'

import { App } from '@/App'
import { initSentry } from '@/crashReport'
import { configureStore } from '@/store'

initSentry()
const storeAndPersistor = configureStore()

// registerRootComponent registers the component under the name "main" and sets up the web root.
registerRootComponent(function Main() {
  return createElement(App, { storeAndPersistor })
})
