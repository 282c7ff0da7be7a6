/** The map from id to record in list order; a later record with the same id replaces the earlier in place. */
export function toMap<T extends { id: K }, K = T['id']>(records: readonly T[]): Map<K, T> {
  const map = new Map<K, T>()
  for (const record of records) map.set(record.id, record)
  return map
}
