// Where a bundle's bytes come from, read from its source map: the bytes of each package, or of each
// folder of src/, summed over every mapped stretch of the generated code.
import { readFileSync } from 'node:fs'

type SourceMap = { sources: string[]; mappings: string }

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const UNMAPPED = '(unmapped)'
const digitOf = new Map([...BASE64].map((char, index) => [char, index]))

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = []
  let value = 0
  let shift = 0
  for (const char of segment) {
    const digit = digitOf.get(char)
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`)
    value += (digit & 31) << shift
    if (digit & 32) {
      shift += 5
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1)
      value = 0
      shift = 0
    }
  }
  return values
}

/** The package a source path belongs to (`react-native-web`, `@apollo/client`), else its src/ folder. */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/')
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/')
    return scope?.startsWith('@') ? `${scope}/${name}` : (scope ?? source)
  }
  const src = source.indexOf('src/')
  if (src >= 0) return source.slice(src).split('/').slice(0, 2).join('/')
  return source
}

type Segment = { column: number; source?: number }

/** Each line's segments, with absolute columns and source indices. */
function segmentsByLine(mappings: string): Segment[][] {
  let source = 0
  return mappings.split(';').map((line) => {
    let column = 0
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta = 0, sourceDelta] = decodeSegment(text)
        column += columnDelta
        if (sourceDelta === undefined) return { column }
        source += sourceDelta
        return { column, source }
      })
  })
}

/**
 * Bytes of generated code by group. Metro writes each module on its own line; a module without mappings
 * (a JSON table, an asset record) is the source listed between those of the lines around it, and a
 * stretch before a line's first mapping belongs to that line's module.
 */
export function composition(code: string, map: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>()
  const add = (source: number | undefined, text: string) => {
    const group = source === undefined ? UNMAPPED : groupOf(map.sources[source] ?? UNMAPPED)
    bytes.set(group, (bytes.get(group) ?? 0) + Buffer.byteLength(text))
  }
  const lines = code.split('\n')
  const segments = segmentsByLine(map.mappings)
  const sourcesOf = (line: number) => (segments[line] ?? []).flatMap(({ source }) => source ?? [])
  let lastSource = -1
  lines.forEach((text, index) => {
    const own = sourcesOf(index)
    if (own.length === 0) {
      const next = lines
        .slice(index + 1)
        .reduce<number | undefined>(
          (found, _, offset) => found ?? sourcesOf(index + 1 + offset)[0],
          undefined,
        )
      const guess = lastSource + 1
      const source = next === undefined || guess < next ? guess : undefined
      if (source !== undefined) lastSource = source
      add(source, text + '\n')
      return
    }
    let from = 0
    let source: number | undefined = own[0]
    for (const segment of segments[index] ?? []) {
      add(source, text.slice(from, segment.column))
      from = segment.column
      source = segment.source
    }
    add(source, text.slice(from) + '\n')
    lastSource = own[own.length - 1]!
  })
  return bytes
}

/** The largest groups over the given bundle files, each read with its ".map" beside it. */
export function largestGroups(files: readonly string[], count: number): { group: string; bytes: number }[] {
  const total = new Map<string, number>()
  for (const file of files) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap
    for (const [group, bytes] of composition(readFileSync(file, 'utf8'), map))
      total.set(group, (total.get(group) ?? 0) + bytes)
  }
  return [...total]
    .map(([group, bytes]) => ({ group, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count)
}
