/*
 * Runs getNextNode over small graphs and compares the node it returns, or the message it fails
 * with, with the expected one. One shared graph covers list order, rule targets and the passing
 * over of SKIP nodes, while the graphs that must fail are built inside their own tests. The answer
 * map and the last answer are passed separately, because the rules of a SKIP node can read only
 * the map.
 */
import { failureOf, graphOf, node, reply } from '@test/fixtures/conversation'

import { getNextNode } from './nextNode'
import { Comparison, END_NODE, type LogicRule, type MessageResponse, MessageType } from './types'

const answerIs = (value: string, jumpToId: string, id?: string): LogicRule => ({
  id,
  jumpToId,
  conditions: [{ comparison: Comparison.Eq, comparisonValue: value }],
})

/**
 * The order of the nodes matters, since a node without a matching rule leads to its neighbour.
 * Picking 'skip' targets skip-1, which has no logic and hands on to skip-2, whose rule finds
 * 'skip' under `pick` in the map and jumps over finish to last. With 'other' in the map that rule
 * does not match, and the list goes on to finish.
 */
const graph = graphOf(
  node('start', MessageType.STATEMENT),
  node('pick', MessageType.SINGLE_SELECT, {
    logic: {
      rules: [answerIs('end', 'END'), answerIs('gap', 'nowhere'), answerIs('skip', 'skip-1')],
    },
  }),
  node('middle', MessageType.SHORT_TEXT),
  node('skip-1', MessageType.SKIP),
  node('skip-2', MessageType.SKIP, {
    logic: {
      rules: [
        {
          jumpToId: 'last',
          conditions: [{ sessionValueKey: 'pick', comparison: Comparison.Eq, comparisonValue: 'skip' }],
        },
      ],
    },
  }),
  node('finish', MessageType.END),
  node('last', MessageType.YES_NO),
)
const at = (id: string) => graph.nodes.find((candidate) => candidate.id === id)

describe('the next node', () => {
  it.each<[string, string | undefined, string | undefined, MessageResponse | undefined, string | undefined]>([
    ['of a run without answers is the first node', undefined, undefined, undefined, 'start'],
    ['without logic is the next in the list', 'start', undefined, reply.statement(), 'pick'],
    ['is the next in the list when no rule matches', 'pick', 'other', reply.single('other'), 'middle'],
    ['passes two SKIP nodes, the second by a session key', 'pick', 'skip', reply.single('skip'), 'last'],
    [
      "after SKIP nodes whose rules don't match is the list's next",
      'middle',
      'other',
      reply.shortText('hi'),
      'finish',
    ],
    ['of a rule naming an id the graph lacks is nothing', 'pick', 'gap', reply.single('gap'), undefined],
    ['after the last node is nothing', 'last', undefined, reply.yesNo(true), undefined],
  ])('%s', (_, currentId, picked, response, expected) => {
    const current = currentId === undefined ? undefined : at(currentId)
    expect(getNextNode(graph, { pick: picked }, current, response)?.id).toBe(expected)
  })

  it('of a rule naming END is the synthetic END node, though the graph has an END node of its own', () => {
    // toBe asks for the shared END_NODE object itself. The target id END is recognised before the
    // graph is searched, so the node finish plays no part.
    expect(getNextNode(graph, { pick: 'end' }, at('pick'), reply.single('end'))).toBe(END_NODE)
    expect(END_NODE).toEqual({ id: 'END', type: MessageType.END, content: {} })
  })

  it('of an empty graph is nothing', () => {
    expect(getNextNode(graphOf(), {})).toBeUndefined()
  })

  it.each<[string, string | undefined, string]>([
    ['names the rule', 'skip-rule', 'Got error when trying to match rule: skip-rule'],
    [
      'without a rule id gives the failure itself',
      undefined,
      'Got error when trying to match rule: No sessionValueKey or lastUserMessage',
    ],
  ])('a SKIP rule that tests the answer just given fails; the message %s', (_, ruleId, message) => {
    // The answer 'x' would satisfy this rule, but the response is dropped on reaching a SKIP node,
    // so a condition without a session key has no value to read.
    const skipping = graphOf(
      node('a', MessageType.SHORT_TEXT),
      node('s', MessageType.SKIP, { logic: { rules: [answerIs('x', 'a', ruleId)] } }),
    )
    expect(failureOf(() => getNextNode(skipping, {}, skipping.nodes[0], reply.shortText('x')))).toBe(message)
  })

  it('fails rather than circle through SKIP nodes that lead back to each other', () => {
    // A rule without conditions matches under the default All join, so s1 leads to s2, s2 back to
    // s1, and the second arrival at s1 raises the error.
    const always = (jumpToId: string) => ({ logic: { rules: [{ jumpToId, conditions: [] }] } })
    const circle = graphOf(
      node('a', MessageType.STATEMENT),
      node('s1', MessageType.SKIP, always('s2')),
      node('s2', MessageType.SKIP, always('s1')),
    )
    expect(failureOf(() => getNextNode(circle, {}, circle.nodes[0], reply.statement()))).toBe(
      'SKIP nodes lead back to s1',
    )
  })
})
