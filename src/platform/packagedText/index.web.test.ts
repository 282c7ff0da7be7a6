/*
 * Checks that the web binding fetches a packaged file from its asset address, with expo-asset and
 * fetch replaced.
 */
import { packagedText } from './index.web'

// The address carries the ref, so ref 7 must lead to file-7.md.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (ref: number) => ({ uri: `http://localhost/assets/file-${ref}.md`, localUri: null }) },
}))

const answer = (status: number, body: string) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }))

afterEach(() => jest.restoreAllMocks())

describe('reading a packaged text in the browser', () => {
  it('fetches the file from its own address and gives its text', async () => {
    const fetched = answer(200, '# Privacy – at a glance')
    await expect(packagedText.read(7)).resolves.toBe('# Privacy – at a glance')
    expect(fetched).toHaveBeenCalledWith('http://localhost/assets/file-7.md')
  })

  // fetch resolves on a 404 as well, so the binding has to test the status itself.
  it('fails on an answer that is not the file, rather than giving the error page as its text', async () => {
    answer(404, '<html>Not found</html>')
    await expect(packagedText.read(7)).rejects.toThrow(
      'Could not load http://localhost/assets/file-7.md: 404',
    )
  })
})
