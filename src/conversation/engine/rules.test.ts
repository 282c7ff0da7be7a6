/*
 * Exercises the rule engine from the inside out: single conditions first, then the choice of a
 * rule, then the target id of a node's logic. The condition tables feed getConditionIsMatch, which
 * picks a value from the answer map or the last answer, reduces it if it is a list, settles a
 * missing value and only then compares. One table expects a boolean, the other the exact text of a
 * failure. The rule tests reuse three small conditions that hold, do not hold or raise an error,
 * so that the outcome also shows which conditions were evaluated.
 */
import { failureOf, reply } from '@test/fixtures/conversation'

import { getConditionIsMatch, getMatchingRule, getNextNodeIdFromLogic } from './rules'
import {
  BooleanReduceFn,
  Comparison,
  type ConversationSessionData,
  type LogicRule,
  type MessageResponse,
  ReduceFn,
  type RuleCondition,
} from './types'
import { getUserResponseValue } from './values'

const { Eq, Neq, Gt, Gte, Lt, In, Includes, NotIncludes, IsNil, IsNotNil } = Comparison
const { IncludesAtLeastOneOf, IncludesExactlyOneOf } = Comparison

// Every user value below carries this word, so the failure table can show none of them is written out.
const PRIVATE = 'intimate'

/**
 * The title, the condition, the answer map, the last answer and the expected result. The last
 * answer may be undefined when the condition names a session key, since the value then comes from
 * the map.
 */
type Case = [string, RuleCondition, ConversationSessionData, MessageResponse | undefined, boolean]

