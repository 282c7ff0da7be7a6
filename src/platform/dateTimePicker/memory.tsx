import { useEffect } from 'react'
import { View } from 'react-native'

import { type DateTimeWheelComponent, type DateTimeWheelProps } from './types'

export const DATE_TIME_WHEEL_TEST_ID = 'date-time-wheel'

/** Keeps the props of the wheel drawn last; `choose` plays the user settling on a date. */
export const dateTimePickerFake = {
  lastProps: undefined as DateTimeWheelProps | undefined,
  choose(date: Date) {
    if (!dateTimePickerFake.lastProps) throw new Error('No date-time wheel is drawn')
    dateTimePickerFake.lastProps.onDateChange(date)
  },
  reset() {
    dateTimePickerFake.lastProps = undefined
  },
}

export const DateTimeWheel: DateTimeWheelComponent = (props) => {
  useEffect(() => {
    dateTimePickerFake.lastProps = props
  })
  return <View testID={DATE_TIME_WHEEL_TEST_ID} accessibilityLabel={props.accessibilityLabel} />
}
