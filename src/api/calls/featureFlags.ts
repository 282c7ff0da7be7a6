import { type GQLFeatureFlagName } from '@/api/enums'
import { type GQLFeatureFlag } from '@/api/types'
import { type SentryCaptures } from '@/crashReport'

/** A server feature flag as the app keeps it: `data` is the flag's JSON text parsed, or absent. */
export type FeatureFlag = { name: GQLFeatureFlagName; data?: unknown }

/**
 * Parses a JSON text. A text that is not valid JSON is reported and gives nothing; any value that is not a
 * text gives nothing, without a report.
 */
export function safeParseOptional(value: unknown, sentryCaptures: SentryCaptures): unknown {
  if (typeof value !== 'string') return undefined
  try {
    return JSON.parse(value) as unknown
  } catch (error) {
    sentryCaptures.captureException(error)
    return undefined
  }
}

/** The server's flags, in order, with their data parsed. */
export const featureFlagsFromGQL = (
  flags: readonly GQLFeatureFlag[],
  sentryCaptures: SentryCaptures,
): FeatureFlag[] => flags.map(({ name, data }) => ({ name, data: safeParseOptional(data, sentryCaptures) }))
