// The accessibility check of the browser tests: axe-core's default rules over what the page shows, failing
// on any critical or serious violation with its rule, the node's selector and the node's text.
import { expect, type Page } from '@playwright/test'
import axe from 'axe-core'

const FAILING_IMPACTS = new Set(['critical', 'serious'])

/** What the page hands back of each failing node. */
type Finding = {
  rule: string
  impact: string
  help: string
  selector: string
  text: string
  summary: string
}

const reportOf = (finding: Finding) =>
  `${finding.rule} (${finding.impact}): ${finding.help}\n` +
  `  at ${finding.selector}: "${finding.text}"\n` +
  `  ${finding.summary.replace(/\n\s*/g, ' ')}`

/**
 * Runs axe on the page, or on the part that `include` selects, and fails on every critical or serious
 * violation. Only what lies in the viewport is checked for contrast:
 * scroll a long page through it.
 */
export async function expectAccessible(page: Page, { include }: { include?: string } = {}): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source })
  const findings = await page.evaluate(
    async ({ include, impacts }) => {
      const run = (window as unknown as { axe: typeof axe }).axe.run
      const results = await run(include ? { include: [include] } : document, { resultTypes: ['violations'] })
      return results.violations.flatMap((violation) =>
        violation.nodes
          .filter((node) => impacts.includes(node.impact ?? ''))
          .map((node) => {
            const selector = node.target.join(' ')
            const element = document.querySelector(String(node.target.at(-1)))
            const text =
              (element instanceof HTMLElement ? element.innerText : element?.textContent)?.trim() ||
              element?.getAttribute('aria-label') ||
              ''
            return {
              rule: violation.id,
              impact: node.impact ?? '',
              help: violation.help,
              selector,
              text: text.replace(/\s+/g, ' ').slice(0, 120),
              summary: node.failureSummary ?? '',
            }
          }),
      )
    },
    { include, impacts: [...FAILING_IMPACTS] },
  )
  expect(findings.map(reportOf)).toEqual([])
}
