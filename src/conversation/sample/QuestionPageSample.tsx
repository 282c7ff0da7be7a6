// A development screen that walks the sample graph with the engine, in its own state: nothing is
// posted and no slice is touched. Back returns to the node before; the last answer shows what was
// given, so a person (or a browser test) can see what the pages handed over.
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { colors, fontSizes, PrimaryButton, spacing, VLText } from '@/uikit'

import {
  type ConversationSessionData,
  getNextNode,
  getUserResponseValue,
  type MessageNode,
  MessageType,
  type MessageWithResponse,
  updateSessionData,
} from '../engine'
import { QuestionNodePage } from '../pages/QuestionNodePage'
import { messageNodeInfo, withSections } from '../sections'

import { SAMPLE_GRAPH } from './sampleGraph'
import { sampleTestIDs } from './sampleTestIDs'

type Step = { readonly node: MessageNode; readonly sessionData: ConversationSessionData }
type Walk = {
  readonly steps: readonly Step[]
  readonly answers: readonly MessageWithResponse[]
  readonly finished: boolean
}

const graph = withSections(SAMPLE_GRAPH)

const firstWalk = (): Walk => {
  const first = getNextNode(graph, {})
  return { steps: first ? [{ node: first, sessionData: {} }] : [], answers: [], finished: !first }
}

const shown = (answered: MessageWithResponse) => {
  const value = getUserResponseValue(answered.response)
  return Array.isArray(value) ? value.join(', ') : value == null ? '(no answer)' : String(value)
}

/** The sample with a safe-area provider of its own: at its own address it draws outside the app's. */
export function QuestionPageSample() {
  return (
    <SafeAreaProvider>
      <SampleWalk />
    </SafeAreaProvider>
  )
}

function SampleWalk() {
  const [walk, setWalk] = useState<Walk>(firstWalk)
  const step = walk.steps.at(-1)

  const onSubmit = (answered: MessageWithResponse) =>
    setWalk((current) => {
      const last = current.steps.at(-1)
      // An answer from a page that is no longer the last one shown changes nothing.
      if (current.finished || !last || last.node.id !== answered.message.id) return current
      const sessionData = updateSessionData(last.sessionData, answered)
      const next = getNextNode(graph, sessionData, last.node, answered.response)
      const answers = [...current.answers, answered]
      if (!next || next.type === MessageType.END) return { ...current, answers, finished: true }
      return { steps: [...current.steps, { node: next, sessionData }], answers, finished: false }
    })
  const onBack = () =>
    setWalk((current) =>
      current.steps.length > 1
        ? { steps: current.steps.slice(0, -1), answers: current.answers.slice(0, -1), finished: false }
        : current,
    )

  if (walk.finished || !step) {
    return (
      <View style={styles.finished} testID={sampleTestIDs.finished} role="main">
        <VLText accessibilityRole="header" style={styles.title}>
          That is the whole sample
        </VLText>
        {walk.answers.map((answered) => (
          <VLText
            key={answered.message.id}
            style={styles.answer}
            testID={sampleTestIDs.answer(answered.message.id)}
          >
            {`${answered.message.id}: ${shown(answered)}`}
          </VLText>
        ))}
        <PrimaryButton onPress={() => setWalk(firstWalk())}>Start again</PrimaryButton>
      </View>
    )
  }
  return (
    <View style={styles.screen} testID={sampleTestIDs.screen} role="main">
      <QuestionNodePage
        key={step.node.id}
        questionNode={step.node}
        progress={messageNodeInfo(graph, step.node.id)?.progress}
        isBackButtonVisible={walk.steps.length > 1}
        onBackClick={onBack}
        onSubmit={onSubmit}
        sessionData={step.sessionData}
        dataTable={graph.data}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.deepBlue },
  finished: { flex: 1, backgroundColor: colors.deepBlue, padding: spacing.l, gap: spacing.m },
  title: { color: colors.white, fontSize: fontSizes.xl, textAlign: 'center' },
  answer: { color: colors.white, fontSize: fontSizes.m },
})
