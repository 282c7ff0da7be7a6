// The note editor: a title and a text, saved as the user writes and deleted on request. The draft is
// taken once, when the editor opens (the device's kept draft of the note, else the stored note), and
// never reloaded from the slice. A new note's id goes into the address at once, so a reload reopens it.
// Every edit is kept on the device at once (`keepNoteDraft`), sets the unsaved mark and goes to a
// trailing throttle, which sends the newest draft at most once every 3 seconds; back sends it at once and
// leaves when it is saved, or when the save fails (the draft stays on the device and the journal task
// sends it once the server answers). Leaving in any other way (the browser's back, a link) sends what is
// unsaved. The mark clears only when the saved copy is the draft on screen, so an edit made while a save
// was on its way is saved next. Discarding the note, or asking for its deletion, drops the pending
// autosave; a delete leaves once it is done or, failing, waits on the device to be sent.
import { CommonActions, type RouteProp } from '@react-navigation/native'
import throttle from 'lodash.throttle'
import { useEffect, useRef, useState } from 'react'
import { Pressable, type ScrollView, StyleSheet, View } from 'react-native'
import { useDispatch, useSelector, useStore } from 'react-redux'

import { JournalEntryType } from '@/content/enums'
import { type AppRoute } from '@/navigation/appRoute'
import { type Navigator, navigateBack } from '@/navigation/helpers'
import { type AppRouteParams } from '@/navigation/types'
import { type RootState } from '@/store/rootReducer'
import {
  colors2,
  fontSizes,
  getVLTextStyle,
  lineHeights,
  ScreenWrapper,
  spacing,
  TextSecondary,
  VLTextInput2,
  type VLTextInputHandle,
} from '@/uikit'
import { selectIsLoggedIn } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { newDate, serializeDate } from '@/utils/dates'
import { useEffectWithPreviousDeps } from '@/utils/useEffectWithPreviousDeps'
import { uuidV4 } from '@/utils/uuid'

import { journalActions } from '../actions'
import { formatEntryDate } from '../components/entryDate'
import { JournalDeleteConfirmModal } from '../components/JournalDeleteConfirmModal'
import { JournalWriteFooter } from '../components/JournalWriteFooter'
import { holdsNote, NEW_NOTE_TITLE, storedText } from '../drafts'
import {
  selectJournalEntryDeleteStatus,
  selectJournalEntrySaveStatus,
  selectNoteDraft,
} from '../screenSelectors'
import { selectJournalEntry } from '../selectors'
import { journalWriteTestIDs } from '../testIDs'
import { type FreeEntryRecord, type NoteText } from '../types'

export type JournalWriteProps = {
  readonly route: RouteProp<AppRouteParams, AppRoute.JournalWrite>
  readonly navigation: Navigator
  /** The clock of a new note's creation time; the present unless given. */
  readonly now?: () => Date
}

export const AUTOSAVE_INTERVAL_MS = 3000
export { NEW_NOTE_TITLE }
export const saveTexts = { unsaved: 'Autosaving...', saved: 'Saved' } as const

type Autosave = ReturnType<typeof throttle<(unsaved: boolean, note: FreeEntryRecord) => void>>

// The text field scrolls with the writing while the selection ends this close to the text's end.
const FOLLOW_END_WITHIN = 10

type Opening = {
  readonly note: FreeEntryRecord
  /** the stored copy's words, which a kept draft of it begins from */
  readonly base?: NoteText
  /** whether the device kept a draft of the note, which the server may lack */
  readonly restored: boolean
}

/**
 * What the editor opens with: the device's draft of the note of that id, else the stored note, else a new
 * note. A link that names a reflection gets a new note of its own, so that saving never writes a note over
 * the reflection.
 */
function openingNote(state: RootState, journalId: string | undefined, openedAt: Date): Opening {
  const stored = journalId === undefined ? undefined : selectJournalEntry(state, { journalId })
  const kept = journalId === undefined ? undefined : selectNoteDraft(state, { journalId })
  const base = stored?.type === JournalEntryType.FREE ? storedText(stored) : undefined
  if (kept && stored?.type !== JournalEntryType.REFLECTION) return { note: kept.entry, base, restored: true }
  if (stored?.type === JournalEntryType.FREE) return { note: stored, base, restored: false }
  const note: FreeEntryRecord = {
    id: journalId !== undefined && stored === undefined ? journalId : uuidV4(),
    type: JournalEntryType.FREE,
    title: '',
    date: serializeDate(openedAt),
    content: { text: '' },
  }
  return { note, restored: false }
}

