// Counts the imports that cross the floors of `.dependency-cruiser.cjs` (the phone files' graph): those
// that run up from a floor to a feature or a composition, or from a feature to a composition, and those
// that reach into another feature past its actions, selectors, types, testIDs and index. Each count is
// given without the rule's exceptions (every crossing there is) and with them (what lint would fail on).
//
//   node scripts/importBoundaries.mjs          the counts
//   node scripts/importBoundaries.mjs --list   the counts and every crossing
import { spawnSync } from 'node:child_process'

const kinds = {
  'imports that run back up': ['floor-below-features', 'feature-below-compositions'],
  'imports into another feature past its surface': ['feature-surface'],
}

function violations(exceptions) {
  const run = spawnSync('npx', ['depcruise', 'src', 'index.ts', '--output-type', 'json'], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, IMPORT_GRAPH_TARGET: 'native', IMPORT_BOUNDARY_EXCEPTIONS: exceptions },
  })
  if (!run.stdout) throw new Error(`depcruise gave no graph: ${run.stderr}`)
  return JSON.parse(run.stdout).summary.violations
}

const list = process.argv.includes('--list')
const all = violations('off')
const kept = violations('on')

for (const [kind, rules] of Object.entries(kinds)) {
  const of = (found) => found.filter((violation) => rules.includes(violation.rule.name))
  console.log(`${kind}: ${of(all).length} (${of(kept).length} outside the exceptions)`)
  if (list) for (const { from, to } of of(all)) console.log(`  ${from} -> ${to}`)
}
