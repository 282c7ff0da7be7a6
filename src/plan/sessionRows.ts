/**
 * A level's sessions laid out in rows: two to a row until the number still to place is a multiple of
 * three, then three to a row (4 give 2 + 2, 5 give 2 + 3, 7 give 2 + 2 + 3). One session is a row of one.
 */
export function sessionRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = []
  let start = 0
  while (start < items.length) {
    const left = items.length - start
    const size = left <= 2 ? left : left % 3 === 0 ? 3 : 2
    rows.push(items.slice(start, start + size))
    start += size
  }
  return rows
}
