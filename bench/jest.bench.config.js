// The benchmark's measures, run by `npm run bench` (bench/run.mjs) and never by `npm test`: the saved-state
// restore runs the app's modules as the unit tests do; the browser measures drive Chromium from Node.
const path = require('node:path')

const unit = require('../jest.config.js')

const rootDir = path.join(__dirname, '..')

module.exports = {
  rootDir,
  testTimeout: 30 * 60 * 1000,
  projects: [
    {
      ...unit,
      displayName: 'state',
      rootDir,
      roots: ['<rootDir>/bench'],
      testMatch: ['<rootDir>/bench/restore.bench.ts'],
    },
    {
      displayName: 'browser',
      rootDir,
      roots: ['<rootDir>/bench'],
      testEnvironment: 'node',
      testMatch: ['<rootDir>/bench/browser.bench.ts'],
      moduleNameMapper: unit.moduleNameMapper,
    },
  ],
}
