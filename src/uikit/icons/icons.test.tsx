/*
 * Tests icons, SVG drawing and the background picture through what they pass to the components
 * beneath them. Elements are looked up by component type or property, so a change in the rendered
 * tree can fail a test even when the picture looks the same.
 */
import Fontisto from '@expo/vector-icons/Fontisto'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { colors } from '../theme/colors'

import { BackgroundImage } from './BackgroundImage'
import { ChevronRight, EmailIcon, ShareIcon } from './icons'
import { Svg, type SvgProps } from './Svg'
import { VLBlur } from './VLBlur'

describe('icons', () => {
  // Undoes the `Platform.OS` replacement below, so that it does not carry over into later tests.
  afterEach(() => jest.restoreAllMocks())

  it('ChevronRight with no properties is a white 24-point "angle-right" of Fontisto', () => {
    render(<ChevronRight />)
    expect(screen.UNSAFE_getByType(Fontisto).props).toMatchObject({
      name: 'angle-right',
      size: 24,
      color: colors.white,
    })
  })

  it('a centred icon keeps its glyph centred and takes the caller margin', () => {
    render(<EmailIcon style={{ margin: 6 }} />)
    // Flattening merges nested style arrays, later entries winning, so the check does not depend
    // on how the icon composes its style.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(MaterialCommunityIcons).props.style)
    expect(style).toMatchObject({
      textAlign: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      margin: 6,
    })
  })

  it.each([
    ['android', 'share-google'],
    ['ios', 'share-apple'],
  ])('ShareIcon on %s draws "%s"', (os, glyph) => {
    // Replaced after the modules have loaded, so the glyph must be chosen at render time; a choice
    // fixed at import would give both rows the same one.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    render(<ShareIcon />)
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy()
  })
})

describe('Svg', () => {
  const xml = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>'

  // The last row expects `undefined` and not a string, so with neither property set no rule is
  // imposed on the renderer.
  it.each<[string, Partial<SvgProps>, string | undefined]>([
    ['contain', { resizeMode: 'contain' }, 'xMidYMid meet'],
    ['cover', { resizeMode: 'cover' }, 'xMidYMid slice'],
    ['stretch', { resizeMode: 'stretch' }, 'none'],
    [
      'an explicit rule over the resize mode',
      { resizeMode: 'contain', preserveAspectRatio: 'xMinYMin' },
      'xMinYMin',
    ],
    ['neither, leaving the default', {}, undefined],
  ])('takes the aspect ratio from %s', (_, props, expected) => {
    render(<Svg xml={xml} {...props} />)
    expect(screen.UNSAFE_getByType(SvgXml).props.preserveAspectRatio).toBe(expected)
  })

  // `toJSON` is null only when nothing at all was rendered, so even an empty wrapper view would
  // fail this.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws nothing when the text is %s', (_, absent) => {
    render(<Svg xml={absent} />)
    expect(screen.toJSON()).toBeNull()
  })
})

describe('BackgroundImage', () => {
  const source = { uri: 'https://images.example.com/dawn.jpg' }
  // Relies on the overlay being the last `View`, as it is drawn after the image and the blur. A
  // view added behind it in the tree would be picked up instead.
  const overlay = () => {
    const views = screen.UNSAFE_getAllByType(View)
    return StyleSheet.flatten(views[views.length - 1]?.props.style) as ViewStyle
  }

  // The row with opacity 0 guards the `??` fallback: with `||`, the 0 would be taken as missing
  // and become 0.35.
  it.each([
    ['by default: black at 0.35', {}, { backgroundColor: colors.black, opacity: 0.35 }],
    ['with opacity 0: no darkening', { overlayOpacity: 0 }, { opacity: 0 }],
    ['with an empty colour: still black', { overlayColor: '' }, { backgroundColor: colors.black }],
    [
      'with a colour',
      { overlayColor: colors.navy50, overlayOpacity: 0.6 },
      { backgroundColor: colors.navy50, opacity: 0.6 },
    ],
  ])('draws its overlay %s', (_, props, expected) => {
    render(<BackgroundImage source={source} {...props} />)
    expect(overlay()).toMatchObject(expected)
  })

  it('draws the blur only once the image has finished loading, even when it failed', () => {
    render(<BackgroundImage source={source} blur />)
    expect(screen.UNSAFE_queryByType(VLBlur)).toBeNull()
    // `loadEnd` follows success and failure alike, so this single event stands for both outcomes.
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd')
    expect(screen.UNSAFE_getByType(VLBlur)).toBeTruthy()
  })

  it('covers by default', () => {
    render(<BackgroundImage source={source} />)
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover')
  })
})
