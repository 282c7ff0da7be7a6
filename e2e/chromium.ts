import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/** Finds Chromium at CHROMIUM_PATH, else on PATH; fails with a message naming both. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    if (existsSync(configured)) return configured
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but no file is there.`)
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: put "chromium" on PATH (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  )
}

/** Flags that keep Chromium off the network: only loopback is reachable here. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
