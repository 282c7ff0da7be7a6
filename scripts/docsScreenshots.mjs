// Makes the README's pictures of the main screens again: the web build with the test hooks, then the
// browser run that writes docs/screenshots/*.png (e2e/docsScreenshots.spec.ts).
import { spawnSync } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { buildWeb } from './buildWeb.mjs'

const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..')

process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = '1'
await buildWeb()
const run = spawnSync('npx', ['playwright', 'test', '--workers=1', 'e2e/docsScreenshots.spec.ts'], {
  cwd: appRoot,
  env: { ...process.env, DOCS_SCREENSHOTS: '1' },
  stdio: 'inherit',
})
process.exit(run.status ?? 1)
