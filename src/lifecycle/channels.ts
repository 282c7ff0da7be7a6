// The channels through which the platform's callbacks reach the lifecycle task. They open when this
// module loads, so that nothing that happens before the task takes from them is lost.
import type { EventChannel } from 'redux-saga'

import { captureException } from '@/crashReport'
import { getVLLogger } from '@/logging'
import { appState } from '@/platform/appState'
import type { AppStateStatus } from '@/platform/appState/types'
import { linkService } from '@/platform/linkService'
import type { LinkService, LinkServiceEvent } from '@/platform/linkService/types'
import { addListenerIntoChannel } from '@/utils/addListenerIntoChannel'

import { normalizeLinkEvent, redactLinkEvent } from './links'

const logger = getVLLogger('lifecycle')

/** Registers the listener for the platform's app-state changes, for the whole run. */
export function addAppStateChangeListener(listener: (status: AppStateStatus) => void): void {
  appState.addChangeListener(listener)
}

/**
 * The link service's events, each put in the shape the app reads and logged on arrival without the query
 * values of its links. The listener never throws back into the link service: its native layer subscribes
 * the live links only after the launch event's listener returns, so a throw there would lose them all.
 */
export function createLinkServiceChannel(service: LinkService): EventChannel<LinkServiceEvent> {
  return addListenerIntoChannel<LinkServiceEvent>((listener) =>
    service.subscribe((raw) => {
      const event = normalizeLinkEvent(raw)
      try {
        const { params, uri } = redactLinkEvent(event)
        logger.info('branch.subscribe handler got ', params, ', with app launch uri ', uri)
      } catch (error) {
        captureException(error, { extra: { devMessage: 'Could not log a link-service event' } })
      }
      listener(event)
    }),
  )
}

export const linkServiceChannel = createLinkServiceChannel(linkService)

export const appStateChannel = addListenerIntoChannel<AppStateStatus>(addAppStateChangeListener)
