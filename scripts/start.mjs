// npm start: builds the web app and serves it on loopback.
import { spawn } from 'node:child_process'

const port = process.env.WEB_PORT ?? '8080'
const build = spawn('node', ['scripts/buildWeb.mjs'], { stdio: 'inherit' })
build.on('exit', (code) => {
  if (code !== 0) process.exit(code ?? 1)
  const serve = spawn('node', ['scripts/serve.mjs', '--port', port], { stdio: 'inherit' })
  const stop = () => serve.kill('SIGTERM')
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
  serve.on('exit', (status) => process.exit(status ?? 0))
})
