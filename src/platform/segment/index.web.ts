// The web build sends nothing to Segment: calls go to the in-memory client.
import { WEB_CALLS_KEPT } from '../recorder'

import { createSegmentFake } from './memory'
import { type SegmentClient } from './types'

export const segment: SegmentClient = createSegmentFake({ maxCalls: WEB_CALLS_KEPT }).client
