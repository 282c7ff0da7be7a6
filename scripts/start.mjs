// npm start: starts the local stand-in API, builds the web app for APP_ENV=local and serves it on
// loopback. Stopping either process stops the other. STAND_IN_SCENARIO names the stand-in's starting
// world (devserver/scenarios.mjs).
import { spawn } from 'node:child_process'

const port = process.env.WEB_PORT ?? '8080'
const children = new Set()

function run(args) {
  const child = spawn('node', args, { stdio: 'inherit' })
  children.add(child)
  child.on('exit', () => children.delete(child))
  return child
}

function stopAll(status) {
  for (const child of children) child.kill('SIGTERM')
  process.exitCode = status
}

process.on('SIGINT', () => stopAll(0))
process.on('SIGTERM', () => stopAll(0))

const standIn = run(['devserver/main.mjs'])
standIn.on('exit', (code) => stopAll(code ?? 0))

const build = run(['scripts/buildWeb.mjs'])
build.on('exit', (code) => {
  if (code !== 0) return stopAll(code ?? 1)
  const serve = run(['scripts/serve.mjs', '--port', port])
  serve.on('exit', (status) => stopAll(status ?? 0))
})
