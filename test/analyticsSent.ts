// What reached the analytics services, in order, as Segment's in-memory binding saw it.
import { segmentFake } from '@/platform/segment/memory'

export type Sent =
  | ['new', string, Record<string, string>]
  | ['old', string, Record<string, string>]
  | ['properties', string, Record<string, string>]

/**
 * New-style events with their properties, old-style events with their own parameters (the envelope left
 * out), and property updates.
 */
export function sentToAnalytics(): Sent[] {
  return segmentFake.recorder.calls.flatMap((call): Sent[] => {
    if (call.operation === 'identify') return [['properties', call.args[0], call.args[1]]]
    if (call.operation !== 'track') return []
    const [name, properties] = call.args
    if (!('node_env' in properties)) return [['new', name, properties]]
    const own = Object.entries(properties)
      .filter(([key]) => key.startsWith('event.'))
      .map(([key, value]) => [key.slice('event.'.length), value])
    return [['old', name, Object.fromEntries(own)]]
  })
}
