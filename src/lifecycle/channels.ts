// The channels through which the platform's callbacks reach the lifecycle task. They open when this
// module loads, so that nothing that happens before the task takes from them is lost.
import type { EventChannel } from 'redux-saga'

import { addListenerIntoChannel } from '@/analytics/adapters/addListenerIntoChannel'
import { getVLLogger } from '@/logging'
import { appState } from '@/platform/appState'
import type { AppStateStatus } from '@/platform/appState/types'
import { linkService } from '@/platform/linkService'
import type { LinkService, LinkServiceEvent } from '@/platform/linkService/types'

import { redactLinkEvent } from './links'

const logger = getVLLogger('lifecycle')

/** Registers the listener for the platform's app-state changes, for the whole run. */
export function addAppStateChangeListener(listener: (status: AppStateStatus) => void): void {
  appState.addChangeListener(listener)
}

/** The link service's events, each logged on arrival without the query values of its links. */
export function createLinkServiceChannel(service: LinkService): EventChannel<LinkServiceEvent> {
  return addListenerIntoChannel<LinkServiceEvent>((listener) =>
    service.subscribe((event) => {
      const { params, uri } = redactLinkEvent(event)
      logger.info('branch.subscribe handler got ', params, ', with app launch uri ', uri)
      listener(event)
    }),
  )
}

export const linkServiceChannel = createLinkServiceChannel(linkService)

export const appStateChannel = addListenerIntoChannel<AppStateStatus>(addAppStateChangeListener)
