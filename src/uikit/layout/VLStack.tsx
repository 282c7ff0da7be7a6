import { View, type ViewProps } from 'react-native'

import { withGaps } from './gaps'

export type VLStackProps = ViewProps & { spacing: number }

/** A column with a `spacing`-high gap after every present child but the last. */
export function VLStack({ children, spacing, ...viewProps }: VLStackProps) {
  return (
    <View {...viewProps}>
      {withGaps(children, () => (
        <View style={{ height: spacing }} />
      ))}
    </View>
  )
}
