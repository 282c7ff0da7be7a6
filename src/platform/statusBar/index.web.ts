// A browser has no status bar; the nearest it has is the theme colour that mobile browsers paint their
// toolbar with. An opaque bar sets it; a translucent one leaves the browser's own colour.
import { type StatusBarControl } from './types'

const META_ID = 'vl-status-bar-theme-color'

export const statusBar: StatusBarControl = {
  apply({ translucent, backgroundColor }) {
    const existing = document.getElementById(META_ID)
    if (translucent) {
      existing?.remove()
      return
    }
    const meta = existing ?? document.createElement('meta')
    meta.id = META_ID
    meta.setAttribute('name', 'theme-color')
    meta.setAttribute('content', backgroundColor)
    if (!existing) document.head.appendChild(meta)
  },
  height: () => 0,
}
