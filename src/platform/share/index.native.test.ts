import { Share } from 'react-native'

import type * as NativeBinding from './index.native'

// The test set-up maps the port, this very file among its resolutions, to its fake: take the binding itself.
const { shareSheet } = jest.requireActual<typeof NativeBinding>('./index.native')

afterEach(() => jest.restoreAllMocks())

describe('the phone share sheet', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('opens with the text and the sheet options; %s ends as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action })
    const options = { dialogTitle: 'Share it', tintColor: '#0a1c3e' }
    await expect(shareSheet.share({ message: 'Q: …\n\nA: …' }, options)).resolves.toBe(outcome)
    expect(share).toHaveBeenCalledWith({ message: 'Q: …\n\nA: …' }, options)
  })
})
