export type AnalyticsParams = Readonly<Record<string, unknown>>

export type FlatParams = Record<string, string>

const isPlainRecord = (value: unknown): value is AnalyticsParams =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype

function writeValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (Array.isArray(value)) return JSON.stringify(value)
  return String(value)
}

function flattenInto(result: FlatParams, prefix: string, record: AnalyticsParams): void {
  for (const [key, value] of Object.entries(record)) {
    const path = prefix + key
    if (value === undefined) continue
    if (isPlainRecord(value)) flattenInto(result, `${path}.`, value)
    else result[path] = writeValue(value)
  }
}

/**
 * One flat record of texts for the analytics services. Nested records become keys joined with "."
 * ({screen: {screenName}} gives "screen.screenName"), at any depth; a key written in joined form
 * meets its nested twin, and the later one wins. Absent values are left out, null is "null", numbers
 * and booleans are their usual texts, dates their ISO text and lists their JSON text.
 */
export function flattenAndStringifyParams(record: AnalyticsParams | undefined): FlatParams {
  const result: FlatParams = {}
  if (record) flattenInto(result, '', record)
  return result
}
