import { View } from 'react-native'

import { type DateTimeWheelProps } from '@/platform/dateTimePicker/types'

import { lazyModule, useLazyModule } from '../lazyModule'

export type VLDateTimePickerProps = DateTimeWheelProps

// The wheel and its date parsing load the first time a picker draws.
const wheel = lazyModule('the date-time wheel', () => import('@/platform/dateTimePicker'))

/**
 * The inline date-and-time wheel; the screen holds `date` and passes the chosen one back in. Its place
 * stays empty for the moment the wheel loads, the first time one draws.
 */
export function VLDateTimePicker({
  date,
  minimumDate,
  minuteInterval,
  textColor,
  fadeToColor,
  onDateChange,
}: VLDateTimePickerProps) {
  const DateTimeWheel = useLazyModule(wheel)?.DateTimeWheel
  if (!DateTimeWheel) return <View />
  return (
    <DateTimeWheel
      date={date}
      minimumDate={minimumDate}
      minuteInterval={minuteInterval}
      textColor={textColor}
      fadeToColor={fadeToColor}
      onDateChange={onDateChange}
    />
  )
}
