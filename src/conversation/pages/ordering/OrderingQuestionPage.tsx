// The ORDERING and ORDERING_IMAGE pages: the node's options in a list that the user drags into order,
// and a button that answers with the options in the order shown. The list is squeezed, once the page has
// measured itself, so that the page fits the window.
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { PageContainer } from '@/questionKit/components/PageContainer'
import {
  IMAGE_TILE_HEIGHT,
  questionNodePageStyles,
  TEXT_TILE_HEIGHT,
} from '@/questionKit/questionNodePageStyles'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { colors, spacing, VLButton, viewportHeight } from '@/uikit'

import { type MessageOption, MessageType } from '../../engine/types'
import { answeredNow, type QuestionPageProps } from '../pageProps'
import { QuestionText } from '../QuestionText'

import { initialOrder } from './orderList'
import { useFittedList } from './useFittedList'
import { VLOrderImage } from './VLOrderImage'
import { VLOrderText } from './VLOrderText'

const IMAGES_PER_ROW = 2

const listLooks = {
  buttonStyle: [questionNodePageStyles.imageButton, questionNodePageStyles.selectedImageButton],
  // Dark labels: white on the pink tiles would not be legible.
  buttonTextStyle: [questionNodePageStyles.buttonText, { color: colors.deepBlue }],
  indexStyle: questionNodePageStyles.indexStyle,
  indexTextStyle: questionNodePageStyles.indexTextStyle,
}

function OrderingPage({
  questionNode,
  sessionData,
  dataTable,
  withPictures,
  buttonLabel,
  answer,
  ...frame
}: Omit<QuestionPageProps, 'onSubmit'> & {
  withPictures: boolean
  buttonLabel: string
  answer: (order: readonly MessageOption[]) => void
}) {
  const [order, setOrder] = useState<readonly MessageOption[]>(() => initialOrder(questionNode, sessionData))
  const rows = withPictures ? Math.ceil(order.length / IMAGES_PER_ROW) : order.length
  const tileLimit = withPictures ? IMAGE_TILE_HEIGHT : TEXT_TILE_HEIGHT
  const { maxHeight, hidden, onLayout } = useFittedList(tileLimit * rows, viewportHeight)
  const list = { order, onOrderChange: setOrder, maxTileHeight: tileLimit, maxHeight, hidden, ...listLooks }
  return (
    <PageContainer questionNode={questionNode} {...frame} disableScroll onLayout={onLayout}>
      <QuestionText questionNode={questionNode} sessionData={sessionData} dataTable={dataTable} />
      <View style={styles.body}>
        {withPictures ? (
          <VLOrderImage {...list} itemsPerRow={IMAGES_PER_ROW} svgColor={colors.deepBlue} />
        ) : (
          <VLOrderText {...list} />
        )}
        <VLButton
          testID={questionPageTestIDs.submit}
          style={questionNodePageStyles.submitButton}
          onClick={() => answer(order)}
        >
          {buttonLabel}
        </VLButton>
      </View>
    </PageContainer>
  )
}

/** An ORDERING node: a column of text tiles; "Submit" answers with the order shown. */
export function OrderingQuestionPage({ onSubmit, ...page }: QuestionPageProps) {
  const answer = (order: readonly MessageOption[]) =>
    onSubmit({ type: MessageType.ORDERING, orderedResponses: order, timestamp: answeredNow() })
  return <OrderingPage {...page} withPictures={false} buttonLabel="Submit" answer={answer} />
}

/** An ORDERING_IMAGE node: picture tiles two a row; "Next" answers with the order shown. */
export function OrderingImageQuestionPage({ onSubmit, ...page }: QuestionPageProps) {
  const answer = (order: readonly MessageOption[]) =>
    onSubmit({ type: MessageType.ORDERING_IMAGE, orderedImageResponses: order, timestamp: answeredNow() })
  return <OrderingPage {...page} withPictures buttonLabel="Next" answer={answer} />
}

const styles = StyleSheet.create({
  body: { marginTop: spacing.m, marginHorizontal: spacing.l, gap: spacing.m },
})
