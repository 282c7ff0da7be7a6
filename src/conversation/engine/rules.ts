// The rule engine: whether a condition holds over the answers given so far, which rule of a node's logic
// matches first, and the node id it names. Every failure is raised to the caller. Answers are intimate:
// a message names the kind of the user's value; what comes from the graph (comparisons, comparison
// values, rule ids) is written out.
import { appConfig } from '@/config'

import {
  type AnswerValue,
  BooleanReduceFn,
  Comparison,
  type ConversationSessionData,
  type LogicRule,
  type MessageResponse,
  type NodeLogic,
  ReduceFn,
  type RuleCondition,
} from './types'
import {
  elementToNumber,
  getUserResponseValue,
  kindOf,
  sameValue,
  sessionValue,
  sortByGivenOrder,
  wholeToNumber,
} from './values'

const isNothing = (value: unknown): value is null | undefined => value === undefined || value === null

/** A value from the graph, as failure messages write it. */
const graphValueText = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value))

// The comparisons that take a list as it is when the condition names no reduction.
const listComparisons: ReadonlySet<Comparison> = new Set([
  Comparison.IsNil,
  Comparison.IsNotNil,
  Comparison.Includes,
  Comparison.NotIncludes,
  Comparison.IncludesExactlyOneOf,
  Comparison.IncludesAtLeastOneOf,
])

// The comparisons that compare a missing value instead of needing one.
const nothingComparisons: ReadonlySet<Comparison> = new Set([
  Comparison.IsNil,
  Comparison.IsNotNil,
  Comparison.Eq,
  Comparison.Neq,
])

function conditionValue(
  condition: RuleCondition,
  sessionData: ConversationSessionData,
  lastResponse: MessageResponse | undefined,
): AnswerValue {
  if (condition.sessionValueKey) return sessionValue(sessionData, condition.sessionValueKey)
  if (lastResponse) return getUserResponseValue(lastResponse)
  throw new Error('No sessionValueKey or lastUserMessage')
}

function reduce(condition: RuleCondition, value: AnswerValue): unknown {
  const { reduceFn } = condition
  if (isNothing(value) && reduceFn === ReduceFn.Count) return 0
  if (!Array.isArray(value)) return value
  const list: readonly unknown[] = value
  // Every element must be convertible, whatever the reduction.
  const numbers = list.map(elementToNumber)
  switch (reduceFn) {
    case ReduceFn.Max:
      return Math.max(...numbers)
    case ReduceFn.Min:
      return Math.min(...numbers)
    case ReduceFn.Sum:
      return numbers.reduce((total, number) => total + number, 0)
    case ReduceFn.Count:
      return list.length
    case ReduceFn.First:
      return list[0]
    case ReduceFn.Second:
      return list[1]
    case ReduceFn.FirstChoiceOf:
      return sortByGivenOrder(list, condition.reduceExtra as readonly unknown[])[0]
    case ReduceFn.SecondChoiceOf:
      return sortByGivenOrder(list, condition.reduceExtra as readonly unknown[])[1]
    case ReduceFn.Only:
      return list.length === 1 ? list[0] : undefined
    case undefined:
      if (listComparisons.has(condition.comparison)) return list
      throw new Error('Got array but no reduceFn, and comparison needs one: ' + JSON.stringify(condition))
    default:
      throw new Error('Unexpected object: ' + String(reduceFn))
  }
}

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && !Number.isNaN(wholeToNumber(value))

