import { DateTimeWheel } from '@/platform/dateTimePicker'
import { type DateTimeWheelProps } from '@/platform/dateTimePicker/types'

export type VLDateTimePickerProps = DateTimeWheelProps

/**
 * The inline date-and-time wheel; the screen holds `date` and passes the chosen one back in.
 * `accessibilityLabel` names it, and it is announced with the moment it shows.
 */
export function VLDateTimePicker({
  date,
  accessibilityLabel,
  minimumDate,
  minuteInterval,
  textColor,
  fadeToColor,
  onDateChange,
}: VLDateTimePickerProps) {
  return (
    <DateTimeWheel
      date={date}
      accessibilityLabel={accessibilityLabel}
      minimumDate={minimumDate}
      minuteInterval={minuteInterval}
      textColor={textColor}
      fadeToColor={fadeToColor}
      onDateChange={onDateChange}
    />
  )
}
