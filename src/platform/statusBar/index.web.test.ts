/**
 * @jest-environment jsdom
 */
import { statusBar } from './index.web'

const themeColor = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content')

describe('the browser status bar', () => {
  it('paints the browser toolbar with an opaque bar, and gives it back for a translucent one', () => {
    statusBar.apply({ barStyle: 'dark-content', translucent: false, backgroundColor: '#797979' })
    // The second opaque call has to reuse the first one's meta element: the colour becomes #262628
    // and the count stays at one.
    statusBar.apply({ barStyle: 'light-content', translucent: false, backgroundColor: '#262628' })
    expect(themeColor()).toBe('#262628')
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1)

    // Translucent removes the element, so `themeColor` gives undefined; an element merely lacking
    // its content would give null.
    statusBar.apply({ barStyle: 'light-content', translucent: true, backgroundColor: 'rgba(0,0,0,0)' })
    expect(themeColor()).toBeUndefined()
  })
})
