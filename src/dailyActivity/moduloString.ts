/**
 * A bucket from 0 to m − 1 for a text: the text's hash, h = 31 × h + c over its UTF-16 code units, kept
 * modulo m at each step in 32-bit integers. The same text always falls in the same bucket.
 */
export function moduloString(text: string, m: number): number {
  let h = 0
  for (let index = 0; index < text.length; index += 1)
    h = ((Math.imul(31, h) + text.charCodeAt(index)) | 0) % m
  return h
}