// A NUMBER answer stays text, which splits the comparisons in two. Eq compares without converting,
// so "7" differs from the number 7 and equals the text "7". Gt, Gte, Lt and Lte convert the whole
// text first: "7" passes Gt 5, " 12 " passes Lt 13 and an empty text counts as 0. A graph that
// tests a number answer for equality therefore has to give its comparison value as text.
describe('a condition', () => {
  // A missing value takes one of two ways. Eq, Neq, IsNil and IsNotNil compare it as it is, with
  // null and undefined counting as the same, and do not look at ifNotAnswered. The other
  // comparisons return ifNotAnswered when it is a boolean and fail otherwise. A reduction can also
  // produce the missing value: Only turns ['a', 'b'] into undefined, so In falls to ifNotAnswered
  // although 'a' is in its list. The 'constructor' row guards the lookup, because a plain read of
  // {} would find the inherited function.
  it.each<Case>([
    [
      'NUMBER "7" is not Eq the number 7',
      { comparison: Eq, comparisonValue: 7 },
      {},
      reply.number('7'),
      false,
    ],
    ['NUMBER "7" is Eq the text "7"', { comparison: Eq, comparisonValue: '7' }, {}, reply.number('7'), true],
    ['NUMBER "7" is Gt 5', { comparison: Gt, comparisonValue: 5 }, {}, reply.number('7'), true],
    [
      'an empty NUMBER counts as 0 under Gte 0',
      { comparison: Gte, comparisonValue: 0 },
      {},
      reply.number(''),
      true,
    ],
    [
      'a padded NUMBER is read whole',
      { comparison: Lt, comparisonValue: 13 },
      {},
      reply.number(' 12 '),
      true,
    ],
    ['YES_NO false is Eq false', { comparison: Eq, comparisonValue: false }, {}, reply.yesNo(false), true],
    [
      'false is a valid operand of In',
      { comparison: In, comparisonValue: [false] },
      {},
      reply.yesNo(false),
      true,
    ],
    [
      'a session key is read before the answer',
      { sessionValueKey: 'q', comparison: Eq, comparisonValue: 'a' },
      { q: 'a' },
      reply.single('b'),
      true,
    ],
    [
      'an empty session key means the answer',
      { sessionValueKey: '', comparison: Eq, comparisonValue: 'b' },
      { q: 'a' },
      reply.single('b'),
      true,
    ],
    [
      'an inherited name is no entry',
      { sessionValueKey: 'constructor', comparison: IsNil },
      {},
      undefined,
      true,
    ],
    [
      'a missing value is not Eq "x"',
      { sessionValueKey: 'q', comparison: Eq, comparisonValue: 'x' },
      {},
      undefined,
      false,
    ],
    [
      'a missing value is Neq "x"',
      { sessionValueKey: 'q', comparison: Neq, comparisonValue: 'x' },
      {},
      undefined,
      true,
    ],
    [
      'a stored nothing is Eq an absent value',
      { sessionValueKey: 'q', comparison: Eq },
      { q: null },
      undefined,
      true,
    ],
    ['a missing value IsNil', { sessionValueKey: 'q', comparison: IsNil }, {}, undefined, true],
    ['a missing value is not IsNotNil', { sessionValueKey: 'q', comparison: IsNotNil }, {}, undefined, false],
    [
      'a missing value under Gt takes ifNotAnswered false',
      { sessionValueKey: 'q', comparison: Gt, comparisonValue: 1, ifNotAnswered: false },
      {},
      undefined,
      false,
    ],
    [
      'a missing value under In takes ifNotAnswered true',
      { sessionValueKey: 'q', comparison: In, comparisonValue: ['a'], ifNotAnswered: true },
      {},
      undefined,
      true,
    ],
    [
      'Count of a missing value is 0',
      { sessionValueKey: 'q', comparison: Eq, comparisonValue: 0, reduceFn: ReduceFn.Count },
      {},
      undefined,
      true,
    ],
    [
      'Count of an empty list is 0',
      { comparison: Eq, comparisonValue: 0, reduceFn: ReduceFn.Count },
      {},
      reply.multiple([]),
      true,
    ],
    [
      'Count of a text leaves the text',
      { sessionValueKey: 'q', comparison: Eq, comparisonValue: 'ab', reduceFn: ReduceFn.Count },
      { q: 'ab' },
      undefined,
      true,
    ],
    [
      'Sum converts leading numbers and booleans',
      { sessionValueKey: 'q', comparison: Eq, comparisonValue: 15.5, reduceFn: ReduceFn.Sum },
      { q: ['12abc', ' 2.5', true] },
      undefined,
      true,
    ],
    [
      'Max of a list',
      { comparison: Eq, comparisonValue: 3, reduceFn: ReduceFn.Max },
      {},
      reply.multiple(['1', '3', '2']),
      true,
    ],
    [
      'Min of an empty list is above any bound',
      { comparison: Gt, comparisonValue: 1e9, reduceFn: ReduceFn.Min },
      {},
      reply.multiple([]),
      true,
    ],
    [
      'First keeps the element unconverted',
      { comparison: Eq, comparisonValue: '2', reduceFn: ReduceFn.First },
      {},
      reply.multiple(['2', '1']),
      true,
    ],
    [
      'Second of a list of one is nothing',
      { comparison: IsNil, reduceFn: ReduceFn.Second },
      {},
      reply.multiple(['2']),
      true,
    ],
    [
      'FirstChoiceOf ranks by the preference order',
      {
        comparison: Eq,
        comparisonValue: 'c',
        reduceFn: ReduceFn.FirstChoiceOf,
        reduceExtra: ['c', 'a', 'b'],
      },
      {},
      reply.multiple(['b', 'c']),
      true,
    ],
    [
      'SecondChoiceOf ranks by the preference order',
      {
        comparison: Eq,
        comparisonValue: 'b',
        reduceFn: ReduceFn.SecondChoiceOf,
        reduceExtra: ['c', 'a', 'b'],
      },
      {},
      reply.multiple(['b', 'c']),
      true,
    ],
    [
      'FirstChoiceOf with no preferred choice is nothing',
      { comparison: IsNil, reduceFn: ReduceFn.FirstChoiceOf, reduceExtra: ['c', 'a', 'b'] },
      {},
      reply.multiple(['z']),
      true,
    ],
    [
      'Only of two values falls to ifNotAnswered',
      { comparison: In, comparisonValue: ['a'], reduceFn: ReduceFn.Only, ifNotAnswered: false },
      {},
      reply.multiple(['a', 'b']),
      false,
    ],
    [
      'Only of one value is that value',
      { comparison: In, comparisonValue: ['a', 'b'], reduceFn: ReduceFn.Only },
      {},
      reply.multiple(['a']),
      true,
    ],
    [
      'a list without reduction under Includes',
      { comparison: Includes, comparisonValue: 'a' },
      {},
      reply.multiple(['a', 'b']),
      true,
    ],
    [
      'a list without reduction under NotIncludes',
      { comparison: NotIncludes, comparisonValue: 'a' },
      {},
      reply.multiple(['a', 'b']),
      false,
    ],
    [
      'IncludesExactlyOneOf of both values',
      { comparison: IncludesExactlyOneOf, comparisonValue: ['a', 'b'] },
      {},
      reply.multiple(['a', 'b']),
      false,
    ],
    [
      'IncludesExactlyOneOf of one value',
      { comparison: IncludesExactlyOneOf, comparisonValue: ['a', 'x'] },
      {},
      reply.multiple(['a', 'b']),
      true,
    ],
    [
      'IncludesExactlyOneOf counts a repeated entry twice',
      { comparison: IncludesExactlyOneOf, comparisonValue: ['a', 'a'] },
      {},
      reply.multiple(['a']),
      false,
    ],
    [
      'IncludesAtLeastOneOf',
      { comparison: IncludesAtLeastOneOf, comparisonValue: ['x', 'b'] },
      {},
      reply.multiple(['a', 'b']),
      true,
    ],
    [
      'IncludesAtLeastOneOf of none',
      { comparison: IncludesAtLeastOneOf, comparisonValue: ['x'] },
      {},
      reply.multiple(['a', 'b']),
      false,
    ],
  ])('%s', (_, condition, sessionData, lastResponse, holds) => {
    // Some reductions in numbers: Sum reads '12abc', ' 2.5' and true as 12 + 2.5 + 1 = 15.5. Min
    // of an empty list is Infinity, so it passes Gt 1e9 and is not treated as missing. With the
    // order ['c', 'a', 'b'], the choices ['b', 'c'] rank as 'c', then 'b', and a choice of 'z',
    // which the order lacks, is left out.
    expect(getConditionIsMatch(condition, sessionData, lastResponse)).toBe(holds)
  })

  // The expected messages are complete, so they also fix which check comes first. A missing value
  // under Gt is reported before its operands are looked at. First over a list holding a record
  // fails although First converts nothing itself, because the elements are turned into numbers
  // before the reduction is chosen. A text that is no number makes Sum NaN, which only the
  // comparison then rejects, as not-a-number. The bound of a numeric comparison must be a real
  // number: '5' is refused, while the answer '7' beside it would be accepted.
  it.each<[string, RuleCondition, ConversationSessionData, MessageResponse | undefined, string]>([
    [
      'without a value to test',
      { comparison: Eq, comparisonValue: 'a' },
      {},
      undefined,
      'No sessionValueKey or lastUserMessage',
    ],
    [
      'a list without reduction under Eq',
      { comparison: Eq, comparisonValue: 'a' },
      {},
      reply.multiple([PRIVATE]),
      'Got array but no reduceFn, and comparison needs one: {"comparison":"Eq","comparisonValue":"a"}',
    ],
    [
      'a missing value under Gt',
      { sessionValueKey: 'q', comparison: Gt, comparisonValue: 5 },
      {},
      undefined,
      "Can't find user value for comparison Gt, 5",
    ],
    [
      'a value given to IsNil',
      { comparison: IsNil, comparisonValue: 'a' },
      {},
      reply.shortText(PRIVATE),
      "Can't set comparisonValue for IsNil or IsNotNil",
    ],
    [
      'a text under Gt',
      { comparison: Gt, comparisonValue: 5 },
      {},
      reply.shortText(`${PRIVATE} 7`),
      "Can't use numeric comparison on something non-numeric: text, number",
    ],
    [
      'a Sum that is not a number under Gt',
      { comparison: Gt, comparisonValue: 1, reduceFn: ReduceFn.Sum },
      {},
      reply.multiple(['1', '2.5', PRIVATE]),
      "Can't use numeric comparison on something non-numeric: not-a-number, number",
    ],
    [
      'a text bound under Gt',
      { comparison: Gt, comparisonValue: '5' },
      {},
      reply.number('7'),
      "Can't use numeric comparison on something non-numeric: text, text",
    ],
    [
      'a boolean under Lt',
      { comparison: Lt, comparisonValue: 5 },
      {},
      reply.yesNo(true),
      "Can't use numeric comparison on something non-numeric: boolean, number",
    ],
    [
      'In with a single comparison value',
      { comparison: In, comparisonValue: 'a' },
      {},
      reply.single(PRIVATE),
      'Comparison value must be an array with In or NotIn',
    ],
    [
      'Includes on a text',
      { comparison: Includes, comparisonValue: 'a' },
      {},
      reply.longText(PRIVATE),
      'User value must be an array with Includes or NotIncludes: text',
    ],
    [
      'Includes of a list',
      { comparison: Includes, comparisonValue: ['a'] },
      {},
      reply.multiple([PRIVATE]),
      'Comparison value must be a single data point with Includes and NotIncludes: ["a"]',
    ],
    [
      'Includes of nothing',
      { comparison: Includes },
      {},
      reply.multiple([PRIVATE]),
      'Comparison value must be a single data point with Includes and NotIncludes: undefined',
    ],
    [
      'IncludesAtLeastOneOf on a text',
      { comparison: IncludesAtLeastOneOf, comparisonValue: ['a'] },
      {},
      reply.shortText(PRIVATE),
      'User and comparison value must be an array with IncludesAtLeastOneOf',
    ],
    [
      'IncludesExactlyOneOf of a single value',
      { comparison: IncludesExactlyOneOf, comparisonValue: 'a' },
      {},
      reply.multiple([PRIVATE]),
      'User and comparison value must be an array with IncludesExactlyOneOf',
    ],
    [
      'FirstChoiceOf without an order',
      { comparison: Eq, reduceFn: ReduceFn.FirstChoiceOf },
      {},
      reply.multiple([PRIVATE]),
      'Order must be an array',
    ],
    [
      'a list holding a record',
      { sessionValueKey: 'q', comparison: Eq, reduceFn: ReduceFn.First },
      { q: [{ said: PRIVATE }] as never },
      undefined,
      'Unexpected object: record',
    ],
    [
      'an unknown comparison',
      { comparison: 'Approx' as Comparison, comparisonValue: 'a' },
      {},
      reply.shortText(PRIVATE),
      'Unexpected object: Approx',
    ],
  ])('fails on %s, naming no user value', (_, condition, sessionData, lastResponse, message) => {
    const failure = failureOf(() => getConditionIsMatch(condition, sessionData, lastResponse))
    expect(failure).toBe(message)
    // The exact match above would still pass if a row's expected message were edited to quote an
    // answer; this line would not.
    expect(failure).not.toContain(PRIVATE)
  })

  it('fails on a response of a kind without an answer, naming only the kind', () => {
    // The double cast is needed because the response type has no SKIP member. The text field is
    // filled so that there is an answer the message could give away.
    const skip = { type: 'SKIP', timestamp: 't', shortTextResponse: PRIVATE } as unknown as MessageResponse
    expect(() => getUserResponseValue(skip)).toThrow(new Error('Unexpected object: response of type SKIP'))
  })
})

