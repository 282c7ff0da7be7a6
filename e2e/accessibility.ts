// The accessibility check of the browser tests: axe-core's default rules over what the page shows, failing
// on any critical or serious violation with its rule, the node's selector and the node's text.
import { expect, type Page } from '@playwright/test'
import axe from 'axe-core'

import { inputColors } from '../src/auth/components/inputColors'
import { colors, colors2 } from '../src/uikit/theme/colors'

type ContrastPair = { readonly name: string; readonly text: string; readonly ground: string }

/**
 * The theme's own text-and-ground pairs that fall below AA contrast. The theme keeps them as designed, so a
 * contrast failure of exactly one of these pairs is left out; every other pair must pass.
 */
export const themeContrastExceptions: readonly ContrastPair[] = [
  { name: 'the pink themed button, white on pig pink', text: colors.white, ground: colors.pigPink },
  {
    name: 'the blue themed button and the no-connection text, white on powder blue',
    text: colors.white,
    ground: colors.powderBlue,
  },
  { name: 'SecondaryButton, royal blue on light blue', text: colors2.royalBlue, ground: colors2.lightBlue },
  {
    name: 'the sign-in forms’ validation message, its red on deep blue',
    text: inputColors.validationMessage,
    ground: colors2.deepBlue,
  },
  {
    name: 'the question pages’ node id, shown in test builds only, steel on deep blue',
    text: colors.steel,
    ground: colors.deepBlue,
  },
]

const FAILING_IMPACTS = new Set(['critical', 'serious'])

/** What the page hands back of each failing node. */
type Finding = {
  rule: string
  impact: string
  help: string
  selector: string
  text: string
  summary: string
  contrast?: { text: string; ground: string }
}

const sameColour = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

const isThemeException = ({ rule, contrast }: Finding) =>
  rule === 'color-contrast' &&
  contrast !== undefined &&
  themeContrastExceptions.some(
    (pair) => sameColour(pair.text, contrast.text) && sameColour(pair.ground, contrast.ground),
  )

const reportOf = (finding: Finding) =>
  `${finding.rule} (${finding.impact}): ${finding.help}\n` +
  `  at ${finding.selector}: "${finding.text}"\n` +
  `  ${finding.summary.replace(/\n\s*/g, ' ')}`

/**
 * Runs axe on the page, or on the part that `include` selects, and fails on every critical or serious
 * violation but the theme's own contrast pairs. Only what lies in the viewport is checked for contrast:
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
            const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
              { fgColor: string; bgColor: string } | undefined
            return {
              rule: violation.id,
              impact: node.impact ?? '',
              help: violation.help,
              selector,
              text: text.replace(/\s+/g, ' ').slice(0, 120),
              summary: node.failureSummary ?? '',
              contrast: contrast && { text: contrast.fgColor, ground: contrast.bgColor },
            }
          }),
      )
    },
    { include, impacts: [...FAILING_IMPACTS] },
  )
  expect(findings.filter((finding) => !isThemeException(finding)).map(reportOf)).toEqual([])
}
