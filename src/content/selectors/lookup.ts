/** The record filed under `id`; nothing when the table has no own entry of that name. */
export const lookUp = <T>(table: Readonly<Record<string, T>>, id: string): T | undefined =>
  Object.hasOwn(table, id) ? table[id] : undefined
