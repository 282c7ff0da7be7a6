// Restoring checks each saved slice against the shape of its initial value, so that a slice saved by a
// faulty or older app cannot break the reducers that read it. A field of a kind other than its initial
// value's (a list where a record belongs, null where a text belongs) is put back to its initial value,
// and every other field is kept. A field whose initial value is nothing (an optional field) takes any
// kind; a record whose initial value has fields of its own is checked the same way, field by field,
// while one whose initial value is empty (a map by id) takes any entries. Never fails.
import { isRecord } from '@/utils/isRecord'

type Kind = 'nothing' | 'list' | 'record' | 'string' | 'number' | 'boolean' | 'other'

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'nothing'
  if (Array.isArray(value)) return 'list'
  if (isRecord(value)) return 'record'
  const type = typeof value
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other'
}

/** The saved fields with each one of the wrong kind put back, and the paths of those fields. */
export function checkSavedFields(
  saved: Readonly<Record<string, unknown>>,
  initial: Readonly<Record<string, unknown>>,
  path = '',
): { readonly fields: Record<string, unknown>; readonly wrong: readonly string[] } {
  const fields: Record<string, unknown> = { ...saved }
  const wrong: string[] = []
  for (const [name, value] of Object.entries(saved)) {
    if (!Object.hasOwn(initial, name)) continue
    const expected = initial[name]
    const kind = kindOf(expected)
    if (kind === 'nothing') continue
    if (kindOf(value) !== kind) {
      fields[name] = expected
      wrong.push(path + name)
    } else if (kind === 'record' && Object.keys(expected as object).length > 0) {
      const inner = checkSavedFields(
        value as Record<string, unknown>,
        expected as Record<string, unknown>,
        `${path}${name}.`,
      )
      fields[name] = inner.fields
      wrong.push(...inner.wrong)
    }
  }
  return { fields, wrong }
}
