// The pacing weekday screen: as many weekdays to pick as the stored level asks (one without a level),
// starting from the stored days however many. Tapping a picked day drops it; another day is added while
// fewer are picked, else it takes the last one's place. "Submit" stores the days in the order picked,
// none included, and goes back past the level screen.
import { StackActions, useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { colors2, TextPrimaryBold, VLRawButton } from '@/uikit'

import { pacingActions } from '../actions'
import { levelRow } from '../levels'
import { selectPacingDays, selectPacingLevel } from '../selectors'
import { pacingTestIDs } from '../testIDs'
import { type PacingLevel, type Weekday } from '../types'

import { PacingFrame } from './PacingFrame'

const WEEKDAYS: readonly { day: Weekday; letter: string; name: string }[] = [
  { day: 0, letter: 'M', name: 'Monday' },
  { day: 1, letter: 'T', name: 'Tuesday' },
  { day: 2, letter: 'W', name: 'Wednesday' },
  { day: 3, letter: 'T', name: 'Thursday' },
  { day: 4, letter: 'F', name: 'Friday' },
  { day: 5, letter: 'S', name: 'Saturday' },
  { day: 6, letter: 'S', name: 'Sunday' },
]

const DAY_SIZE = 38

/** "Which days would you like to have your 3 sessions?", or for one: "…your session?" */
export const pacingDaysQuestion = (count: number) =>
  `Which day${count > 1 ? 's' : ''} would you like to have your ${count > 1 ? `${count} sessions` : 'session'}?`

/** The selection after tapping the day, when at most `count` may be picked. */
export function toggleDay(selected: readonly Weekday[], day: Weekday, count: number): Weekday[] {
  if (selected.includes(day)) return selected.filter((other) => other !== day)
  if (selected.length < count) return [...selected, day]
  return [...selected.slice(0, -1), day]
}

export type PacingDaysBaseProps = {
  level: PacingLevel | null
  days: readonly Weekday[]
  onBack(): void
  onSubmit(days: readonly Weekday[]): void
}

export function PacingDaysBase({ level, days, onBack, onSubmit }: PacingDaysBaseProps) {
  const count = levelRow(level)?.days ?? 1
  const [selected, setSelected] = useState<readonly Weekday[]>(days)
  return (
    <PacingFrame
      testID={pacingTestIDs.daysScreen}
      question={pacingDaysQuestion(count)}
      questionTestID={pacingTestIDs.question}
      onBack={onBack}
      onSubmit={() => onSubmit(selected)}
      control={
        <View style={styles.days}>
          {WEEKDAYS.map(({ day, letter, name }) => {
            const isSelected = selected.includes(day)
            return (
              <VLRawButton
                key={day}
                testID={pacingTestIDs.day(day)}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                checked={isSelected}
                onClick={() => setSelected((current) => toggleDay(current, day, count))}
                style={[styles.day, isSelected && styles.selected]}
              >
                <TextPrimaryBold style={isSelected ? styles.selectedLetter : styles.letter}>
                  {letter}
                </TextPrimaryBold>
              </VLRawButton>
            )
          })}
        </View>
      }
    />
  )
}

export function PacingDays() {
  const navigation = useNavigation<Navigator>()
  const dispatch = useDispatch()
  const level = useSelector(selectPacingLevel)
  const days = useSelector(selectPacingDays)
  return (
    <PacingDaysBase
      level={level}
      days={days}
      onBack={() => navigateBack(navigation)}
      onSubmit={(chosen) => {
        dispatch(pacingActions.setPacingDays({ days: chosen }))
        const state = navigation.getState()
        if (state?.type === 'stack' && (state.index ?? 0) >= 2) navigation.dispatch(StackActions.pop(2))
        else navigation.navigate(AppRoute.MainTabs, {})
      }}
    />
  )
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    borderWidth: 1,
    borderColor: colors2.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors2.white },
  letter: { color: colors2.white },
  selectedLetter: { color: colors2.deepBlue },
})
