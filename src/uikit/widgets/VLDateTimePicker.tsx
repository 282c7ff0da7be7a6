import { DateTimeWheel } from '@/platform/dateTimePicker'
import { type DateTimeWheelProps } from '@/platform/dateTimePicker/types'

export type VLDateTimePickerProps = DateTimeWheelProps

/** The inline date-and-time wheel; the screen holds `date` and passes the chosen one back in. */
export function VLDateTimePicker({
  date,
  minimumDate,
  minuteInterval,
  textColor,
  fadeToColor,
  onDateChange,
}: VLDateTimePickerProps) {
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
