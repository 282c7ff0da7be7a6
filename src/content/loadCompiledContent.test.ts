import { contentLists } from '@test/fixtures/contentRecords'

import type * as Loading from './loadCompiledContent'
import { loadCompiledContent, loadedCompiledContent } from './loadCompiledContent'

describe('loadCompiledContent', () => {
  it('loads the lists once, and again after a failed load', async () => {
    const lists = contentLists()
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ compiledContent: lists })

    await expect(loadCompiledContent(load)).rejects.toThrow('Loading chunk failed')
    expect(() => loadedCompiledContent()).toThrow('The compiled content is read before it has loaded')

    await expect(loadCompiledContent(load)).resolves.toBe(lists)
    await expect(loadCompiledContent(load)).resolves.toBe(lists)
    expect(load).toHaveBeenCalledTimes(2)
    expect(loadedCompiledContent()).toBe(lists)
  })
})

describe('loadCompiledContent, with the asset records of the content service', () => {
  it('gives the lists only once the records have loaded, trying them again after a failed load', async () => {
    jest.resetModules()
    const { loadCompiledContent: loadAfresh, loadedCompiledContent: loadedAfresh } =
      jest.requireActual<typeof Loading>('./loadCompiledContent')
    const lists = contentLists()
    const load = jest.fn().mockResolvedValue({ compiledContent: lists })
    const loadAssets = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue()

    await expect(loadAfresh(load, loadAssets)).rejects.toThrow('Loading chunk failed')
    expect(() => loadedAfresh()).toThrow('The compiled content is read before it has loaded')

    await expect(loadAfresh(load, loadAssets)).resolves.toBe(lists)
    await expect(loadAfresh(load, loadAssets)).resolves.toBe(lists)
    expect(loadAssets).toHaveBeenCalledTimes(2)
  })
})
