// An ANIMATION node: a page the user does not answer. "completion" plays the plan-building animation,
// which answers by itself; any other name draws nothing and answers at once.
import { useEffect, useEffectEvent } from 'react'
import { StyleSheet, View } from 'react-native'

import { MessageType } from '../../engine/types'
import { answeredNow, type QuestionPageProps } from '../pageProps'

import { animationTestIDs } from './animationTestIDs'
import { OrbitAnimationPage } from './OrbitAnimationPage'

const COMPLETION = 'completion'

export function AnimationPage(props: QuestionPageProps) {
  const name = props.questionNode.animationName
  const passOn = useEffectEvent(() =>
    props.onSubmit({ type: MessageType.ANIMATION, timestamp: answeredNow() }),
  )
  useEffect(() => {
    if (name !== COMPLETION) passOn()
  }, [name])
  if (name === COMPLETION) return <OrbitAnimationPage {...props} />
  return <View style={styles.empty} testID={animationTestIDs.empty} />
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: 'transparent' } })
