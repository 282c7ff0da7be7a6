/**
 * The one-condition rules the assessments branch with. Each rule and condition carries the id "1" and
 * states its join, so a failing rule can be named in the engine's message.
 */
import { BooleanReduceFn, type Comparison, type LogicRule } from '../engine/types'

/** Jumps on the answer just given. */
export function onThisAnswer(
  comparison: Comparison,
  comparisonValue: string | boolean,
  jumpToId: string,
): LogicRule {
  return {
    id: '1',
    booleanReduceFn: BooleanReduceFn.All,
    conditions: [{ id: '1', comparison, comparisonValue }],
    jumpToId,
  }
}

/** Jumps on the stored answer of an earlier node; `ifNotAnswered` decides when that node was not answered. */
export function onEarlierAnswer(
  sessionValueKey: string,
  comparison: Comparison,
  comparisonValue: string | string[],
  jumpToId: string,
  ifNotAnswered?: boolean,
): LogicRule {
  return {
    id: '1',
    booleanReduceFn: BooleanReduceFn.All,
    conditions: [
      {
        id: '1',
        sessionValueKey,
        comparison,
        comparisonValue,
        ...(ifNotAnswered === undefined ? {} : { ifNotAnswered }),
      },
    ],
    jumpToId,
  }
}