function saveTextFor(draft: FreeEntryRecord, isUnsaved: boolean) {
  if (draft.title === '' && draft.content.text === '') return ''
  return isUnsaved ? saveTexts.unsaved : saveTexts.saved
}

export function JournalWrite({ route, navigation, now = newDate }: JournalWriteProps) {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const journalId = route.params?.journalId
  const [opening] = useState(() => openingNote(store.getState(), journalId, now()))
  const entryId = opening.note.id
  const stored = useSelector((state: RootState) => selectJournalEntry(state, { journalId: entryId }))
  const liveTitle = stored?.type === JournalEntryType.FREE ? stored.title : ''
  // A note being deleted leaves the list at once; the editor keeps its heading until it leaves.
  const [titleWhenDeleted, setTitleWhenDeleted] = useState('')
  const storedTitle = liveTitle || titleWhenDeleted
  const saveStatus = useSelector(selectJournalEntrySaveStatus)
  const keptDraft = useSelector((state: RootState) => selectNoteDraft(state, { journalId: entryId }))
  const deleteStatus = useSelector(selectJournalEntryDeleteStatus)

  const [draft, setDraft] = useState(opening.note)
  const [markedUnsaved, setUnsaved] = useState(opening.restored)
  // A kept draft that the journal task saved as the editor opened, its answer landing before the editor
  // cleared the statuses, is saved all the same: the device keeps no draft of the note any more, and the
  // stored copy holds the words on screen.
  const savedAsOpened = keptDraft === undefined && stored !== undefined && holdsNote(stored, draft)
  const isUnsaved = markedUnsaved && !savedAsOpened
  const [isDeleteDialogShown, setDeleteDialogShown] = useState(false)
  const leaveAfterSave = useRef(false)
  // Set once the note is discarded or its deletion asked for: no autosave runs after that.
  const autosaveStopped = useRef(false)
  const hasSentSave = useRef(opening.restored)
  const hasLeft = useRef(false)
  // What leaving without the editor's own back sends: the newest draft, unless it went already.
  const latest = useRef({ draft: opening.note, isUnsaved: opening.restored })
  const lastSent = useRef<FreeEntryRecord | undefined>(undefined)
  const selectionEnd = useRef(0)
  const scrollRef = useRef<ScrollView>(null)
  const textRef = useRef<VLTextInputHandle>(null)
  const autosave = useRef<Autosave>(undefined)

  const sendSave = (note: FreeEntryRecord) => {
    hasSentSave.current = true
    lastSent.current = note
    dispatch(journalActions.saveJournalEntry.request(note))
  }
  const leave = () => {
    autosave.current?.cancel()
    if (hasLeft.current) return
    hasLeft.current = true
    navigateBack(navigation)
  }

  useEffect(() => {
    dispatch(journalActions.startFreeFormJournal({ existingId: journalId }))
    const throttled = throttle(
      (unsaved: boolean, note: FreeEntryRecord) => {
        if (unsaved && !autosaveStopped.current) sendSave(note)
      },
      AUTOSAVE_INTERVAL_MS,
      { leading: false, trailing: true },
    )
    autosave.current = throttled
    // A new note is named in the address from the start, so that a reload reopens it.
    if (journalId === undefined) navigation.dispatch(CommonActions.setParams({ journalId: entryId }))
    // An editor closed in another way than its own (the browser's back, a link) still sends what is
    // unsaved; the draft is on the device already, should the save fail. Closed by a logout, it sends
    // nothing: the signed-out journal must not take the last user's words back in.
    return () => {
      throttled.cancel()
      if (!selectIsLoggedIn(store.getState())) return
      const { draft: last, isUnsaved: unsaved } = latest.current
      if (unsaved && !autosaveStopped.current && lastSent.current !== last) sendSave(last)
    }
    // Only when the editor opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Every change of the draft or the mark, after the opening.
  useEffectWithPreviousDeps(
    (previous) => {
      latest.current = { draft, isUnsaved }
      if (previous) autosave.current?.(isUnsaved, draft)
    },
    [isUnsaved, draft],
  )

  useEffectWithPreviousDeps(
    (previous) => {
      if (!previous) return
      // Back asked to leave: the draft stays on the device, and the task sends it when it can.
      if (saveStatus.state === LoadingState.Failure && leaveAfterSave.current) return leave()
      if (saveStatus.state !== LoadingState.Success || saveStatus.data.id !== entryId) return
      // The copy of an earlier draft: the newer one is on its way or waits in the throttle.
      if (!holdsNote(saveStatus.data, draft)) return
      if (leaveAfterSave.current) leave()
      else setUnsaved(false)
    },
    [saveStatus],
  )

  useEffectWithPreviousDeps(
    (previous) => {
      if (!previous) return
      // A failed delete waits on the device, the note already gone from the list, and is sent later.
      if (deleteStatus.state === LoadingState.Failure && titleWhenDeleted) leave()
      if (deleteStatus.state === LoadingState.Success && deleteStatus.data.id === entryId) leave()
    },
    [deleteStatus],
  )

  const edit = (changed: Partial<Pick<FreeEntryRecord, 'title'>> & { text?: string }) => {
    const current = latest.current.draft
    const next: FreeEntryRecord = {
      ...current,
      title: changed.title ?? current.title,
      content: { text: changed.text ?? current.content.text },
    }
    latest.current = { draft: next, isUnsaved: true }
    dispatch(
      journalActions.keepNoteDraft(opening.base ? { entry: next, base: opening.base } : { entry: next }),
    )
    setUnsaved(true)
    setDraft(next)
  }

  const onChangeText = (text: string) => {
    const before = draft.content.text
    edit({ text })
    if (text.length > before.length && selectionEnd.current >= before.length - FOLLOW_END_WITHIN)
      scrollRef.current?.scrollToEnd({ animated: true })
  }

  const onBack = () => {
    if (!isUnsaved) return leave()
    autosave.current?.cancel()
    leaveAfterSave.current = true
    sendSave(draft)
  }

  const onDelete = () => {
    autosave.current?.cancel()
    autosaveStopped.current = true
    if (storedTitle) {
      setTitleWhenDeleted(storedTitle)
      return void dispatch(journalActions.deleteJournalEntry.request(draft))
    }
    // Never stored here: a save still on its way (or sent before a reload) would store it, so the server
    // is asked to drop it too.
    if (hasSentSave.current) dispatch(journalActions.deleteJournalEntry.request(draft))
    else dispatch(journalActions.discardNoteDraft({ id: entryId }))
    leave()
  }

  return (
    <ScreenWrapper
      heading={storedTitle || NEW_NOTE_TITLE}
      onBack={onBack}
      scrollRef={scrollRef}
      footerSafeStyle={styles.whiteSafeArea}
      footer={
        <JournalWriteFooter
          openDeleteModal={() => setDeleteDialogShown(true)}
          saveText={saveTextFor(draft, isUnsaved)}
          deleteDisabled={!storedTitle && !isUnsaved}
          deleteStatus={deleteStatus}
        />
      }
    >
      <View style={styles.body}>
        <VLTextInput2
          value={draft.title}
          onChangeText={(title) => edit({ title })}
          placeholder="Title"
          accessibilityLabel="Title"
          autoFocus={journalId === undefined}
          placeholderTextColor={colors2.steelBlue}
          style={styles.title}
          testID={journalWriteTestIDs.titleField}
        />
        <TextSecondary style={styles.date} testID={journalWriteTestIDs.date}>
          {formatEntryDate(draft.date)}
        </TextSecondary>
        <VLTextInput2
          ref={textRef}
          value={draft.content.text}
          onChangeText={onChangeText}
          onSelectionChange={({ nativeEvent }) => {
            selectionEnd.current = nativeEvent.selection.end
          }}
          placeholder="Tap to start writing..."
          accessibilityLabel="Note"
          multiline
          textAlignVertical="top"
          placeholderTextColor={colors2.steelBlue}
          style={styles.text}
          testID={journalWriteTestIDs.textField}
        />
        <Pressable
          style={styles.belowText}
          onPress={() => textRef.current?.focus()}
          accessible={false}
          focusable={false}
          testID={journalWriteTestIDs.belowText}
        />
      </View>
      <JournalDeleteConfirmModal
        isVisible={isDeleteDialogShown}
        closeModal={() => setDeleteDialogShown(false)}
        deleteJournal={onDelete}
      />
    </ScreenWrapper>
  )
}

const field = { backgroundColor: colors2.beige, color: colors2.deepBlue, paddingHorizontal: 0 }

const styles = StyleSheet.create({
  whiteSafeArea: { backgroundColor: colors2.white },
  body: { flexGrow: 1, padding: spacing.m, gap: spacing.s },
  title: {
    ...field,
    ...getVLTextStyle({ bold: true }),
    color: colors2.deepBlue,
    fontSize: fontSizes.title1,
    lineHeight: lineHeights.title1,
    paddingVertical: spacing.xs,
  },
  date: { color: colors2.steelBlue },
  text: { ...field, minHeight: 100, paddingVertical: spacing.s },
  belowText: { flexGrow: 1, minHeight: spacing.xl },
})
