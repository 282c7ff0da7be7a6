// One level of the plan: its number (a button that opens the check-in on a level still ahead), its
// description, and its sessions as round tiles in rows of two and three, each opening its session.
import { Image, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { getAsImageIdOrUndefined, getImage, getImageSmallThumbnailSource } from '@/assets'
import { categoryBorderStyles } from '@/content/categoryStyles'
import { ContentfulDoc, type ContentfulDocStyles } from '@/content/richText'
import { type LevelWithCompletion, type SessionWithCompletion } from '@/content/selectors'
import { type SessionData } from '@/content/types'
import {
  CheckIcon,
  colors,
  fontSizes,
  HorizontalRule,
  Svg,
  VLNakedButton,
  VLRawButton,
  VLText,
  viewportWidth,
} from '@/uikit'

import { sessionRows } from './sessionRows'
import { planTestIDs } from './testIDs'

/** The diameter of a session thumbnail and of a level's number circle. */
export const SESSION_THUMBNAIL_DIAMETER = viewportWidth / 4.6

/** The ring around a thumbnail: this far from it, this wide. */
const RING_GAP = 8
const RING_WIDTH = 2
/**
 * Leaves 7 on each side of the check icon, which is drawn at size 16.
 */
const TICK_DIAMETER = 30

/**
 * `levelIndex` counts from zero and is also the key under which the Plan tab stores the level's
 * offset; what the user sees and hears is one higher.
 */
export type PlanLevelProps = {
  readonly levelIndex: number
  readonly level: LevelWithCompletion
  /** The level comes after the one the user is on. */
  readonly isFuture: boolean
  readonly startSession: (session: SessionData) => void
  readonly checkIn: () => void
  readonly onLayout?: (event: LayoutChangeEvent) => void
  readonly style?: StyleProp<ViewStyle>
}

/**
 * Looks the flag up at render, not at import, and falls back to empty text when the image carries
 * no raw SVG.
 */
const flagXml = () => (getImage('flag.svg') as { svgRaw?: string }).svgRaw ?? ''

/** The level's name as the reader hears it. */
export const levelName = (levelIndex: number) => `Level ${levelIndex + 1}`

/**
 * Both forms share the same digit, hidden from the screen reader because the label of the circle
 * around it already says the level's name.
 */
function LevelNumber({
  levelIndex,
  isFuture,
  checkIn,
}: Pick<PlanLevelProps, 'levelIndex' | 'isFuture' | 'checkIn'>) {
  const number = (
    <VLText style={styles.number} aria-hidden>
      {levelIndex + 1}
    </VLText>
  )
  // The current and past levels get a heading, not a button, so pressing them does nothing.
  // `accessible` makes the circle one element that is read by its label.
  if (!isFuture) {
    return (
      <View
        accessible
        style={styles.numberCircle}
        accessibilityRole="header"
        aria-level={2}
        accessibilityLabel={levelName(levelIndex)}
      >
        {number}
      </View>
    )
  }
  // Index 2 reads as "Level 3: Start Check-In". The Plan test finds the button by this exact text,
  // so a change of wording must be made in both places.
  return (
    <VLNakedButton
      onClick={checkIn}
      accessibilityLabel={`${levelName(levelIndex)}: Start Check-In`}
      style={[styles.numberCircle, styles.futureRing]}
    >
      <View style={styles.numberWithFlag}>
        {number}
        <Svg xml={flagXml()} width={24} height={22} aria-hidden />
      </View>
    </VLNakedButton>
  )
}

/**
 * A future level veils the tile but does not disable it: a press still starts the session.
 * Completion and the veil are independent, so a finished session of a future level shows both.
 */
function SessionTile({
  item: { session, isCompleted },
  isFuture,
  startSession,
}: {
  readonly item: SessionWithCompletion
  readonly isFuture: boolean
  readonly startSession: (session: SessionData) => void
}) {
  // A picture the assets do not know shows as the empty circle, as a session without one does.
  const imageId = getAsImageIdOrUndefined(session.titleImageId)
  // The veil comes after the picture inside the ring, so it is painted over it. The tick sits
  // outside the ring and is placed against the tile's top right corner, so the veil does not cover
  // it. Since the tick is only visual, the label adds ", completed" for the screen reader.
  return (
    <VLRawButton
      onClick={() => startSession(session)}
      accessibilityLabel={isCompleted ? `${session.displayName}, completed` : session.displayName}
      style={styles.tile}
    >
      <View style={[styles.ring, categoryBorderStyles[session.category]]}>
        {imageId ? (
          <Image source={getImageSmallThumbnailSource(imageId)} style={styles.thumbnail} />
        ) : (
          <View
            style={[styles.thumbnail, styles.emptyThumbnail]}
            testID={planTestIDs.emptyThumbnail(session.id)}
          />
        )}
        {isFuture ? (
          <View
            style={[styles.thumbnail, styles.futureOverlay]}
            testID={planTestIDs.futureOverlay(session.id)}
          />
        ) : null}
      </View>
      {isCompleted ? (
        <View style={styles.tick} testID={planTestIDs.tick(session.id)}>
          <CheckIcon size={16} color={colors.navy} />
        </View>
      ) : null}
      <VLText style={styles.sessionName}>{session.displayName}</VLText>
    </VLRawButton>
  )
}

/**
 * Holds no state of its own: what to show and what a press does come from the props. `onLayout`
 * belongs on the outermost view, because its `y` is measured against the parent and the Plan tab
 * uses it as the scroll offset; on an inner view it would be measured from the level itself.
 */
export function PlanLevel({
  levelIndex,
  level,
  isFuture,
  startSession,
  checkIn,
  onLayout,
  style,
}: PlanLevelProps) {
  // Rows are keyed by position as they have no id, while tiles are keyed by session id, which must
  // therefore be unique within a row. An empty list draws no row, leaving the description and the
  // rule.
  const rows = sessionRows(level.sessions)
  return (
    <View style={[styles.level, style]} onLayout={onLayout} testID={planTestIDs.level(levelIndex)}>
      <LevelNumber levelIndex={levelIndex} isFuture={isFuture} checkIn={checkIn} />
      <View style={styles.box}>
        <ContentfulDoc contentStyles={descriptionStyles} style={styles.description}>
          {level.description}
        </ContentfulDoc>
        <HorizontalRule color={colors.pigPink} style={styles.rule} />
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID={planTestIDs.row(levelIndex, rowIndex)}>
            {row.map((item) => (
              <SessionTile
                key={item.session.id}
                item={item}
                isFuture={isFuture}
                startSession={startSession}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const descriptionStyles: ContentfulDocStyles = {
  textStyle: { color: colors.white, fontSize: fontSizes.m, textAlign: 'center' },
}

/**
 * A border is drawn inside a view's width, so the ring's own width is added on both sides along
 * with the gap. For a thumbnail of 100 this gives 100 + 2 * (8 + 2) = 120: inside the borders 116
 * remain, which leaves 8 around the centred picture.
 */
const ringDiameter = SESSION_THUMBNAIL_DIAMETER + 2 * (RING_GAP + RING_WIDTH)

/**
 * The number circle overlaps the box by half its height. For a diameter of 100, the bottom margin
 * of -50 pulls the box up, `zIndex` keeps the circle in front of it, and the box's top padding of
 * 60 starts the description 10 below the circle; change these together. Tiles take a third of the
 * row, so a row of two is centred with a sixth free on each side. The picture, the empty circle
 * and the veil share `thumbnail`, so they cover the same area.
 */
const styles = StyleSheet.create({
  level: { alignItems: 'center' },
  numberCircle: {
    width: SESSION_THUMBNAIL_DIAMETER,
    height: SESSION_THUMBNAIL_DIAMETER,
    borderRadius: SESSION_THUMBNAIL_DIAMETER / 2,
    backgroundColor: colors.pigPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -SESSION_THUMBNAIL_DIAMETER / 2,
    zIndex: 1,
  },
  futureRing: { borderWidth: 1, borderColor: colors.white },
  numberWithFlag: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  // Navy on the light pink: white falls below AA contrast there.
  number: { color: colors.navy, fontSize: fontSizes.xle, fontWeight: 'bold' },
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.navy,
    borderRadius: 20,
    paddingTop: SESSION_THUMBNAIL_DIAMETER / 2 + 10,
    paddingHorizontal: 5,
    paddingBottom: 20,
  },
  description: { paddingHorizontal: 10 },
  rule: { marginVertical: 15, alignSelf: 'center', width: 60 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  tile: { width: '33.33%', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
  ring: {
    width: ringDiameter,
    height: ringDiameter,
    borderRadius: ringDiameter / 2,
    borderWidth: RING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: {
    width: SESSION_THUMBNAIL_DIAMETER,
    height: SESSION_THUMBNAIL_DIAMETER,
    borderRadius: SESSION_THUMBNAIL_DIAMETER / 2,
  },
  emptyThumbnail: { backgroundColor: colors.powderBlue50 },
  futureOverlay: { position: 'absolute', backgroundColor: colors.powderBlue70 },
  tick: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: TICK_DIAMETER,
    height: TICK_DIAMETER,
    borderRadius: TICK_DIAMETER / 2,
    backgroundColor: colors.pigPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sessionName: {
    color: colors.white,
    fontSize: fontSizes.s,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 6,
  },
})
