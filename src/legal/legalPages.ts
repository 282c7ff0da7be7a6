// The legal pages, in one module that loads the first time one of them is shown: they share the page
// that draws a packaged document, which the bundler would otherwise put into the bundle that every page
// loads first.
export { PrivacyPolicy } from './PrivacyPolicy'
export { TermsAndConditions } from './TermsAndConditions'
