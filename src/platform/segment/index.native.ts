// Segment binding for phones (analytics-react-native 2.x).
import 'react-native-get-random-values'

import { createClient, type SegmentClient as VendorClient } from '@segment/analytics-react-native'

import { type SegmentCallOptions, type SegmentClient } from './types'

let vendorClient: VendorClient | undefined

// The 2.x client takes no per-call options; an enrichment closure merges the context into the event.
const withOptions =
  ({ context }: SegmentCallOptions) =>
  <E extends { context?: object }>(event: E): E => ({ ...event, context: { ...event.context, ...context } })

const whenReady = (client: VendorClient) =>
  new Promise<void>((resolve) => {
    if (client.isReady.value) return resolve()
    const unsubscribe = client.isReady.onChange((ready) => {
      if (ready) {
        unsubscribe()
        resolve()
      }
    })
  })

export const segment: SegmentClient = {
  setup: async ({ writeKey, collectDeviceId }) => {
    // The 2.x client reads no advertising identifier unless its IDFA plugin is added, which this app never does.
    vendorClient ??= createClient({ writeKey, collectDeviceId })
    await whenReady(vendorClient)
  },
  identify: (userId, traits, options) => {
    void vendorClient?.identify(userId, traits, withOptions(options))
  },
  track: (event, properties, options) => {
    void vendorClient?.track(event, properties, withOptions(options))
  },
  reset: () => {
    void vendorClient?.reset()
  },
}
