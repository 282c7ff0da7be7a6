import { useCallback } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'
import { useDispatch } from 'react-redux'

import { appNavigationActions } from '@/navigation/actions'
import { VLText } from '@/uikit'

import { type RichTextDocument } from '../recordFormat'

import { drawNode, type NavigateToId, ruleTableFor } from './rules'
import { type ContentfulDocStyles } from './styles'

export type ContentfulDocBaseProps = {
  /** The document to draw. */
  readonly children: RichTextDocument
  readonly contentStyles?: ContentfulDocStyles
  /** The view that holds the drawn document. */
  readonly style?: StyleProp<ViewStyle>
  /** Called with the target's id when an entry link is pressed. */
  readonly navigateToId: NavigateToId
}

/** A rich-text document drawn as native text, its top-level blocks one below another. */
export function ContentfulDocBase({ children, contentStyles, style, navigateToId }: ContentfulDocBaseProps) {
  const rules = ruleTableFor(contentStyles, navigateToId)
  return (
    <View style={style}>
      {(children.content ?? []).map((node, index) => {
        const drawn = drawNode(node, index, rules)
        // A run of text straight under the document still needs a text element around it.
        return typeof drawn === 'string' ? (
          <VLText key={index} style={contentStyles?.textStyle}>
            {drawn}
          </VLText>
        ) : (
          drawn
        )
      })}
    </View>
  )
}

export type ContentfulDocProps = Omit<ContentfulDocBaseProps, 'navigateToId'>

/** The document with its entry links opening the session or article they name. */
export function ContentfulDoc(props: ContentfulDocProps) {
  const dispatch = useDispatch()
  const navigateToId = useCallback<NavigateToId>(
    ({ id }) => dispatch(appNavigationActions.navigateToId({ id })),
    [dispatch],
  )
  return <ContentfulDocBase {...props} navigateToId={navigateToId} />
}
