// The Library tab's card for the day's partner question: one button that opens the answer screen. Showing
// it records the question as the day's (again whenever the question changes), which fixes it for the day.
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { getImage } from '@/assets'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import {
  borderRadius,
  CheckIcon,
  colors,
  fontSizes,
  layoutSizes,
  spacing,
  Svg,
  VLNakedButton,
  VLText,
} from '@/uikit'
import { type CalendarDate } from '@/utils/dates'

import { partnerQuestionCardTestIDs } from '../testIDs'
import { type PartnerQuestionAnswer, type PartnerQuestionRecord } from '../types'

export type PartnerQuestionCardProps = {
  questionAndAnswer: { question: PartnerQuestionRecord; answer?: PartnerQuestionAnswer }
  dailyActivityRead: (payload: { dailyActivityId: string; date: CalendarDate }) => void
  navigation: Navigator
  /** The app's today, the day the rotation counts as today: the record made on it fixes the question. */
  today: CalendarDate
}

const BADGE_SIZE = 30

export function PartnerQuestionCard({
  questionAndAnswer: { question, answer },
  dailyActivityRead,
  navigation,
  today,
}: PartnerQuestionCardProps) {
  useEffect(() => {
    dailyActivityRead({ dailyActivityId: question.id, date: today })
    // Once per question: a new render with the same question records nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question.id])
  const heartbeats = getImage('two-heartbeats.svg')
  const pill = answer ? 'See my answer' : 'Tap to Answer'
  return (
    <View style={styles.frame}>
      <VLNakedButton
        accessibilityLabel={`${question.question} ${pill}`}
        onClick={() => navigation.navigate(AppRoute.PartnerQuestion, {})}
        style={styles.card}
        testID={partnerQuestionCardTestIDs.card}
      >
        <View style={StyleSheet.absoluteFill}>
          <Svg
            xml={heartbeats.isContentful ? undefined : heartbeats.svgRaw}
            fill={colors.pigPink40}
            width="100%"
            height="100%"
            resizeMode="cover"
          />
        </View>
        <VLText bold style={styles.question}>
          {question.question}
        </VLText>
        <View style={styles.pill}>
          <VLText bold style={styles.pillText}>
            {pill}
          </VLText>
        </View>
      </VLNakedButton>
      {answer ? (
        <View style={styles.badge} testID={partnerQuestionCardTestIDs.answeredBadge}>
          <CheckIcon size={fontSizes.m} color={colors.navy} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: layoutSizes.sidePadding },
  card: {
    flexDirection: 'column',
    backgroundColor: colors.navy,
    borderRadius: borderRadius.l,
    overflow: 'hidden',
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.m,
    gap: spacing.m,
  },
  question: { color: colors.white, textAlign: 'center', fontSize: fontSizes.m },
  pill: {
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.m,
    borderRadius: fontSizes.m,
    backgroundColor: colors.pigPink,
  },
  // Navy, not white: white on the pink falls below AA contrast.
  pillText: { color: colors.navy, fontSize: fontSizes.s },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pigPink,
  },
})
