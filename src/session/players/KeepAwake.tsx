import { useEffect, useId } from 'react'

import { getVLLogger } from '@/logging'
import { keepAwake } from '@/platform/keepAwake'

const log = getVLLogger('KeepAwake')

/** Draws nothing; keeps the display on while mounted. A platform that refuses leaves the display be. */
export function KeepAwake() {
  const tag = `keep-awake-${useId()}`
  useEffect(() => {
    keepAwake.activate(tag).catch((error: unknown) => log.debug('The display may sleep', error))
    return () => {
      keepAwake.deactivate(tag).catch((error: unknown) => log.debug('Could not let the display sleep', error))
    }
  }, [tag])
  return null
}
