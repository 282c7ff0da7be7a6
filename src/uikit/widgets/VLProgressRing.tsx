// Not exported from the kit's index: it draws with the SVG library, which the browser build otherwise
// leaves out of the start-up script (the kit's `Svg` draws documents as images there). Import it from here.
// The ring shows once the library has loaded, the first time a ring draws; its centre shows at once.
import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useSvgLibrary } from './svgLibrary'

export type VLProgressRingProps = {
  /** the filled share, 0 to 1 */
  readonly progress: number
  readonly size: number
  readonly lineWidth: number
  readonly color: string
  /** what the ring stands for, announced with its value */
  readonly accessibilityLabel: string
  /** drawn in the ring's centre */
  readonly children?: ReactNode
}

/** A circular progress ring filled clockwise from the top with square line ends. */
export function VLProgressRing({
  progress,
  size,
  lineWidth,
  color,
  accessibilityLabel,
  children,
}: VLProgressRingProps) {
  const svg = useSvgLibrary()
  const share = Math.min(1, Math.max(0, progress))
  const radius = (size - lineWidth) / 2
  const circumference = 2 * Math.PI * radius
  return (
    <View
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ width: size, height: size }}
    >
      {svg ? (
        <svg.Svg width={size} height={size} aria-hidden>
          <svg.Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={lineWidth}
            strokeLinecap="square"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </svg.Svg>
      ) : null}
      <View style={styles.centre}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
