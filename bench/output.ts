import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

/** Where the builds and each measure's figures go (git-ignored); `npm run bench` gathers them. */
export const BENCH_TMP = join(__dirname, 'tmp')

export function writeFigures(name: string, figures: unknown) {
  mkdirSync(BENCH_TMP, { recursive: true })
  writeFileSync(join(BENCH_TMP, `${name}.json`), JSON.stringify(figures, null, 2) + '\n')
}
