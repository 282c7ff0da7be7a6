// The option groups of the choice widgets: options split into side-by-side columns that fill top to
// bottom, then left to right (5 options in 2 columns: 3, then 2), and the style sheet both widgets share.
import { StyleSheet } from 'react-native'

import { viewportWidth } from '../layout/viewport'
import { colors } from '../theme/colors'

/** The options of each column, in order; every column but the last holds ceil(n / columns). */
export function columnGroups<T>(options: readonly T[], columns = 1): T[][] {
  const size = Math.max(1, Math.ceil(options.length / Math.max(1, columns)))
  const groups: T[][] = []
  for (let start = 0; start < options.length; start += size) groups.push(options.slice(start, start + size))
  return groups
}

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'stretch',
    flexGrow: 1,
    flexBasis: 0,
  },
  writeIn: { flexDirection: 'row', width: viewportWidth },
  option: { backgroundColor: colors.black, minWidth: 50, minHeight: 50 },
})
