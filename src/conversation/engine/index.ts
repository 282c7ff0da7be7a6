export { getNextNode } from './nextNode'
export { getConditionIsMatch, getMatchingRule, getNextNodeIdFromLogic } from './rules'
export * from './types'
export { getUserResponseValue, kindOf, sessionValue, sortByGivenOrder, updateSessionData } from './values'
