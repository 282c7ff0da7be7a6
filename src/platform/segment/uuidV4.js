// The analytics SDK takes `v4` alone from uuid, whose index brings every version of it with their hashes
// and parsers; phone bundles answer the SDK's import of uuid with this module (scripts/metroPhoneBundle.js).
// The path is the file's own: the package does not export its versions one by one.
export { default as v4 } from '../../../node_modules/uuid/dist/v4.js'
