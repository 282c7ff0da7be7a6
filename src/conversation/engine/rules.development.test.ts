/*
 * Pins down what a failing rule writes to the console when the config says development: the rule,
 * the keys of the answer map and the underlying error.
 */
import { getMatchingRule } from './rules'
import { Comparison, type LogicRule } from './types'

// The mock holds for the whole test file, so only NODE_ENV is replaced and the other settings stay
// real.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config')
  return { ...actual, appConfig: { ...actual.appConfig, NODE_ENV: 'development' } }
})

it('writes a failing rule to the console with the names of the answers, not their values', () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {})
  const failing: LogicRule = {
    id: 'rule-1',
    jumpToId: 'next',
    conditions: [{ sessionValueKey: 'feelings', comparison: Comparison.Gt, comparisonValue: 2 }],
  }

  // The thrown message carries the rule's id; the reason for the failure is in the console entry.
  expect(() => getMatchingRule([failing], { feelings: 'lonely', contextEmail: 'sam@example.com' })).toThrow(
    'Got error when trying to match rule: rule-1',
  )

  expect(debug).toHaveBeenCalledWith('Got error when trying to match rule', {
    rule: failing,
    sessionDataKeys: ['feelings', 'contextEmail'],
    error: "Can't use numeric comparison on something non-numeric: text, number",
  })
  expect(JSON.stringify(debug.mock.calls)).not.toMatch(/lonely|sam@example/)
})
