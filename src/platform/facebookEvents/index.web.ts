// The web build has no Facebook SDK: calls go to the in-memory binding.
import { createFacebookEventsFake } from './memory'
import { type FacebookEventsPort } from './types'

export const facebookEvents: FacebookEventsPort = createFacebookEventsFake().port
