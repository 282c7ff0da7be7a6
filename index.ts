import { registerRootComponent } from 'expo'

import { App } from '@/App'

// registerRootComponent registers the component under the name "main" and sets up the web root.
registerRootComponent(App)
