/**
 * A copy of the value without the given keys at any depth. Lists stay lists; every other object becomes a
 * plain record of its own enumerable keys (so a Date becomes {}); scalars and functions come back as they are.
 */
export function omitDeep<T>(value: T, keys: readonly string[]): T {
  return omit(value, new Set(keys)) as T
}

function omit(value: unknown, keys: ReadonlySet<string>): unknown {
  if (value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((element) => omit(element, keys))
  const copy: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value)) {
    if (!keys.has(key)) copy[key] = omit(inner, keys)
  }
  return copy
}
