// Where the browser tests serve the web build, and the API address that its "local" build calls.
import { execFileSync } from 'node:child_process'

/**
 * A port that nothing listens on now. Asked of a short-lived child so that the config, loaded
 * synchronously, can use it; the runner's workers inherit it through `E2E_WEB_PORT`.
 */
function freeLoopbackPort(): number {
  const script =
    "const server = require('node:net').createServer();" +
    "server.listen(0, '127.0.0.1', () => { process.stdout.write(String(server.address().port)); server.close() })"
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }))
}

// Without E2E_WEB_PORT a free port is taken, so two checkouts can run the browser tests side by side.
process.env.E2E_WEB_PORT ||= String(freeLoopbackPort())

export const webAppPort = Number(process.env.E2E_WEB_PORT)

export const webAppUrl = `http://127.0.0.1:${webAppPort}`

/** Every request of a "local" build to its API and identity services goes to this origin. */
export const LOCAL_API = /^http:\/\/127\.0\.0\.1:3010\//
