import { Platform } from 'react-native'

import { type AppConfig, appConfig } from '@/config'
import { segment } from '@/platform/segment'
import { type SegmentCallOptions, type SegmentRecord } from '@/platform/segment/types'

/** Every identify and track call reports this address in place of the device's own. */
export const SEGMENT_CALL_OPTIONS: SegmentCallOptions = { context: { ip: '0.0.0.0' } }

/** The write key of this platform from the production or development group; empty when the group has none. */
export function pickSegmentWriteKey(keys: AppConfig['segment'], production: boolean, os: string): string {
  const group: Readonly<Record<string, string>> = production ? keys.prod : keys.dev
  return group[`${os}WriteKey`] ?? ''
}

export async function setupSegment(production: boolean): Promise<void> {
  const writeKey = pickSegmentWriteKey(appConfig.segment, production, Platform.OS)
  if (appConfig.NODE_ENV === 'development')
    console.log('Using segment writeKey:', production ? 'prod' : 'dev')
  await segment.setup({ writeKey, collectDeviceId: false, trackAdvertisingId: false })
}

// Identify, track and reset are handed to the client, which sends them in the background.

export async function segmentIdentifyId(id: string, traits?: SegmentRecord): Promise<void> {
  segment.identify(id, traits ?? {}, SEGMENT_CALL_OPTIONS)
}

export async function segmentTrack(name: string, properties: SegmentRecord): Promise<void> {
  segment.track(name, properties, SEGMENT_CALL_OPTIONS)
}

/** Screen views reach Segment as track events. */
export const segmentTrackScreen = segmentTrack

export async function segmentReset(): Promise<void> {
  segment.reset()
}
