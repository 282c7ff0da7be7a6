/*
 * Checks that a component made by `listOnFirstUse` starts loading at its first render and draws
 * nothing until the module arrives. The test holds the promise open itself, so it can look at the
 * empty state before `finish` delivers the list.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Component, createRef } from 'react'
import { View } from 'react-native'

import { listOnFirstUse } from './listOnFirstUse'

/**
 * A class, as the ref needs an instance to point at.
 */
class FakeList extends Component<{ items: readonly string[] }> {
  scrollToEnd() {}
  render() {
    return this.props.items.map((item) => <View key={item} testID={item} />)
  }
}

describe('a list loaded on first use', () => {
  it('loads at its first drawing, not before, then draws with the props and ref it was given', async () => {
    // Replaced once `load` runs; calling it earlier would do nothing.
    let finish: (list: { default: typeof FakeList }) => void = () => {}
    const load = jest.fn(() => new Promise<{ default: typeof FakeList }>((resolve) => (finish = resolve)))
    const List = listOnFirstUse('AnimatedFakeList', load as never)
    expect(load).not.toHaveBeenCalled()

    const ref = createRef<FakeList>()
    render(<List {...({ items: ['Morning', 'Evening'], ref } as object)} />)
    expect(load).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('Morning')).toBeNull()

    await act(async () => finish({ default: FakeList }))
    expect(screen.getByTestId('Morning')).toBeOnTheScreen()
    expect(screen.getByTestId('Evening')).toBeOnTheScreen()
    expect(ref.current).toBeInstanceOf(FakeList)
    expect(List.displayName).toBe('AnimatedFakeList')
  })
})
