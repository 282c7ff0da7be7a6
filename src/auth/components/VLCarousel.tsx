import {
  Children,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react'
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { colors2, spaceKeyPress, viewportWidth } from '@/uikit/firstScreens'

export type VLCarouselHandle = { snapToItem(index: number): void }

type StyleName = 'carouselContainer' | 'dot' | 'inactiveDot' | 'paginationContainerStyle' | 'itemContainer'

export type VLCarouselProps = {
  /** The slides, one view each. */
  children: ReactNode
  itemWidth: number
  /** The width of the whole carousel; the window's width at start unless given. */
  sliderWidth?: number
  style?: StyleProp<ViewStyle>
  /** Swiping between slides; on unless false. */
  scrollEnabled?: boolean
  /** Snaps to this slide whenever it changes to one other than the slide on show. */
  activeItem?: number
  /** Called when a snap to a slide begins. */
  onItemChange?: (index: number) => void
  /** When given, each slide is a touch area that calls it with its index. */
  onItemPress?: (index: number) => void
  /** Names each slide's touch area; what the slide shows unless given. */
  itemAccessibilityLabel?: (index: number) => string
  hidePagination?: boolean
  hasTopPagination?: boolean
  inactiveDotOpacity?: number
  /** Each entry replaces the default style of that name. */
  styleOverrides?: Partial<Record<StyleName, StyleProp<ViewStyle>>>
  autoplay?: boolean
  autoplayInterval?: number
  autoplayDelay?: number
  ref?: Ref<VLCarouselHandle>
}

export const vlCarouselTexts = {
  dots: 'Slides',
  dot: (index: number, count: number) => `Slide ${index + 1} of ${count}`,
}

export const DOT_SIZE = 7
const DOT_TARGET_SIZE = 24
const DEFAULT_INACTIVE_DOT_OPACITY = 0.5
const DEFAULT_AUTOPLAY_INTERVAL_MS = 3000
// Offsets within this distance of a slide's start count as resting on it.
const SNAP_TOLERANCE = 1

const useNativeDriver = Platform.OS !== 'web'

function Dot({
  isActive,
  inactiveOpacity,
  label,
  onPress,
  style,
  inactiveStyle,
}: {
  isActive: boolean
  inactiveOpacity: number
  label: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
  inactiveStyle?: StyleProp<ViewStyle>
}) {
  const [opacity] = useState(() => new Animated.Value(isActive ? 1 : inactiveOpacity))
  const [scale] = useState(() => new Animated.Value(1))
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: isActive ? 1 : inactiveOpacity, duration: 250, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 4, tension: 50, useNativeDriver }),
    ]).start()
  }, [isActive, inactiveOpacity, opacity, scale])
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isActive}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={styles.dotTarget}
    >
      <Animated.View
        style={[style ?? styles.dot, !isActive && inactiveStyle, { opacity, transform: [{ scale }] }]}
      />
    </Pressable>
  )
}

/**
 * A horizontal pager of slides that snaps to one slide at a time, with tappable dots. The slide on show
 * changes when a snap ends: after a swipe, a tapped dot, `snapToItem` or a new `activeItem`.
 */
export function VLCarousel({
  children,
  itemWidth,
  sliderWidth = viewportWidth,
  style,
  scrollEnabled = true,
  activeItem,
  onItemChange,
  onItemPress,
  itemAccessibilityLabel,
  hidePagination = false,
  hasTopPagination = false,
  inactiveDotOpacity = DEFAULT_INACTIVE_DOT_OPACITY,
  styleOverrides = {},
  autoplay = false,
  autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL_MS,
  autoplayDelay = 0,
  ref,
}: VLCarouselProps) {
  const slides = Children.toArray(children)
  const count = slides.length
  const [shown, setShown] = useState(0)
  // Slides are as tall as the pager, which is measured as it lays out.
  const [height, setHeight] = useState<number>()
  const shownRef = useRef(0)
  const scroll = useRef<ScrollView>(null)
  // The slide a snap is on its way to; offsets passed on the way there do not count.
  const target = useRef<number | undefined>(undefined)

  const snapToItem = useCallback(
    (index: number) => {
      if (count === 0) return
      const next = Math.min(Math.max(Math.round(index), 0), count - 1)
      target.current = next
      onItemChange?.(next)
      scroll.current?.scrollTo({ x: next * itemWidth, y: 0, animated: true })
    },
    [count, itemWidth, onItemChange],
  )
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem])

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x
    const nearest = Math.round(offset / itemWidth)
    if (Math.abs(offset - nearest * itemWidth) > SNAP_TOLERANCE) return
    if (target.current !== undefined && target.current !== nearest) return
    const wasAnnounced = target.current === nearest
    target.current = undefined
    if (nearest === shownRef.current || nearest < 0 || nearest >= count) return
    if (!wasAnnounced) onItemChange?.(nearest)
    shownRef.current = nearest
    setShown(nearest)
  }

  const snapToActiveItem = useEffectEvent((index: number) => {
    if (index !== shownRef.current) snapToItem(index)
  })
  useEffect(() => {
    if (activeItem !== undefined) snapToActiveItem(activeItem)
  }, [activeItem])

  const advance = useEffectEvent(() => snapToItem((shownRef.current + 1) % count))
  useEffect(() => {
    if (!autoplay || count < 2) return undefined
    let interval: ReturnType<typeof setInterval> | undefined
    const delay = setTimeout(() => {
      interval = setInterval(advance, autoplayInterval)
    }, autoplayDelay)
    return () => {
      clearTimeout(delay)
      clearInterval(interval)
    }
  }, [autoplay, autoplayInterval, autoplayDelay, count])

  const dots = hidePagination ? null : (
    <View
      role="radiogroup"
      accessibilityLabel={vlCarouselTexts.dots}
      style={styleOverrides.paginationContainerStyle ?? styles.pagination}
    >
      {slides.map((_, index) => (
        <Dot
          key={index}
          isActive={index === shown}
          inactiveOpacity={inactiveDotOpacity}
          label={vlCarouselTexts.dot(index, count)}
          onPress={() => snapToItem(index)}
          style={styleOverrides.dot}
          inactiveStyle={styleOverrides.inactiveDot}
        />
      ))}
    </View>
  )

  return (
    <View style={[styles.outer, style]}>
      {hasTopPagination ? dots : null}
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
        style={[{ width: sliderWidth }, styleOverrides.carouselContainer ?? styles.slides]}
      >
        {slides.map((slide, index) => {
          const container = [{ width: itemWidth, height }, styleOverrides.itemContainer ?? styles.item]
          return onItemPress ? (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={itemAccessibilityLabel?.(index)}
              onPress={() => onItemPress(index)}
              style={container}
            >
              {slide}
            </Pressable>
          ) : (
            <View key={index} style={container}>
              {slide}
            </View>
          )
        })}
      </ScrollView>
      {hasTopPagination ? null : dots}
    </View>
  )
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  slides: { flex: 1 },
  item: {},
  pagination: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dotTarget: {
    width: DOT_TARGET_SIZE,
    height: DOT_TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors2.white },
})
