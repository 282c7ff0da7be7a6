import { Image, StyleSheet, View } from 'react-native'

import { getAsImageIdOrUndefined, getImageSource } from '@/assets'
import { borderRadius, colors, spacing, VLNakedButton, VLText } from '@/uikit'

import { PageContainer } from './PageContainer'
import { type QuestionPageProps } from './pageProps'
import { questionPageTestIDs } from './questionPageTestIDs'
import { QuestionText } from './QuestionText'

/** A STATEMENT node: a text, maybe a picture, tapped through; one with `preventContinue` is a dead end. */
export function StatementQuestionPage({
  questionNode,
  onSubmit,
  sessionData,
  dataTable,
  ...frame
}: QuestionPageProps<never> & { onSubmit: () => void }) {
  const imageId = getAsImageIdOrUndefined(questionNode.imageId)
  const stops = Boolean(questionNode.preventContinue)
  return (
    <PageContainer
      questionNode={questionNode}
      {...frame}
      disableScroll
      hideSectionName={imageId !== undefined}
    >
      <VLNakedButton
        testID={questionPageTestIDs.statement}
        accessibilityLabel={stops ? 'Statement' : 'Tap to continue'}
        disabled={stops}
        onClick={() => onSubmit()}
        style={styles.body}
      >
        <QuestionText questionNode={questionNode} sessionData={sessionData} dataTable={dataTable} />
        <View style={styles.picture}>
          {imageId && <Image source={getImageSource(imageId)} resizeMode="contain" style={styles.image} />}
        </View>
        {!stops && <VLText style={styles.hint}>Tap to continue</VLText>}
      </VLNakedButton>
    </PageContainer>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', alignItems: 'stretch' },
  picture: { flexGrow: 1, marginHorizontal: spacing.xl },
  image: { flex: 1, width: '100%', borderRadius: borderRadius.l },
  hint: { color: colors.pigPink, fontSize: 18, textAlign: 'center' },
})