const rule = (jumpToId: string, conditions: RuleCondition[], fields: Partial<LogicRule> = {}): LogicRule => ({
  jumpToId,
  conditions,
  ...fields,
})
/**
 * Names no session key, and the tests that use it pass no last answer, so evaluating it raises an
 * error. Placed after a deciding condition it works as a tripwire: the test passes only if
 * evaluation stopped before it.
 */
const fails: RuleCondition = { comparison: Gt, comparisonValue: 1 }
/**
 * No map in these tests has an entry called 'absent', so this one holds and the next one does not.
 */
const holds: RuleCondition = { comparison: IsNil, sessionValueKey: 'absent' }
const doesNot: RuleCondition = { comparison: IsNotNil, sessionValueKey: 'absent' }

describe('rule matching', () => {
  // With no conditions, Any is `some` over an empty list and gives false, while All is `every` and
  // gives true; rule A is passed over and B is taken. In the two rows that stop early, reaching
  // `fails` would raise an error instead of giving a target.
  it.each<[string, LogicRule[], string | undefined]>([
    [
      'an empty Any never matches, an empty All always does',
      [rule('A', [], { booleanReduceFn: BooleanReduceFn.Any }), rule('B', [])],
      'B',
    ],
    [
      'All stops at the first condition that does not hold',
      [rule('A', [doesNot, fails]), rule('B', [holds])],
      'B',
    ],
    [
      'Any stops at the first condition that holds',
      [rule('A', [doesNot, holds, fails], { booleanReduceFn: BooleanReduceFn.Any })],
      'A',
    ],
    ['no rule matches', [rule('A', [doesNot])], undefined],
  ])('%s', (_, rules, jumpToId) => {
    expect(getMatchingRule(rules, { q: 'x' })?.jumpToId).toBe(jumpToId)
  })

  // An error inside a condition is wrapped with the rule's id, or with the condition's own message
  // when the rule has none. The join is checked before any condition runs and outside that
  // wrapping, so 'Some' is reported bare and `fails` is never reached.
  it.each<[string, LogicRule, string]>([
    [
      "names the rule's id",
      rule('A', [holds, fails], { id: 'rule-7' }),
      'Got error when trying to match rule: rule-7',
    ],
    [
      'gives the failure itself for a rule without id',
      rule('A', [fails]),
      'Got error when trying to match rule: No sessionValueKey or lastUserMessage',
    ],
    [
      'leaves an unknown join as it is',
      rule('A', [fails], { booleanReduceFn: 'Some' as BooleanReduceFn }),
      'Unexpected object: Some',
    ],
  ])('a failure %s', (_, failing, message) => {
    expect(failureOf(() => getMatchingRule([failing], { q: PRIVATE }))).toBe(message)
  })

  // The config is not mocked in this file, so NODE_ENV is not 'development' here. The error must
  // still reach the caller; only the console entry is left out.
  it('keeps the failing rule out of the console outside development builds', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {})
    expect(() => getMatchingRule([rule('A', [fails])], { q: PRIVATE })).toThrow()
    expect(debug).not.toHaveBeenCalled()
  })

  it.each<[string, string | undefined]>([
    ['matching rule', 'yes'],
    ['fallback', 'next'],
  ])('the target of the logic is that of its %s', (_, answer) => {
    // In the first row the reply 'yes' satisfies the rule, whose target 'yes' then wins over the
    // fallback 'next'.
    const logic = {
      rules: [rule(answer ?? '', [{ comparison: Eq, comparisonValue: 'yes' }])],
      fallbackJumpToId: 'next',
    }
    expect(getNextNodeIdFromLogic(logic, {}, reply.single(answer === 'yes' ? 'yes' : 'no'))).toBe(answer)
  })

  it('has no target without a match or fallback', () => {
    // For getNextNode an undefined target means going on to the next node in the list, so this
    // result is not a failure.
    expect(getNextNodeIdFromLogic({ rules: [rule('A', [doesNot])] }, {})).toBeUndefined()
  })
})
