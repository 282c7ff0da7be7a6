/*
 * Exports a flat list that imports its module at first drawing.
 */
import { listOnFirstUse } from './listOnFirstUse'

export default listOnFirstUse('AnimatedFlatList', () =>
  import('./lists').then((lists) => ({ default: lists.AnimatedFlatList })),
)
