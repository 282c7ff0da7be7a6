/**
 * Reads a yes-or-no route parameter. Parameters that arrive through a link are texts, so "false" must not
 * count as set: only `true` and "true" do, and anything else (absent, "false", "1", "yes") is false.
 */
export function readRouteFlag(value: unknown): boolean {
  return value === true || value === 'true'
}
