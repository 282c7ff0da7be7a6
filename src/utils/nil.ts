/** A value is missing when it is absent or null. */

export function isNotNil<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null
}

export function isNil(value: unknown): value is null | undefined {
  return value === undefined || value === null
}

export function isTupleNotNil<A, B>(pair: readonly [A, B]): pair is [NonNullable<A>, NonNullable<B>] {
  return isNotNil(pair[0]) && isNotNil(pair[1])
}

/** Keeps the key/value pairs of a record whose value is present, e.g. `Object.entries(r).filter(isSecondNotNil)`. */
export function isSecondNotNil<K, V>(pair: readonly [K, V]): pair is [K, NonNullable<V>] {
  return isNotNil(pair[1])
}
