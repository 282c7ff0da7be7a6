// The "completion" animation: five coloured balls circle a figure and fall into it one by one, while the
// captions name what the plan is built from; then "Your plan is ready", and the page answers by itself
// 750 ms after the spin ends. The animations are not interactions: they hold back no work that waits
// for interactions to end.
import { useEffect, useEffectEvent, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { PageContainer } from '@/questionKit/components/PageContainer'
import { colors, fontSizes, spacing, VLText, viewportWidth } from '@/uikit'

import { MessageType } from '../../engine/types'
import { useNativeDriver } from '../animationDriver'
import { answeredNow, type QuestionPageProps } from '../pageProps'

import { animationTestIDs } from './animationTestIDs'
import {
  ORBIT_ANSWER_DELAY_MS,
  ORBIT_FALL_MS,
  ORBIT_PULSE_MS,
  ORBIT_SPIN_DEGREES,
  ORBIT_SPIN_MS,
  orbitBalls,
  orbitSize,
} from './orbitTimeline'

/**
 * What a landing ball changes: `main` colours the halo, the figure's head and body and the
 * caption, `contrast` the disc behind them, and `finished` swaps the captions for the closing
 * line.
 */
type Look = { main: string; contrast: string; caption: string; finished: boolean }

const atRest: Look = { main: colors.greyA8, contrast: colors.silver, caption: '', finished: false }

/**
 * Motion lives in `Animated` values, which move without a render; React state changes just when a
 * ball lands.
 */
export function OrbitAnimationPage({
  questionNode,
  onSubmit,
  sessionData: _,
  dataTable: __,
  ...frame
}: QuestionPageProps) {
  // A 400 wide window gives a side of 360 and a ball radius of 14.4; the examples below use these.
  const { side, ballRadius } = orbitSize(viewportWidth)
  const [look, setLook] = useState<Look>(atRest)
  // Lazy initialisers keep the same `Animated` values across renders, so the render after a
  // landing does not restart the motion.
  const [spin] = useState(() => new Animated.Value(0))
  const [pulse] = useState(() => new Animated.Value(1))
  // Distance of each ball's centre from the middle of the area: the first starts at 0.8 * 360 / 2
  // = 144.
  const [distances] = useState(() =>
    orbitBalls.map((ball) => new Animated.Value((ball.startShare * side) / 2)),
  )
  // An effect event sees the latest `onSubmit` without being a dependency, so a new handler from
  // the parent does not rerun the effect.
  const answer = useEffectEvent(() => onSubmit({ type: MessageType.ANIMATION, timestamp: answeredNow() }))

  useEffect(() => {
    let answerTimer: ReturnType<typeof setTimeout> | undefined
    const timing = (value: Animated.Value, config: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>) =>
      Animated.timing(value, { ...config, useNativeDriver, isInteraction: false })
    // 1440 degrees in 10 s at constant speed: four turns of 2.5 s.
    const spinning = timing(spin, {
      toValue: ORBIT_SPIN_DEGREES,
      duration: ORBIT_SPIN_MS,
      easing: Easing.linear,
    })
    // `finished` is false when the spin is stopped, so unmounting midway schedules no answer.
    spinning.start(({ finished }) => {
      if (finished) answerTimer = setTimeout(answer, ORBIT_ANSWER_DELAY_MS)
    })
    // One beat of the halo: it fades out as it grows, then jumps back to full opacity and size for
    // the next landing. A beat lasts 400 ms and landings are at least 1,125 ms apart, so beats do
    // not overlap.
    const pulsing = () =>
      timing(pulse, { toValue: 0, duration: ORBIT_PULSE_MS, easing: Easing.linear }).start(() =>
        pulse.setValue(1),
      )
    const falls = orbitBalls.map((ball, index) => {
      // A ball stops at 0.14 * 360 - 14.4 = 36 from the middle. Its outer edge is then at 50.4,
      // inside the figure's radius of 54. The landing comes at `fallsAt` plus the fall's 2,500 ms.
      const fall = timing(distances[index] as Animated.Value, {
        toValue: 0.14 * side - ballRadius,
        duration: ORBIT_FALL_MS,
        delay: ball.fallsAt,
        easing: Easing.exp,
      })
      // A fall cut short by the cleanup must not set state or start a beat.
      fall.start(({ finished }) => {
        if (!finished) return
        setLook({
          main: ball.color,
          contrast: ball.contrastColor,
          caption: ball.caption,
          finished: Boolean(ball.finishes),
        })
        pulsing()
      })
      return fall
    })
    // The timer is cleared as well because, once the spin has ended, stopping it no longer holds
    // back the answer.
    return () => {
      spinning.stop()
      falls.forEach((fall) => fall.stop())
      pulse.stopAnimation()
      if (answerTimer) clearTimeout(answerTimer)
    }
  }, [spin, pulse, distances, side, ballRadius])

  const figure = 0.3 * side
  // The spin runs past 360, so the range has to extend: 1440 maps to 1440deg, not back to 360deg.
  const rotate = spin.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  })
  const haloScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1.3, 1] })
  const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 })

  // The layer around the balls turns them all together. Within it, a ball's `rotate` must come
  // before its `translateY`: the shift then follows the turned axis, making `angle` the direction
  // and the distance the orbit's radius. The other way round, the ball would turn on the spot.
  return (
    <PageContainer questionNode={questionNode} {...frame}>
      <View
        style={[styles.area, { width: side, height: side }]}
        testID={animationTestIDs.area}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Animated.View
          style={[
            styles.centred,
            circle(figure),
            { backgroundColor: look.main, opacity: pulse, transform: [{ scale: haloScale }] },
          ]}
        />
        <View style={[styles.centred, styles.figure, circle(figure), { backgroundColor: look.contrast }]}>
          <View
            style={[
              styles.placed,
              circle(0.35 * figure),
              { top: 0.15 * figure, left: 0.325 * figure, backgroundColor: look.main },
            ]}
          />
          <View
            style={[
              styles.placed,
              circle(figure),
              { top: 0.65 * figure, left: 0, backgroundColor: look.main },
            ]}
          />
        </View>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
          {orbitBalls.map((ball, index) => (
            <Animated.View
              key={ball.angle}
              testID={animationTestIDs.ball(index + 1)}
              style={[
                styles.placed,
                circle(2 * ballRadius),
                {
                  left: side / 2 - ballRadius,
                  top: side / 2 - ballRadius,
                  backgroundColor: ball.color,
                  transform: [
                    { rotate: `${ball.angle}deg` },
                    { translateY: distances[index] as Animated.Value },
                  ],
                },
              ]}
            />
          ))}
        </Animated.View>
      </View>
      <View style={styles.captions} testID={animationTestIDs.captions}>
        {look.finished ? (
          <VLText bold style={styles.line}>
            <VLText bold style={styles.your}>
              Your
            </VLText>
            {' plan is ready'}
          </VLText>
        ) : (
          <>
            <VLText style={styles.line}>Creating your plan based on</VLText>
            <VLText style={[styles.line, { color: look.main }]} testID={animationTestIDs.caption}>
              {look.caption}
            </VLText>
          </>
        )}
      </View>
    </PageContainer>
  )
}

/**
 * `centred` has no offsets and relies on the alignment set in `area`. `figure` clips the body
 * circle, which starts at 0.65 of the disc and would otherwise hang out below it.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', marginVertical: 60, alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
  figure: { overflow: 'hidden' },
  placed: { position: 'absolute' },
  captions: { alignItems: 'center', gap: spacing.s, marginHorizontal: spacing.m },
  line: { color: colors.white, fontSize: fontSizes.l, textAlign: 'center' },
  your: { color: colors.pigPink, fontSize: fontSizes.l },
})
