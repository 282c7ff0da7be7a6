/*
 * Runs loadComponentAsync against mock loaders and checks both what is drawn and how often the
 * loader was called. Each test builds its own Screen, because the loaded component and the shared
 * load live in the closure of one loadComponentAsync call, and a Screen shared between tests would
 * already be loaded. Unmounting and rendering again inside a test therefore shows what survives a
 * mount. Promises are settled inside an async act, so that the state updates they cause are drawn
 * before the next check.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Component, type ReactNode } from 'react'
import { ActivityIndicator } from 'react-native'

import { VLText } from '@/uikit'

import { loadComponentAsync } from './loadComponentAsync'

function Greeting({ name }: { name: string }) {
  return <VLText>{`Hello ${name}`}</VLText>
}

describe('loadComponentAsync', () => {
  it('shows a spinner until the screen has loaded, then the screen with its properties, loading it once', async () => {
    let finish: (component: typeof Greeting) => void = () => {}
    // The promise's executor runs only when the loader is called, so finish does nothing until the
    // first render asks for the module; from then on it resolves that load.
    const loader = jest.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)))
    const Screen = loadComponentAsync(loader)
    expect(loader).not.toHaveBeenCalled()

    const first = render(<Screen name="Sam" />)
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull()
    await act(async () => finish(Greeting))
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen()
    first.unmount()

    // Nothing is awaited here: the new mount finds the component already loaded and puts it in its
    // initial state, so the text must be there in the first render.
    render(<Screen name="Alex" />)
    expect(screen.getByText('Hello Alex')).toBeOnTheScreen()
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('fails the render while the screen cannot be loaded, and loads it again on the next render', async () => {
    const loader = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module Greeting failed'))
      .mockResolvedValue(Greeting)
    const Screen = loadComponentAsync(loader)
    const failures: Error[] = []
    // React also logs an error that a boundary catches through console.error; the mock keeps this
    // expected failure out of the test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined)

    const first = render(
      <Boundary onError={(error) => failures.push(error)}>
        <Screen name="Sam" />
      </Boundary>,
    )
    // An empty async step is enough to let the rejected load reach the state, which makes the next
    // render throw into Boundary.
    await act(async () => undefined)
    expect(failures.map((error) => error.message)).toEqual(['Loading module Greeting failed'])
    first.unmount()
    silenced.mockRestore()

    render(<Screen name="Sam" />)
    await act(async () => undefined)
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen()
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it('asked for ahead, draws the screen in its first render', async () => {
    const loader = jest.fn(() => Promise.resolve(Greeting))
    const Screen = loadComponentAsync(loader)
    await Screen.preload()

    render(<Screen name="Sam" />)
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen()
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull()
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('asked for ahead without success, settles quietly and leaves the first render to load again', async () => {
    const loader = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module Greeting failed'))
      .mockResolvedValue(Greeting)
    const Screen = loadComponentAsync(loader)
    // The rejected result is used up here and preload swallows it, so the render below gets the
    // mock's second result: two loader calls in all.
    await expect(Screen.preload()).resolves.toBeUndefined()

    render(<Screen name="Sam" />)
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull()
    await act(async () => undefined)
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen()
    expect(loader).toHaveBeenCalledTimes(2)
  })
})

/**
 * Stands in for an error boundary around the screen. Once a child has thrown it draws nothing, so
 * the failing screen is not mounted again, and it hands the error to onError for the test to read.
 */
class Boundary extends Component<
  { onError: (error: Error) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: Error) {
    this.props.onError(error)
  }

  render() {
    return this.state.failed ? null : this.props.children
  }
}
