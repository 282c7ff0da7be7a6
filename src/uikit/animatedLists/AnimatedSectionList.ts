/*
 * Exports a section list that imports its module at first drawing.
 */
import { listOnFirstUse } from './listOnFirstUse'

export default listOnFirstUse('AnimatedSectionList', () =>
  import('./lists').then((lists) => ({ default: lists.AnimatedSectionList })),
)
