// One tile of an ordering list, placed absolutely in its slot of the grid and dragged by a pan responder
// that claims the touch before the tile's children and keeps it. While dragged it follows the finger,
// held inside the grid, and reports the slot under it; on release, or when its place changes while it
// is not dragged, it glides home.
import throttle from 'lodash.throttle'
import { Component, type ReactNode } from 'react'
import {
  type AccessibilityActionEvent,
  Animated,
  Easing,
  type GestureResponderHandlers,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  StyleSheet,
} from 'react-native'

import { useNativeDriver } from '../animationDriver'

const GLIDE_HOME_MS = 200
const MOVE_MS = 50

/** The names of the accessibility actions that move a tile one place. */
export const tileMoves = { up: 'moveUp', down: 'moveDown' } as const

export type DraggableTileProps = {
  width: number
  height: number
  index: number
  itemsPerRow: number
  totalItems: number
  hidden?: boolean
  onDragStart?: () => void
  /** Called with the index of the slot under the dragged tile. */
  onDragMove?: (targetIndex: number) => void
  onDragEnd?: () => void
  /** The tile's accessible name. */
  accessibilityLabel?: string
  /** Called with the place a screen reader's "Move up" or "Move down" asks for. */
  onMoveTo?: (targetIndex: number) => void
  children?: ReactNode
  testID?: string
}

type DraggableTileState = { currentDrag?: { initialX: number; initialY: number } }

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high)

export class DraggableTile extends Component<DraggableTileProps, DraggableTileState> {
  state: DraggableTileState = {}

  pan = new Animated.ValueXY(this.homeSlot())

  private readonly throttledMove = throttle(
    (gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>) => this._onDragMove(gesture),
    MOVE_MS,
    { leading: true, trailing: true },
  )

  panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => this._onDragStart(),
    onPanResponderMove: (_, gesture) => this.throttledMove({ dx: gesture.dx, dy: gesture.dy }),
    onPanResponderRelease: () => this._onDragEnd(),
    onPanResponderTerminate: () => this._onDragEnd(),
  })

  componentDidUpdate(previous: DraggableTileProps) {
    const heightChanged = previous.height !== this.props.height
    if ((previous.index !== this.props.index && !this.state.currentDrag) || heightChanged) {
      this._returnToPosition(heightChanged && Boolean(previous.hidden))
    }
  }

  componentWillUnmount() {
    this.throttledMove.cancel()
  }

  private homeSlot() {
    const { index, itemsPerRow, width, height } = this.props
    return { x: (index % itemsPerRow) * width, y: Math.floor(index / itemsPerRow) * height }
  }

  _returnToPosition(immediate: boolean) {
    const home = this.homeSlot()
    if (immediate) {
      this.pan.setValue(home)
      return
    }
    Animated.timing(this.pan, {
      toValue: home,
      duration: GLIDE_HOME_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
      isInteraction: false,
    }).start()
  }

  _onDragStart() {
    this.props.onDragStart?.()
    this.pan.stopAnimation(({ x, y }) => this.setState({ currentDrag: { initialX: x, initialY: y } }))
  }

  _onDragEnd() {
    // A move still waiting for its interval would land after the tile has gone home.
    this.throttledMove.cancel()
    this.pan.flattenOffset()
    this.props.onDragEnd?.()
    this.setState({ currentDrag: undefined }, () => this._returnToPosition(false))
  }

  _onDragMove({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>) {
    const drag = this.state.currentDrag
    if (!drag) return
    const { width, height, itemsPerRow, totalItems } = this.props
    const x = clamp(drag.initialX + dx, 0, (itemsPerRow - 1) * width)
    const y = clamp(drag.initialY + dy, 0, Math.floor((totalItems - 1) / itemsPerRow) * height)
    Animated.timing(this.pan, {
      toValue: { x, y },
      duration: MOVE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
      isInteraction: false,
    }).start()
    const target = Math.round(x / width) + Math.round(y / height) * itemsPerRow
    this.props.onDragMove?.(clamp(target, 0, totalItems - 1))
  }

  private onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const { index, totalItems, onMoveTo } = this.props
    const step =
      nativeEvent.actionName === tileMoves.up ? -1 : nativeEvent.actionName === tileMoves.down ? 1 : 0
    const target = index + step
    if (step !== 0 && target >= 0 && target < totalItems) onMoveTo?.(target)
  }

  render() {
    const { width, height, index, hidden, children, accessibilityLabel, testID } = this.props
    const handlers: GestureResponderHandlers = this.panResponder.panHandlers
    return (
      <Animated.View
        {...handlers}
        testID={testID}
        role="listitem"
        accessible={Platform.OS !== 'web'}
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={[
          { name: tileMoves.up, label: 'Move up' },
          { name: tileMoves.down, label: 'Move down' },
        ]}
        onAccessibilityAction={this.onAccessibilityAction}
        style={[
          styles.tile,
          {
            width,
            height,
            zIndex: this.state.currentDrag ? 1000 : index,
            opacity: hidden ? 0 : 1,
            transform: this.pan.getTranslateTransform(),
          },
        ]}
      >
        {children}
      </Animated.View>
    )
  }
}

const styles = StyleSheet.create({ tile: { position: 'absolute', left: 0, top: 0 } })
