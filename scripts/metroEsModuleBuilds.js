// The web build drops the exports that nothing imports (Expo's tree shaking, which scripts/buildWeb.mjs
// turns on for every web export). It cannot follow a CommonJS module that re-exports another's names at
// run time, as redux-saga's CommonJS builds do with everything of @redux-saga/core: the names would be
// missing at run time. In the browser those packages come as their ES-module builds instead.
const path = require('node:path')

const esModuleBuilds = {
  'redux-saga': 'redux-saga/dist/redux-saga.esm.js',
  'redux-saga/effects': 'redux-saga/effects/dist/redux-saga-effects.esm.js',
  '@redux-saga/core': '@redux-saga/core/dist/redux-saga-core.esm.js',
  '@redux-saga/core/effects': '@redux-saga/core/effects/dist/redux-saga-core-effects.esm.js',
}

/** The web build's file for a package that has to come as its ES-module build, else undefined. */
function esModuleBuild(appRoot, moduleName, platform) {
  if (platform !== 'web' || !Object.hasOwn(esModuleBuilds, moduleName)) return undefined
  return { type: 'sourceFile', filePath: path.join(appRoot, 'node_modules', esModuleBuilds[moduleName]) }
}

module.exports = { esModuleBuild }
