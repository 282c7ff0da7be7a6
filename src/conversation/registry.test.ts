/*
 * Checks what the graph readers give before the graphs have loaded, while they load and after. One
 * table of readers runs twice: every row must give undefined first and its third entry later. The
 * registry keeps its promise and its graphs in module variables, so the blocks share that state,
 * and the last block passes only after the loading test has filled it. The graphs imported
 * directly here serve for comparison and do not count as loaded.
 */
import { rootReducer } from '@/store/rootReducer'

import { conversationGraphs } from './graphs/conversationGraphs'
import { makeMessageNodeSelector, selectConversationGraph, selectNextMessageNode } from './graphSelectors'
import {
  findConversationGraph,
  loadConversationGraphs,
  questionnaireNameFromConversationGraph,
} from './registry'
import { findMessageNode } from './selectors'

/**
 * No conversation has been started in this state, so the next node to show is the graph's first.
 */
const state = rootReducer(undefined, { type: 'test/init' })
const conversationGraphId = 'dynamicCheckIn'
const graph = conversationGraphs[conversationGraphId]
const [first] = graph.nodes
const messageNodeId = first?.id

// Everything that reads a graph, and what it gives once the graphs have loaded.
const readers: [string, () => unknown, unknown][] = [
  ['findConversationGraph', () => findConversationGraph(conversationGraphId), graph],
  [
    'selectConversationGraph',
    () => selectConversationGraph(state, { conversationGraphId }),
    expect.objectContaining({ nodes: graph.nodes, sections: expect.any(Array) }),
  ],
  ['selectNextMessageNode', () => selectNextMessageNode(state, { conversationGraphId }), first],
  [
    'a node-info selector',
    () => makeMessageNodeSelector()(state, { conversationGraphId, messageNodeId }),
    expect.objectContaining({ messageNode: first }),
  ],
  [
    'findMessageNode',
    () => findMessageNode({ conversationGraphId, messageNodeId }),
    expect.objectContaining({ messageNode: first }),
  ],
]

it('holds a graph for every id of the registry, whose answers have a questionnaire name, and no other', () => {
  expect(Object.keys(conversationGraphs).sort()).toEqual(
    Object.keys(questionnaireNameFromConversationGraph).sort(),
  )
})

// The tests below run in order over the one loader of the module: first before the load, then after it.
describe('before the graphs have loaded', () => {
  it.each(readers)('%s gives no graph yet', (_, read) => {
    expect(read()).toBeUndefined()
  })

  // The ids are known without the graphs, so a wrong id throws at once, while a known id merely
  // gives undefined until the load is done.
  it('an id outside the registry still fails', () => {
    expect(() => selectConversationGraph(state, { conversationGraphId: 'dynamicAssessmentV9' })).toThrow(
      'No conversation graph with the id "dynamicAssessmentV9"',
    )
  })
})

describe('loading the graphs', () => {
  it('loads them once, and again after a failed load', async () => {
    // Three calls make two loads: the first rejects and clears the kept promise, the second loads
    // again, and the third gets the second's promise.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ conversationGraphs })

    await expect(loadConversationGraphs(load)).rejects.toThrow('Loading chunk failed')
    expect(findConversationGraph(conversationGraphId)).toBeUndefined()

    await expect(loadConversationGraphs(load)).resolves.toBe(conversationGraphs)
    await expect(loadConversationGraphs(load)).resolves.toBe(conversationGraphs)
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('once the graphs have loaded', () => {
  it.each(readers)('%s reads the graph', (_, read, expected) => {
    expect(read()).toEqual(expected)
  })

  // A plain lookup of `constructor` would find the function every object inherits, so only the
  // registry's own keys may count.
  it.each([
    ['an id outside the registry', 'dynamicAssessmentV9'],
    ['a name the object prototype holds', 'constructor'],
  ])('%s has no graph', (_, id) => {
    expect(findConversationGraph(id)).toBeUndefined()
    expect(() => selectConversationGraph(state, { conversationGraphId: id })).toThrow(
      `No conversation graph with the id "${id}"`,
    )
  })
})
