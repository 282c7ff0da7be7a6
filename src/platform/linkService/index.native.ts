/*
 * Binds the link-service port to react-native-branch. What createContentObject gets from Branch
 * travels in the content's `handle`, and showShareSheet takes it back out to open the sheet.
 */
import branch from 'react-native-branch'

import { type LinkContent, type LinkService } from './types'

type BranchObject = Awaited<ReturnType<typeof branch.createBranchUniversalObject>>

export const linkService: LinkService = {
  subscribe: (listener) => branch.subscribe(({ error, params, uri }) => listener({ error, params, uri })),
  getFirstReferringParams: () => branch.getFirstReferringParams(),
  createContentObject: async (identifier, properties) => {
    // The service's object takes a canonical identifier among its options in place of the identifier.
    const handle = await branch.createBranchUniversalObject(identifier, { ...properties } as never)
    return { identifier, properties, handle }
  },
  showShareSheet: async ({ handle }: LinkContent, shareOptions) => {
    const object = handle as BranchObject
    try {
      const { error } = await object.showShareSheet(shareOptions)
      // Branch reports a failed sheet in its result, so the error becomes the rejection that the
      // port promises.
      if (error) throw new Error(error)
    } finally {
      // Runs whether the sheet closed, reported an error or threw.
      object.release()
    }
  },
}
