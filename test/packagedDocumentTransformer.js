// Packaged documents load as asset references in Jest, as images do, but each one as a reference of its
// own (Expo's asset transformer gives every file the same one), so that code keyed by the reference tells
// the two legal documents apart.
const { createHash } = require('node:crypto')

const VERSION = 'packaged-document-ref-1'
const digest = (...parts) => createHash('sha256').update(parts.join('\n')).digest('hex')

module.exports = {
  process: (_, filename) => ({
    code: `module.exports = ${Number.parseInt(digest(filename).slice(0, 8), 16)};`,
  }),
  getCacheKey: (_, filename) => digest(VERSION, filename),
}
