/*
 * Renders the signed-out frame and its loading variant and checks them through test ids, roles and
 * labels. A table covers the four combinations of back action and link; further tests press both
 * buttons and try the scroll setting. The mocks are shared and not cleared here, so the press
 * counts of 1 rely on a single test pressing the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView } from 'react-native'

import { VLText } from '@/uikit'

import { AUTH_SCREEN_LOADING_LABEL, AuthScreenLoading } from './AuthScreenLoading'
import { AuthScreenWrapper, authScreenWrapperTestIDs, authScreenWrapperTexts } from './AuthScreenWrapper'

const ids = authScreenWrapperTestIDs
const link = { label: 'Log In', onPress: jest.fn() }
const onBack = jest.fn()

describe('AuthScreenWrapper', () => {
  // Each row names the header ids that must appear once; the ids it leaves out must be absent.
  // With a link only, the header and left placeholder count 1 and the right placeholder 0.
  it.each<[string, object, string[]]>([
    ['neither a back action nor a link: no header row', {}, []],
    ['a link only: an empty place on the left', { topRightLink: link }, [ids.header, ids.emptyLeft]],
    [
      'a back action only: an empty place on the right',
      { onBackPress: onBack },
      [ids.header, ids.emptyRight],
    ],
    ['both', { onBackPress: onBack, topRightLink: link }, [ids.header]],
  ])('with %s', (_, props, shownIds) => {
    render(
      <AuthScreenWrapper {...props}>
        <VLText>Content</VLText>
      </AuthScreenWrapper>,
    )
    expect(screen.getByText('Content')).toBeOnTheScreen()
    for (const id of Object.values(ids))
      expect(screen.queryAllByTestId(id)).toHaveLength(shownIds.includes(id) ? 1 : 0)
    // The key's mere presence sets the expected count, so a row must omit a prop rather than pass
    // it as undefined.
    expect(screen.queryAllByRole('button', { name: authScreenWrapperTexts.back })).toHaveLength(
      'onBackPress' in props ? 1 : 0,
    )
    expect(screen.queryAllByRole('button', { name: 'Log In' })).toHaveLength('topRightLink' in props ? 1 : 0)
  })

  it('calls the back action and the link from their buttons', () => {
    render(<AuthScreenWrapper onBackPress={onBack} topRightLink={link} />)
    fireEvent.press(screen.getByRole('button', { name: authScreenWrapperTexts.back }))
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }))
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(link.onPress).toHaveBeenCalledTimes(1)
  })

  // An undefined setting still scrolls, because the frame turns scrolling off only for an exact
  // false.
  it.each([
    [undefined, true],
    [false, false],
  ])('with scrollEnabled %s scrolls: %s', (scrollEnabled, scrolls) => {
    render(<AuthScreenWrapper scrollEnabled={scrollEnabled} />)
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls)
  })
})

describe('AuthScreenLoading', () => {
  it('is the frame with its test id, a named spinner and no header row', () => {
    render(<AuthScreenLoading testID="signing-in" />)
    expect(screen.getByTestId('signing-in')).toBeOnTheScreen()
    expect(screen.getByLabelText(AUTH_SCREEN_LOADING_LABEL)).toBeOnTheScreen()
    expect(screen.queryByTestId(ids.header)).toBeNull()
  })
})
