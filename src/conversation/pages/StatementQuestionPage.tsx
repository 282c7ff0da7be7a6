/*
 * Shows a message that asks for nothing back: the text on top, an optional picture in the space
 * below, and a tap to go on. The tap area and the named button under it are siblings that call the
 * same `onSubmit` without arguments, so one tap lands on one of them and submits once. With
 * `preventContinue` set, the first is disabled and the second is not rendered.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { getAsImageIdOrUndefined, getImageSource } from '@/assets'
import { PageContainer } from '@/questionKit/components/PageContainer'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { borderRadius, colors, spacing, VLNakedButton, VLText } from '@/uikit'

import { type QuestionPageProps } from './pageProps'
import { QuestionText } from './QuestionText'

/** A STATEMENT node: a text, maybe a picture, tapped through; one with `preventContinue` is a dead end. */
export function StatementQuestionPage({
  questionNode,
  onSubmit,
  sessionData,
  dataTable,
  ...frame
}: QuestionPageProps<never> & { onSubmit: () => void }) {
  // Decides two things below: whether a picture is drawn, and whether the section name is hidden
  // to make way for it.
  const imageId = getAsImageIdOrUndefined(questionNode.imageId)
  const stops = Boolean(questionNode.preventContinue)
  return (
    <PageContainer
      questionNode={questionNode}
      {...frame}
      disableScroll
      hideSectionName={imageId !== undefined}
    >
      {/* The whole page takes a tap; assistive technology gets the one named control below it. */}
      <Pressable
        testID={questionPageTestIDs.statement}
        accessible={false}
        focusable={false}
        disabled={stops}
        onPress={() => onSubmit()}
        style={styles.body}
      >
        <QuestionText questionNode={questionNode} sessionData={sessionData} dataTable={dataTable} />
        <View style={styles.picture}>
          {imageId && <Image source={getImageSource(imageId)} resizeMode="contain" style={styles.image} />}
        </View>
      </Pressable>
      {!stops && (
        <VLNakedButton
          accessibilityLabel="Tap to continue"
          onClick={() => onSubmit()}
          style={styles.hintButton}
        >
          <VLText style={styles.hint}>Tap to continue</VLText>
        </VLNakedButton>
      )}
    </PageContainer>
  )
}

/**
 * `picture` is laid out even without an image; its `flexGrow` takes the room that the text leaves.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', alignItems: 'stretch' },
  picture: { flexGrow: 1, marginHorizontal: spacing.xl },
  image: { flex: 1, width: '100%', borderRadius: borderRadius.l },
  hintButton: { alignSelf: 'stretch' },
  hint: { color: colors.pigPink, fontSize: 18, textAlign: 'center' },
})