function compare(comparison: Comparison, value: unknown, comparisonValue: unknown): boolean {
  const includes = (list: readonly unknown[], entry: unknown) => list.some((item) => sameValue(item, entry))
  switch (comparison) {
    case Comparison.IsNil:
    case Comparison.IsNotNil:
      if (!isNothing(comparisonValue)) throw new Error("Can't set comparisonValue for IsNil or IsNotNil")
      return isNothing(value) === (comparison === Comparison.IsNil)
    case Comparison.Eq:
      return sameValue(value, comparisonValue)
    case Comparison.Neq:
      return !sameValue(value, comparisonValue)
    case Comparison.Gt:
    case Comparison.Gte:
    case Comparison.Lt:
    case Comparison.Lte: {
      if (!isNumeric(value) || typeof comparisonValue !== 'number' || Number.isNaN(comparisonValue))
        throw new Error(
          "Can't use numeric comparison on something non-numeric: " +
            `${kindOf(value)}, ${kindOf(comparisonValue)}`,
        )
      const number = wholeToNumber(value as string | number)
      if (comparison === Comparison.Gt) return number > comparisonValue
      if (comparison === Comparison.Gte) return number >= comparisonValue
      if (comparison === Comparison.Lt) return number < comparisonValue
      return number <= comparisonValue
    }
    case Comparison.In:
    case Comparison.NotIn:
      if (!Array.isArray(comparisonValue))
        throw new Error('Comparison value must be an array with In or NotIn')
      if (Array.isArray(value))
        throw new Error('User value must be a single data point with In and NotIn: ' + kindOf(value))
      return includes(comparisonValue, value) === (comparison === Comparison.In)
    case Comparison.Includes:
    case Comparison.NotIncludes:
      if (!Array.isArray(value))
        throw new Error('User value must be an array with Includes or NotIncludes: ' + kindOf(value))
      if (isNothing(comparisonValue) || Array.isArray(comparisonValue))
        throw new Error(
          'Comparison value must be a single data point with Includes and NotIncludes: ' +
            graphValueText(comparisonValue),
        )
      return includes(value, comparisonValue) === (comparison === Comparison.Includes)
    case Comparison.IncludesAtLeastOneOf:
    case Comparison.IncludesExactlyOneOf: {
      if (!Array.isArray(value) || !Array.isArray(comparisonValue))
        throw new Error('User and comparison value must be an array with ' + comparison)
      // An entry repeated in the comparison value counts each time.
      const found = (comparisonValue as readonly unknown[]).filter((entry) => includes(value, entry)).length
      return comparison === Comparison.IncludesAtLeastOneOf ? found > 0 : found === 1
    }
    default:
      throw new Error('Unexpected object: ' + String(comparison))
  }
}

/** Whether the condition holds for its value: a named answer-map entry, else the answer just given. */
export function getConditionIsMatch(
  condition: RuleCondition,
  sessionData: ConversationSessionData,
  lastResponse?: MessageResponse,
): boolean {
  const value = reduce(condition, conditionValue(condition, sessionData, lastResponse))
  const { comparison, comparisonValue, ifNotAnswered } = condition
  if (isNothing(value) && !nothingComparisons.has(comparison)) {
    if (typeof ifNotAnswered === 'boolean') return ifNotAnswered
    throw new Error(`Can't find user value for comparison ${comparison}, ${String(comparisonValue)}`)
  }
  return compare(comparison, value, comparisonValue)
}

// In development builds the failing rule goes to the console with the names of the answer-map
// entries; their values stay out of it.
function logRuleFailure(rule: LogicRule, sessionData: ConversationSessionData, message: string) {
  if (appConfig.NODE_ENV !== 'development') return
  console.debug('Got error when trying to match rule', {
    rule,
    sessionDataKeys: Object.keys(sessionData),
    error: message,
  })
}

function ruleMatches(
  rule: LogicRule,
  sessionData: ConversationSessionData,
  lastResponse: MessageResponse | undefined,
): boolean {
  const join = rule.booleanReduceFn ?? BooleanReduceFn.All
  if (join !== BooleanReduceFn.All && join !== BooleanReduceFn.Any)
    throw new Error('Unexpected object: ' + String(join))
  const holds = (condition: RuleCondition) => {
    try {
      return getConditionIsMatch(condition, sessionData, lastResponse)
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error)
      logRuleFailure(rule, sessionData, message)
      throw new Error('Got error when trying to match rule: ' + (rule.id || message), { cause: error })
    }
  }
  // Evaluation stops once the result is known, so a later condition that would fail is never tried.
  return join === BooleanReduceFn.All ? rule.conditions.every(holds) : rule.conditions.some(holds)
}

/** The first rule that matches, or nothing. */
export function getMatchingRule(
  rules: readonly LogicRule[],
  sessionData: ConversationSessionData,
  lastResponse?: MessageResponse,
): LogicRule | undefined {
  return rules.find((rule) => ruleMatches(rule, sessionData, lastResponse))
}

/** The target of the first matching rule, else the logic's fallback (possibly nothing). */
export function getNextNodeIdFromLogic(
  logic: NodeLogic,
  sessionData: ConversationSessionData,
  lastResponse?: MessageResponse,
): string | undefined {
  return getMatchingRule(logic.rules, sessionData, lastResponse)?.jumpToId ?? logic.fallbackJumpToId
}
