// The web build sends nothing to Segment: calls go to the in-memory client.
import { createSegmentFake } from './memory'
import { type SegmentClient } from './types'

export const segment: SegmentClient = createSegmentFake().client
