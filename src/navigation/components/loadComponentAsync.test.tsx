import { act, render, screen } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'

import { VLText } from '@/uikit'

import { loadComponentAsync } from './loadComponentAsync'

function Greeting({ name }: { name: string }) {
  return <VLText>{`Hello ${name}`}</VLText>
}

describe('loadComponentAsync', () => {
  it('shows a spinner until the screen has loaded, then the screen with its properties, loading it once', async () => {
    let finish: (component: typeof Greeting) => void = () => {}
    const loader = jest.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)))
    const Screen = loadComponentAsync(loader)
    expect(loader).not.toHaveBeenCalled()

    const first = render(<Screen name="Sam" />)
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull()
    await act(async () => finish(Greeting))
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen()
    first.unmount()

    render(<Screen name="Alex" />)
    expect(screen.getByText('Hello Alex')).toBeOnTheScreen()
    expect(loader).toHaveBeenCalledTimes(1)
  })
})
