// The app's own Babel setup, so that the peer goes through the same transform.
module.exports = require('../../babel.config.js')
