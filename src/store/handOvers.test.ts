import * as conversationSelectors from '@/conversation/selectors'
import { appActionGroups } from '@/store'
import { isPlaceholderSlice } from '@/store/rootReducer'
import { createAction, getActionCreatorsArray } from '@/utils/actions'
import { type WaitingRows, type WaitsFor } from '@/utils/waiting'

// A hand-over stands only until what it waits for lands: the change that lands a slice, a selector or an
// action group deletes its rows and its callers import the feature's own selector or creator.

/** The selectors of landed features that a row may wait for. */
const landedSelectors: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  conversation: conversationSelectors,
}

const hasLanded = (name: string, waitsFor: WaitsFor) =>
  'slice' in waitsFor
    ? !isPlaceholderSlice(waitsFor.slice)
    : name in (landedSelectors[waitsFor.selectorOf] ?? {})

const landedLookups = (rows: WaitingRows<Record<string, unknown>>) =>
  Object.entries(rows)
    .filter(([name, row]) => hasLanded(name, row.waitsFor))
    .map(([name]) => name)

/** Rows of later features' actions whose slice has landed or whose type text a feature's creator has. */
const landedActions = (rows: Readonly<Record<string, { type: string }>>, groups: readonly unknown[]) => {
  const ownTypes = new Set(getActionCreatorsArray(groups).map((creator) => creator.type))
  return Object.entries(rows)
    .filter(([, { type }]) => {
      const slice = type.split('/')[0] as Parameters<typeof isPlaceholderSlice>[0]
      return !isPlaceholderSlice(slice) || ownTypes.has(type)
    })
    .map(([name]) => name)
}

const featureGroups = appActionGroups
const planted = { answer: () => undefined }

describe('the hand-overs wait only for what has not landed', () => {
  it.each<[string, WaitingRows<Record<string, unknown>>, string[]]>([
    // The planted rows show that the check catches a row whose feature has landed.
    [
      'planted rows',
      {
        selectLanded: { waitsFor: { slice: 'user' }, ...planted },
        selectWaiting: { waitsFor: { slice: 'partnerLink' }, ...planted },
        selectConversation: { waitsFor: { selectorOf: 'conversation' }, ...planted },
      },
      ['selectLanded', 'selectConversation'],
    ],
  ])('%s', (_, rows, landed) => {
    expect(landedLookups(rows)).toEqual(landed)
  })

  it.each<[string, Readonly<Record<string, { type: string }>>, readonly unknown[], string[]]>([
    [
      'planted actions',
      {
        ofLandedSlice: createAction('user/somethingLater'),
        ofLandedCreator: createAction('partnerLink/handedOver'),
        waiting: createAction('partnerLink/somethingLater'),
      },
      [...featureGroups, { handedOver: createAction('partnerLink/handedOver') }],
      ['ofLandedSlice', 'ofLandedCreator'],
    ],
  ])('%s', (_, rows, groups, landed) => {
    expect(landedActions(rows, groups)).toEqual(landed)
  })
})
