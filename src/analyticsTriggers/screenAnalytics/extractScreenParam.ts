import { appConfig } from '@/config'
import { getVLLogger } from '@/logging'
import { isRecord } from '@/utils/isRecord'

const logger = getVLLogger('screenAnalytics')

type Sample = string | number | boolean | object

type Extracted<S> = S extends string
  ? string
  : S extends number
    ? number
    : S extends boolean
      ? boolean
      : object

const basicType = (value: unknown) => (value === null ? 'null' : typeof value)

/**
 * A route parameter for screen analytics: the entry under the key when it is truthy (so 0, false and ""
 * count as absent). Given a sample value, only a value of the sample's basic type is returned.
 */
export function extractScreenParam(params: unknown, key: string): unknown
export function extractScreenParam<S extends Sample>(
  params: unknown,
  key: string,
  sample: S,
): Extracted<S> | undefined
export function extractScreenParam(params: unknown, key: string, sample?: Sample): unknown {
  const entry = isRecord(params) ? params[key] : undefined
  const value = entry ? entry : undefined
  if (sample === undefined) return value
  if (value !== undefined && basicType(value) === basicType(sample)) return value
  if (appConfig.NODE_ENV === 'development') {
    logger.warn(
      `Attempted to extract invalid ${typeof sample} param when doing screen analytics`,
      key,
      params,
    )
  }
  return undefined
}
