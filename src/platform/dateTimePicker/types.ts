import { type ComponentType } from 'react'

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30

/** An inline date-and-time wheel. It keeps no value: the caller holds `date` and passes it back in. */
export type DateTimeWheelProps = {
  date: Date
  /** What the moment is for ("Reminder time"): the field's name. */
  accessibilityLabel: string
  minimumDate?: Date
  minuteInterval?: MinuteInterval
  textColor?: string
  /** The colour the wheel's edges fade into, where the wheel draws such a fade. */
  fadeToColor?: string
  onDateChange: (date: Date) => void
}

export type DateTimeWheelComponent = ComponentType<DateTimeWheelProps>
