// The check-in history as a line chart: a column of faces from happiest to saddest at the left, one point
// per check-in at its mean on a scale that always runs from 0 to 5, and one "dd-MMM" label per check-in.
// An empty or one-entry history draws the empty grid or a lone point. The drawing shows once the SVG
// library has loaded; readers get one sentence naming the latest mean.
import { Platform, StyleSheet, View } from 'react-native'

import { type HealthHistory } from '@/insights/types'
import { colors, FontAwesome5 } from '@/uikit'
import { useSvgLibrary } from '@/uikit/widgets/svgLibrary'
import { formatDate } from '@/utils/dates/dateFormat'

import { trackTestIDs } from './testIDs'

const SCALE_MAX = 5
/** The date labels' face on Android; elsewhere the platform's own. */
const LABEL_FONT_FAMILY = Platform.OS === 'android' ? 'Satoshi' : undefined
const SCALE_STEPS = 5
const FACE_SIZE = 23
const FACE_COLUMN_WIDTH = 36
const DOT_RADIUS = 6
const LABEL_HALF_WIDTH = 20

/** The faces from the top of the scale down. */
const faces = [
  { name: 'grin-hearts', color: colors.pigPink },
  { name: 'smile', color: colors.powderBlue },
  { name: 'meh', color: colors.aquamarine },
  { name: 'frown', color: colors.sand },
  { name: 'frown-open', color: colors.cinnabar },
] as const

export type TrackChartProps = {
  readonly userHealthHistory: HealthHistory
  /** The side of the square the chart fills. */
  readonly paddingInnerWidth: number
}

/** What the chart says to someone who cannot see it. */
export function chartDescription({ history }: HealthHistory): string {
  const last = history.at(-1)
  if (!last) return 'Check-In History: no check-ins yet'
  const count = history.length === 1 ? '1 check-in' : `${history.length} check-ins`
  return `Check-In History: ${count}, latest score ${last.mean} of ${SCALE_MAX}`
}

export const chartDateLabel = (date: Date) => formatDate(date, 'dd-MMM')

export function TrackChart({ userHealthHistory, paddingInnerWidth }: TrackChartProps) {
  const svg = useSvgLibrary()
  const { history } = userHealthHistory
  const height = paddingInnerWidth
  const width = paddingInnerWidth - FACE_COLUMN_WIDTH
  // The plot leaves room above for the top dot and below for the date labels.
  const top = height * 0.12
  const bottom = height * 0.725
  // The first and last points stand far enough in for their date labels to show whole.
  const left = LABEL_HALF_WIDTH
  const right = width - LABEL_HALF_WIDTH
  const yOf = (value: number) => bottom - ((bottom - top) * value) / SCALE_MAX
  const xOf = (index: number) =>
    history.length === 1 ? (left + right) / 2 : left + ((right - left) * index) / (history.length - 1)
  const points = history.map(({ mean }, index) => ({ x: xOf(index), y: yOf(mean) }))

  return (
    <View
      style={[styles.row, { height }]}
      accessible
      role="img"
      aria-label={chartDescription(userHealthHistory)}
      testID={trackTestIDs.chart}
    >
      <View
        style={[
          styles.faces,
          { paddingTop: top - FACE_SIZE / 2, paddingBottom: height - bottom - FACE_SIZE / 2 },
        ]}
      >
        {faces.map(({ name, color }) => (
          <FontAwesome5 key={name} name={name} size={FACE_SIZE} color={color} aria-hidden />
        ))}
      </View>
      {svg ? (
        <svg.Svg width={width} height={height} aria-hidden>
          {Array.from({ length: SCALE_STEPS + 1 }, (_, step) => {
            const y = yOf((SCALE_MAX * step) / SCALE_STEPS)
            return (
              <svg.Line key={step} x1={0} x2={width} y1={y} y2={y} stroke={colors.grey79} strokeWidth={1} />
            )
          })}
          {points.length > 1 ? (
            <svg.Polyline
              points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
              stroke={colors.powderBlue}
              strokeWidth={1}
              fill="none"
            />
          ) : null}
          {points.map(({ x, y }, index) => (
            <svg.Circle
              key={index}
              testID={trackTestIDs.point(index)}
              cx={x}
              cy={y}
              r={DOT_RADIUS}
              fill={colors.powderBlue}
            />
          ))}
          {history.map(({ date }, index) => (
            <svg.Text
              key={index}
              x={xOf(index)}
              y={bottom + 22}
              fill={colors.powderBlue}
              fontSize={10}
              fontFamily={LABEL_FONT_FAMILY}
              textAnchor="middle"
            >
              {chartDateLabel(date)}
            </svg.Text>
          ))}
        </svg.Svg>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  faces: { width: FACE_COLUMN_WIDTH, justifyContent: 'space-between', alignItems: 'center' },
})
