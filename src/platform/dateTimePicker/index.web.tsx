// The browser's own date-and-time field stands in for the phone's wheel.
import { type ChangeEvent } from 'react'

import { fromInputValue, toInputValue } from './inputValue'
import { type DateTimeWheelComponent } from './types'

export const DateTimeWheel: DateTimeWheelComponent = ({
  date,
  accessibilityLabel,
  minimumDate,
  minuteInterval,
  textColor,
  onDateChange,
}) => {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = fromInputValue(event.target.value)
    if (!chosen) return
    // Like the wheel, the field never settles on a time before the minimum.
    onDateChange(minimumDate && chosen < minimumDate ? minimumDate : chosen)
  }
  return (
    <input
      type="datetime-local"
      aria-label={accessibilityLabel}
      value={toInputValue(date)}
      min={minimumDate ? toInputValue(minimumDate) : undefined}
      step={minuteInterval ? minuteInterval * 60 : undefined}
      onChange={onChange}
      style={{
        color: textColor,
        background: 'transparent',
        border: 'none',
        fontFamily: 'Satoshi, sans-serif',
        fontSize: 18,
        padding: '12px 0',
      }}
    />
  )
}
