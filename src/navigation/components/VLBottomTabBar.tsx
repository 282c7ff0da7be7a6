/*
 * Draws the app's bottom tab bar from the navigator's state and turns presses into navigation. For
 * every route the bar works out focus, colour, label and press handler once, then hands them to
 * one of two layouts: an ordinary tab or the raised one. Both layouts end in the same pressable,
 * so accessibility and test ids are alike for all tabs. The bar is positioned absolutely over the
 * bottom of its parent, with a filler below it as high as the bottom inset.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { CommonActions } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { getImage } from '@/assets'
import { colors2, Svg, TextSecondary } from '@/uikit/firstScreens'

import { TAB_BAR_HEIGHT, TAB_ICON_SIZE } from './tabBarConstants'

export const tabBarTestIDs = {
  bar: 'tab-bar',
  tab: (routeName: string) => `tab-bar-${routeName}`,
  raisedButtonImage: 'tab-bar-raised-image',
}

// The third tab is drawn as the raised round button, whichever route stands there. Its image draws the
// bar's deep blue below the bar's top edge and the round button above it, in the image's fill: salmon
// while the tab is focused, deep blue when not; the label below it keeps the tab colours.
const RAISED_TAB_INDEX = 2
const RAISED_TAB_IMAGE = 'tab-today.svg'

type TabProps = {
  readonly label: string
  readonly focused: boolean
  readonly color: string
  readonly onPress: () => void
  readonly testID: string
}

/** The tab bar: a row of buttons fixed to the bottom edge, the middle one raised above the others. */
export function VLBottomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const last = state.routes.length - 1
  return (
    <View style={styles.container} testID={tabBarTestIDs.bar} role="tablist">
      <View style={styles.bar}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key]!
          const focused = index === state.index
          const color = focused ? colors2.fadedSalmon : colors2.white
          // React Navigation also allows a function as tabBarLabel. Only a string is used here;
          // anything else falls back to the title and then to the route name.
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name)
          const onPress = () => {
            // The event goes out before any navigation and also for the focused tab, so listeners
            // can react to a repeated press or cancel the move with preventDefault.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
            if (!focused && !event.defaultPrevented) {
              // The target addresses the action to this tab navigator by its state key, so another
              // navigator does not handle it.
              navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key })
            }
          }
          const tab = { label, focused, color, onPress, testID: tabBarTestIDs.tab(route.name) }
          // The raised tab takes its picture from a fixed image, so a tabBarIcon option set on the
          // third route is not drawn.
          if (index === RAISED_TAB_INDEX) return <RaisedTab key={route.key} {...tab} />
          // The bar itself has no background; each tab paints its own. The outer tabs therefore
          // round their own top corners, and a lone tab would get both.
          return (
            <Tab
              key={route.key}
              {...tab}
              style={[index === 0 ? styles.firstTab : undefined, index === last ? styles.lastTab : undefined]}
            >
              {options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE })}
            </Tab>
          )
        })}
      </View>
      <View style={[styles.insetFiller, { height: insets.bottom }]} />
    </View>
  )
}

/**
 * Colour is left out because the button draws nothing itself; its children receive the colour from
 * the layout around them.
 */
type TabButtonProps = Omit<TabProps, 'color'> & {
  readonly style: StyleProp<ViewStyle>
  readonly children: ReactNode
}

/** The pressable of one tab, announced as a tab with its label and whether it is focused. */
function TabButton({ label, focused, onPress, testID, style, children }: TabButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={focused}
      aria-label={label}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  )
}

function Tab({
  color,
  style,
  children,
  ...tab
}: TabProps & { readonly style: StyleProp<ViewStyle>[]; readonly children: ReactNode }) {
  return (
    <TabButton {...tab} style={[styles.tab, ...style]}>
      {children}
      <Label label={tab.label} color={color} />
    </TabButton>
  )
}

/**
 * Stacks a row holding the image between two fillers, then a base that takes the remaining height.
 * The label lies over them and ignores touches, so a press on it reaches the button. The image is
 * filled deep blue when unfocused, while the label turns white like the other labels.
 */
function RaisedTab({ color, ...tab }: TabProps) {
  const { svgRaw } = getImage(RAISED_TAB_IMAGE) as { svgRaw?: string }
  return (
    <TabButton {...tab} style={styles.raisedTab}>
      <View style={styles.raisedRow}>
        <View style={styles.raisedFiller} />
        <View testID={tabBarTestIDs.raisedButtonImage}>
          <Svg
            xml={svgRaw}
            width={RAISED_IMAGE_SIZE}
            height={RAISED_IMAGE_SIZE}
            fill={tab.focused ? colors2.fadedSalmon : colors2.deepBlue}
          />
        </View>
        <View style={styles.raisedFiller} />
      </View>
      <View style={styles.raisedBase} />
      <View style={styles.raisedLabel} pointerEvents="none">
        <Label label={tab.label} color={color} />
      </View>
    </TabButton>
  )
}

function Label({ label, color }: { readonly label: string; readonly color: string }) {
  return (
    <TextSecondary numberOfLines={1} style={[styles.label, { color }]}>
      {label}
    </TextSecondary>
  )
}

/**
 * The image makes the raised row 70 high, which leaves 84.25 - 70 = 14.25 for the base. The
 * fillers sit at the bottom of the row, so the blue beside the image reaches 50.75 + 14.25 = 65
 * above the tab's lower edge. Changing one of these numbers moves that edge against the
 * neighbouring tabs, which are TAB_BAR_HEIGHT high.
 */
const BAR_CORNER_RADIUS = 20
const RAISED_TAB_HEIGHT = 84.25
const RAISED_FILLER_HEIGHT = 50.75
const RAISED_IMAGE_SIZE = 70

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopLeftRadius: BAR_CORNER_RADIUS,
    borderTopRightRadius: BAR_CORNER_RADIUS,
  },
  tab: {
    flex: 1,
    height: TAB_BAR_HEIGHT,
    backgroundColor: colors2.deepBlue,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  firstTab: { borderTopLeftRadius: BAR_CORNER_RADIUS },
  lastTab: { borderTopRightRadius: BAR_CORNER_RADIUS },
  raisedTab: { flex: 1, height: RAISED_TAB_HEIGHT },
  raisedRow: { flexDirection: 'row', alignItems: 'flex-end' },
  raisedFiller: { flex: 1, height: RAISED_FILLER_HEIGHT, backgroundColor: colors2.deepBlue },
  raisedBase: { flex: 1, backgroundColor: colors2.deepBlue },
  raisedLabel: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  label: { marginTop: 5, marginBottom: 3 },
  insetFiller: { backgroundColor: colors2.deepBlue },
})
