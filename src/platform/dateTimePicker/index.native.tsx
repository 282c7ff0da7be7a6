/*
 * Draws the date-and-time control on phones: one inline spinner on iOS, or two buttons on Android
 * that each open a system dialog. The platform is checked once, when the module loads, and the
 * rest of the app sees a single component. Neither variant keeps a choice of its own; both show
 * the `date` prop and pass picker events through the same filter before calling `onDateChange`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker'
import { format } from 'date-fns/format'
import { Platform, Pressable, StyleSheet, View } from 'react-native'

import { VLText } from '@/uikit/text/VLText'

import { type DateTimeWheelComponent, type DateTimeWheelProps } from './types'

/**
 * The picker also sends events that choose nothing, such as a dismissed Android dialog. Only a
 * `set` event that carries a date gets through, so cancelling leaves the caller's date as it was.
 */
function whenSet(onDateChange: (date: Date) => void) {
  return (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onDateChange(date)
  }
}

/**
 * The combined `datetime` mode exists on iOS only, which is why Android needs a component of its
 * own.
 */
function IosWheel({
  date,
  accessibilityLabel,
  minimumDate,
  minuteInterval,
  textColor,
  onDateChange,
}: DateTimeWheelProps) {
  return (
    <DateTimePicker
      accessibilityLabel={accessibilityLabel}
      value={date}
      mode="datetime"
      display="spinner"
      minimumDate={minimumDate}
      minuteInterval={minuteInterval}
      textColor={textColor}
      onChange={whenSet(onDateChange)}
    />
  )
}

// Android's picker is a dialog, one for the date and one for the time; the inline part is the two
// values, each opening its dialog.
function AndroidFields({
  date,
  accessibilityLabel,
  minimumDate,
  minuteInterval,
  textColor,
  onDateChange,
}: DateTimeWheelProps) {
  // Both dialogs start from the whole `date`, not just the half they edit.
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value: date,
      mode,
      minimumDate,
      minuteInterval,
      onChange: whenSet(onDateChange),
    })
  const textStyle = { color: textColor }
  // With the default English locale, 4 March 2025 at 9:30 gives "Tue 4 Mar 2025" and "9:30 AM".
  const [day, time] = [format(date, 'EEE d MMM yyyy'), format(date, 'p')]
  // The label replaces the visible text for screen readers, so `aria-valuetext` carries the
  // current value.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: date`}
        aria-valuetext={day}
        onPress={() => open('date')}
        style={styles.field}
      >
        <VLText style={textStyle}>{day}</VLText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: time`}
        aria-valuetext={time}
        onPress={() => open('time')}
        style={styles.field}
      >
        <VLText style={textStyle}>{time}</VLText>
      </Pressable>
    </View>
  )
}

export const DateTimeWheel: DateTimeWheelComponent = Platform.OS === 'android' ? AndroidFields : IosWheel

/**
 * Declared below the components that use it, which works because they read it only when rendering.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  field: { paddingVertical: 12, paddingHorizontal: 16 },
})
