/*
 * Follows an icon family from its first use through loading, success or failure, using a mock
 * loader in place of the dynamic import. The mock's call count shows whether a load was shared or
 * repeated, and the in-memory crash report shows what was recorded on failure.
 */
import { render, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { crashReportFake } from '@/platform/crashReport/memory'

import { type GlyphFontProps, lazyGlyphFont } from './icons/glyphFonts'

const Family = ({ name, size }: GlyphFontProps) => <Text>{`${name} at ${size}`}</Text>

describe('a part of the kit loaded on first use, such as an icon family', () => {
  it('draws an empty text until the family has loaded, then the icon; later icons draw at once', async () => {
    // A fresh loader and family per test, so no test finds the module already loaded.
    const load = jest.fn(async () => ({ default: Family }))
    const Icons = lazyGlyphFont('Family', load)

    render(<Icons name="heart" size={20} />)
    expect(screen.queryByText('heart at 20')).toBeNull()
    expect(await screen.findByText('heart at 20')).toBeTruthy()

    render(<Icons name="star" size={12} />)
    // Read synchronously: the loaded family is there on the first render, with no empty frame
    // between.
    expect(screen.getByText('star at 12')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('reports a failed load, stays empty, and tries again for the next icon', async () => {
    // Fails on the first call and succeeds on later ones.
    const load = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Family })
    const Icons = lazyGlyphFont('Family', load)

    const first = render(<Icons name="heart" size={20} />)
    // The report is made when the rejected promise settles, after the render, so it has to be
    // waited for.
    await waitFor(() => expect(crashReportFake.exceptions).toHaveLength(1))
    expect(screen.queryByText('heart at 20')).toBeNull()
    expect(crashReportFake.exceptions).toEqual([
      {
        error: new Error('chunk failed'),
        context: { extra: { devMessage: 'Could not load the icon family Family' } },
      },
    ])
    // The failed icon does not retry by itself; mounting another one calls the loader again.
    first.unmount()

    render(<Icons name="heart" size={20} />)
    expect(await screen.findByText('heart at 20')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
