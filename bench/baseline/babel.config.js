// The app's own Babel setup, so that the baseline goes through the same transform.
module.exports = require('../../babel.config.js')
