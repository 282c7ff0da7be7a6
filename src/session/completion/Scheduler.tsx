// The next session's calendar reminder: a wheel of quarter hours from now on, proposing the start of the
// hour a day later, and "Create Reminder". The proposal, the earliest time and the permission are read
// again whenever the screen's focus or the app's state changes, so coming back from the system's
// permission dialog or settings shows where things stand. A refused permission creates nothing; a failed
// creation is logged, the permission read again and the scheduler kept for another try.
import { useEffect, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { captureException } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { appState } from '@/platform/appState'
import { type CalendarPermissionStatus } from '@/platform/calendar/types'
import { colors, spacing, TextPrimary, VLButton, VLDateTimePicker } from '@/uikit'
import { openOSAppSettings } from '@/utils/openOSAppSettings'

import { createCalendarEvent, getCalendarPermissionStatus } from './calendar'
import { REMINDER_MINUTE_STEP, reminderTimes, sessionReminderEvent } from './reminder'
import { sessionCompletionTestIDs } from './testIDs'

const logger = getVLLogger('Scheduler')

export type SchedulerProps = {
  isFocused: boolean
  now: () => Date
  /** The reminder is in the calendar. */
  onReminderSet: () => void
}

type Times = { date: Date; minimumDate: Date }

/** Counts the app-state changes, so that each one starts the scheduler afresh. */
function useAppStateChanges(): number {
  const [changes, setChanges] = useState(0)
  useEffect(() => appState.addChangeListener(() => setChanges((count) => count + 1)), [])
  return changes
}

export function Scheduler({ isFocused, now, onReminderSet }: SchedulerProps) {
  const appStateChanges = useAppStateChanges()
  // The proposal of this focus and app state; a change of either proposes afresh.
  const generation = `${isFocused}:${appStateChanges}`
  const [proposal, setProposal] = useState(() => ({ generation, times: reminderTimes(now()) }))
  if (proposal.generation !== generation) setProposal({ generation, times: reminderTimes(now()) })
  const { times } = proposal
  const setTimes = (next: Times) => setProposal({ generation, times: next })
  const [status, setStatus] = useState<CalendarPermissionStatus>('undetermined')
  const [isCreating, setCreating] = useState(false)

  const readStatus = () =>
    getCalendarPermissionStatus().then(setStatus, (error: unknown) => logger.error(error))

  useEffect(() => {
    readStatus()
    // Read again on each focus and app-state change.
  }, [generation])

  const createReminder = async () => {
    setCreating(true)
    let eventId: string | undefined
    try {
      eventId = await createCalendarEvent(sessionReminderEvent(times.date))
    } catch (error) {
      logger.error(error)
      await readStatus()
    }
    setCreating(false)
    if (eventId !== undefined) onReminderSet()
  }

  const openSettings = () =>
    openOSAppSettings().catch((error: unknown) => {
      captureException(error)
      logger.error(error)
    })

  return (
    <View style={styles.container} testID={sessionCompletionTestIDs.scheduler}>
      <TextPrimary style={styles.text}>
        Scheduling a time for your next exercise increases the likelihood of success, so feel free to choose
        what pace you’d like to go at.
      </TextPrimary>
      {isCreating ? (
        <ActivityIndicator size="large" color={colors.pigPink} accessibilityLabel="Loading" />
      ) : status === 'denied' ? (
        <>
          <TextPrimary style={styles.denied}>
            Velantrio needs access to Calendar to be able to set reminders
          </TextPrimary>
          <VLButton outline onClick={openSettings} testID={sessionCompletionTestIDs.openSettings}>
            Open Settings
          </VLButton>
        </>
      ) : (
        <>
          <VLDateTimePicker
            accessibilityLabel="Reminder time"
            date={times.date}
            minimumDate={times.minimumDate}
            minuteInterval={REMINDER_MINUTE_STEP}
            textColor={colors.white}
            onDateChange={(date) => setTimes({ ...times, date })}
          />
          <VLButton onClick={createReminder} testID={sessionCompletionTestIDs.createReminder}>
            Create Reminder
          </VLButton>
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { gap: spacing.m, alignSelf: 'stretch' },
  text: { color: colors.white, textAlign: 'center' },
  denied: { color: colors.pigPink, textAlign: 'center' },
})
