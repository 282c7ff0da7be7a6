// @ts-check
// Runs the stand-in API: node devserver/main.mjs. STAND_IN_PORT (default 3010) and STAND_IN_CONTROL_PORT
// (default 3011) choose the ports; STAND_IN_HOST (default 127.0.0.1) the API's address. The control
// endpoint stays on loopback whatever the host. Mailed links open the local web app at
// STAND_IN_WEB_APP_URL, else on loopback at WEB_PORT (default 8080), the port that npm start serves it on.
// STAND_IN_SCENARIO names the world it starts with (see scenarios.mjs; default "fresh", the seed alone).
import { startStandIn } from './standIn.mjs'

const port = Number(process.env.STAND_IN_PORT ?? 3010)
const controlPort = Number(process.env.STAND_IN_CONTROL_PORT ?? 3011)
const host = process.env.STAND_IN_HOST ?? '127.0.0.1'
const webAppUrl = process.env.STAND_IN_WEB_APP_URL ?? `http://127.0.0.1:${process.env.WEB_PORT ?? '8080'}`

const standIn = await startStandIn({
  host,
  port,
  controlPort,
  webAppUrl,
  scenario: process.env.STAND_IN_SCENARIO || undefined,
  log: (line) => console.log(`[stand-in] ${line}`),
})
console.log(`Velantrio stand-in API: ${standIn.graphqlUrl} (control: ${standIn.controlUrl})`)
const { world } = standIn.store
for (const [role, user] of Object.entries(world.users)) {
  console.log(`Scenario "${world.scenario}": the ${role} signs in with e-mail codes as ${user.email}`)
}

const stop = () => {
  standIn.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
