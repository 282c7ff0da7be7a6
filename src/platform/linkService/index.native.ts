import branch from 'react-native-branch'

import { type LinkService } from './types'

export const linkService: LinkService = {
  subscribe: (listener) => branch.subscribe(({ error, params, uri }) => listener({ error, params, uri })),
  getFirstReferringParams: () => branch.getFirstReferringParams(),
}
