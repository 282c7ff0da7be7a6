import { contentLists } from '@test/fixtures/contentRecords'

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
