// The SINGLE_SELECT_IMAGE page, answered by one tap on a picture tile, and the MULTIPLE_SELECT_IMAGE
// page, answered by "Next" once at least one tile is chosen.
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { PageContainer } from '@/questionKit/components/PageContainer'
import { IMAGE_TILE_HEIGHT, questionNodePageStyles } from '@/questionKit/questionNodePageStyles'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { colors, fontSizes, spacing, VLButton, VLText } from '@/uikit'

import { type MessageOption, MessageType } from '../../engine/types'
import { answeredNow, type QuestionPageProps } from '../pageProps'
import { QuestionText } from '../QuestionText'

import { VLImageMultiSelect } from './VLImageMultiSelect'
import { VLImageSingleSelect } from './VLImageSingleSelect'

/**
 * Shared by both pages, so that their question text looks the same.
 */
const questionOverrides = { paragraph: { fontSize: fontSizes.xl, textAlign: 'center' } } as const

/**
 * The looks that both grids take. Those of a chosen tile are added by the multiple-choice page
 * alone, because on the other page a tap answers and no tile stays chosen.
 */
const tileLooks = {
  buttonStyle: questionNodePageStyles.imageButton,
  buttonTextStyle: questionNodePageStyles.buttonText,
  unselectedButtonStyle: questionNodePageStyles.unselectedImageButton,
  unselectedSvgColor: colors.pigPink,
  highlightColor: colors.pigPink,
}

/** A MULTIPLE_SELECT_IMAGE node: choose any number of tiles; "Next" answers with them in choosing order. */
export function MultipleSelectImageQuestionPage({
  questionNode,
  onSubmit,
  sessionData,
  dataTable,
  ...frame
}: QuestionPageProps) {
  // Holds the whole options, not their indexes, since they are sent as the answer. A newly chosen
  // option goes to the end and an unchosen one is filtered out by value: tapping A, C, A, A gives
  // [A], [A, C], [C], [C, A].
  const [chosen, setChosen] = useState<MessageOption[]>([])
  // Goes back to false when the last tile is unchosen, which hides and disables "Next" again.
  const canAnswer = chosen.length > 0
  // "Next" is rendered from the start and merely made transparent, so the layout does not shift
  // when the first tile is chosen. As opacity alone would leave it working, it is also disabled
  // and hidden from assistive technology until then. A node without options gives an empty grid,
  // and "Next" then stays hidden.
  return (
    <PageContainer questionNode={questionNode} {...frame}>
      <QuestionText
        questionNode={questionNode}
        sessionData={sessionData}
        dataTable={dataTable}
        overrides={questionOverrides}
      />
      <View style={styles.body}>
        <VLText style={questionNodePageStyles.instructions}>Choose as many as you like</VLText>
        <VLImageMultiSelect
          {...tileLooks}
          options={questionNode.options ?? []}
          values={chosen}
          onSelectedChange={setChosen}
          tileHeight={IMAGE_TILE_HEIGHT}
          selectedButtonStyle={questionNodePageStyles.selectedImageButton}
          // Dark labels on the pink of a chosen tile: white on it would not be legible.
          selectedButtonTextStyle={styles.chosenLabel}
          selectedSvgColor={colors.deepBlue}
        />
        <View style={[styles.next, !canAnswer && styles.invisible]} aria-hidden={!canAnswer}>
          <VLButton
            testID={questionPageTestIDs.submit}
            style={questionNodePageStyles.submitButton}
            disabled={!canAnswer}
            onClick={() =>
              onSubmit({
                type: MessageType.MULTIPLE_SELECT_IMAGE,
                multipleChoiceImageResponses: chosen,
                timestamp: answeredNow(),
              })
            }
          >
            Next
          </VLButton>
        </View>
      </View>
    </PageContainer>
  )
}

/** A SINGLE_SELECT_IMAGE node: a tap on a tile answers at once. */
export function SingleSelectImageQuestionPage({
  questionNode,
  onSubmit,
  sessionData,
  dataTable,
  ...frame
}: QuestionPageProps) {
  // Keeps no state: the tapped option goes straight from the tile into the answer, as a single
  // option where the other page sends a list.
  return (
    <PageContainer questionNode={questionNode} {...frame}>
      <QuestionText
        questionNode={questionNode}
        sessionData={sessionData}
        dataTable={dataTable}
        overrides={questionOverrides}
      />
      <View style={styles.body}>
        <VLImageSingleSelect
          {...tileLooks}
          options={questionNode.options ?? []}
          onSelect={(option) =>
            onSubmit({
              type: MessageType.SINGLE_SELECT_IMAGE,
              singleChoiceImageResponse: option,
              timestamp: answeredNow(),
            })
          }
          tileHeight={IMAGE_TILE_HEIGHT}
        />
      </View>
    </PageContainer>
  )
}

/**
 * `invisible` uses opacity because it keeps the button's space; `display: 'none'` would give it
 * up.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.m, marginTop: spacing.m, marginHorizontal: spacing.m },
  chosenLabel: { color: colors.deepBlue },
  next: { marginHorizontal: spacing.s },
  invisible: { opacity: 0 },
})
