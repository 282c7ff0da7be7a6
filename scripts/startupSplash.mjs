// @ts-check
// The page's start-up spinner, drawn by the page itself: until its scripts have arrived and run, which on a
// slow connection takes seconds, the exported page would be blank. The page's root element holds a copy of
// the spinner that the app draws while it starts (the kit's `Loading` on white, in the phone column on the
// app's deep blue), which the app's first render replaces with its own.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

/** The colours and measures of the app's start-up spinner, as the kit has them. */
export const SPLASH = {
  /** The window around the phone column (`colors2.deepBlue`). */
  window: '#07104E',
  /** The start-up screen (`colors2.white`). */
  screen: '#FFFFFF',
  /** The spinner (`colors.pigPink`). */
  spinner: '#f193b8',
  /** The phone column's width at most (`PHONE_COLUMN_WIDTH`). */
  columnWidth: 480,
  /** The large activity indicator's size. */
  size: 36,
}

const ROOT = '<div id="root"></div>'

/** The spinner's markup, for the page's root element: a progress bar named "Loading", as the app's. */
export function splashMarkup() {
  const circle = (/** @type {string} */ style) =>
    `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" stroke="${SPLASH.spinner}" ${style}></circle>`
  return [
    `<div style="display:flex;flex-direction:column;flex:1;align-items:center;background-color:${SPLASH.window}">`,
    `<div style="display:flex;flex-direction:column;flex:1;width:100%;max-width:${SPLASH.columnWidth}px;justify-content:center;background-color:${SPLASH.screen}">`,
    '<div role="progressbar" aria-label="Loading" aria-valuemin="0" aria-valuemax="1" style="display:flex;align-self:center;align-items:center;justify-content:center">',
    `<div style="width:${SPLASH.size}px;height:${SPLASH.size}px;animation:startup-spin 0.75s linear infinite">`,
    '<svg height="100%" viewBox="0 0 32 32" width="100%">',
    circle('opacity="0.2"'),
    circle('stroke-dasharray="80" stroke-dashoffset="60"'),
    '</svg></div></div></div></div>',
  ].join('')
}

// The body's margin is the one style of React Native Web's reset that the spinner needs before the app's
// script has set it.
const SPLASH_STYLE =
  '<style id="startup-splash">body{margin:0}@keyframes startup-spin{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}</style>'

/** Draws the start-up spinner into the exported page's root element. */
export function addStartupSplash(/** @type {string} */ outputDir) {
  const page = join(outputDir, 'index.html')
  const html = readFileSync(page, 'utf8')
  if (!html.includes(ROOT) || !html.includes('</head>'))
    throw new Error(`${page} has no empty root element or no head`)
  writeFileSync(
    page,
    html.replace('</head>', `${SPLASH_STYLE}</head>`).replace(ROOT, `<div id="root">${splashMarkup()}</div>`),
  )
}
